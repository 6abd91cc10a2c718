import minusIcon from '@/assets/images/pdp/variantPanel/ic_minus.png';
import plusIcon from '@/assets/images/pdp/variantPanel/ic_plus.png';
import { Text, TextInput } from 'qorvimen-ui';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { Regular } from '@/common-ui/Typography';
import { fetchAddToCart, fetchLatestCart, fetchRedemptionProductAddToCart } from '@/features/cart/cartSlice';
import type { Product } from '@/features/product/productRecords';
import { translate } from '@/localisation/translate';
import { MsgType } from '@/state/appRecords';
import { setSnackbar } from '@/state/appSlice';
import { useAppDispatch } from '@/state/hooks';
import type { AppDispatch } from '@/state/store';
import { shownVariant } from './cardVariant';
import { fewerOffers, moreOffers, settledOfferQuantity, typedOfferQuantity } from './offerQuantity';

export interface OfferListAddButtonProps {
  product: Product;
  /** The route of the offer list; the cart reloads its carts after an add. */
  screenName?: string;
  /** The cart entry group a redemption offer joins. */
  entryGroupNumbers?: string;
}

const MINUS_ICON = { uri: minusIcon };
const PLUS_ICON = { uri: plusIcon };
/** Seconds without a tap, change or end of editing before the add goes out, counted in whole ticks. */
const COUNTDOWN = 2;
const TICK_MS = 1000;

interface OfferAdd extends OfferListAddButtonProps {
  quantity: string;
}

/**
 * Adds an offer: a plain product as a core product, a redemption offer or an accessory variant as a bundle of
 * its group. A card of a base product adds the variant it shows. True when the add went through.
 */
async function addOffer(
  dispatch: AppDispatch,
  { product, screenName, entryGroupNumbers, quantity }: OfferAdd,
): Promise<boolean> {
  const code = shownVariant(product).code ?? '';
  const group = entryGroupNumbers || product.baseProduct;
  try {
    if (group)
      await dispatch(
        fetchRedemptionProductAddToCart({ product: code, quantity, entryGroupNumbers: group }),
      ).unwrap();
    else await dispatch(fetchAddToCart({ coreProductCode: code, coreProductQty: quantity })).unwrap();
  } catch {
    // The cart's action showed the error.
    return false;
  }
  if (screenName === 'CartScreen')
    await dispatch(fetchLatestCart({ isShowGlobalLoading: false, showSaveForLater: true })).catch(() => {});
  dispatch(
    setSnackbar({
      screenName: '',
      msgType: MsgType.success,
      toastMsg: translate('pdp_add_to_cart_success_title'),
      btnTxt: '',
      withCloseBtn: false,
      isShowSnackbar: true,
      msgFunc: () => {},
    }),
  );
  return true;
}

/**
 * The add control of an offer card: an "Add" pill that opens a quantity stepper. The add goes out by itself one
 * to two seconds after the last tap or change, not while the quantity is being typed, and also when the control
 * leaves the screen with an add still to come.
 */
export function OfferListAddButton({ product, screenName, entryGroupNumbers }: OfferListAddButtonProps) {
  const dispatch = useAppDispatch();
  const [expanded, setExpanded] = useState(false);
  const [quantity, setQuantity] = useState('1');
  const quantityNow = useRef('1');
  const counter = useRef(0);
  const editing = useRef(false);
  const pending = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const changeQuantity = (text: string) => {
    quantityNow.current = text;
    setQuantity(text);
  };

  const send = async () => {
    pending.current = false;
    const added = await addOffer(dispatch, {
      product,
      screenName,
      entryGroupNumbers,
      quantity: settledOfferQuantity(quantityNow.current),
    });
    if (added) changeQuantity('1');
  };
  // The unmount below sends with the latest product and settings.
  const latestSend = useRef(send);
  useEffect(() => {
    latestSend.current = send;
  });

  const tick = () => {
    timer.current = setTimeout(() => {
      counter.current -= 1;
      if (counter.current > 0) {
        tick();
        return;
      }
      timer.current = undefined;
      // While the quantity is typed the add waits for the end of editing, which arms the countdown again.
      if (editing.current) return;
      setExpanded(false);
      void latestSend.current();
    }, TICK_MS);
  };

  const arm = () => {
    counter.current = COUNTDOWN;
    pending.current = true;
    if (timer.current === undefined) tick();
  };

  useEffect(() => {
    const timers = timer;
    const waiting = pending;
    const lastSend = latestSend;
    return () => {
      clearTimeout(timers.current);
      if (waiting.current) void lastSend.current();
    };
  }, []);

  if (!expanded)
    return (
      <AppPressable
        testId={{ id: 'offerListProductButton', screenName }}
        style={[styles.pill, styles.addPill]}
        onPress={() => {
          setExpanded(true);
          arm();
        }}
      >
        <FastImage source={PLUS_ICON} style={[styles.icon, styles.addIcon]} />
        <Text testId={{ id: 'offerListProductButtonLabel', screenName }} style={styles.addLabel}>
          {translate('pdp_offer_offer_add_label')}
        </Text>
      </AppPressable>
    );

  return (
    <View style={[styles.pill, styles.stepper]}>
      <AppPressable
        testId={{ id: 'offerListProductAddButton', screenName }}
        doubleClickEnable
        style={styles.step}
        onPress={() => {
          changeQuantity(fewerOffers(quantityNow.current));
          arm();
        }}
      >
        <FastImage source={MINUS_ICON} style={styles.icon} />
      </AppPressable>
      <TextInput
        testId={{ id: 'cartProductQuantity', screenName }}
        style={styles.field}
        value={quantity}
        keyboardType="number-pad"
        onFocus={() => {
          editing.current = true;
        }}
        onChangeText={(text) => {
          changeQuantity(typedOfferQuantity(text));
          arm();
        }}
        onBlur={() => {
          editing.current = false;
          changeQuantity(settledOfferQuantity(quantityNow.current));
          arm();
        }}
      />
      <AppPressable
        testId={{ id: 'offerListProductMinusButton', screenName }}
        doubleClickEnable
        style={styles.step}
        onPress={() => {
          changeQuantity(moreOffers(quantityNow.current));
          arm();
        }}
      >
        <FastImage source={PLUS_ICON} style={styles.icon} />
      </AppPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 32,
    marginTop: 8,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.Primary,
    flexDirection: 'row',
    alignItems: 'center',
  },
  addPill: { justifyContent: 'center', backgroundColor: Colors.White },
  addIcon: { marginRight: 4 },
  addLabel: { ...Regular, color: Colors.Primary },
  stepper: { justifyContent: 'space-between', backgroundColor: Colors.White, overflow: 'hidden' },
  step: { width: 32, height: 30, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 14, height: 14 },
  field: { ...Regular, flex: 1, height: 30, textAlign: 'center', color: Colors.GrayDarkest900 },
});
