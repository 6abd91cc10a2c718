/*
 * Shows the variant text of a cart entry and lets the shopper change it through a panel in the
 * app's shared bottom sheet. The choice, the data reported by the panel and the function that
 * reopens it live in refs, so they outlast single renders and separate openings. Adding runs in a
 * fixed order: close the sheet, delete the old entry, add the new one, reload the carts, then look
 * for offers. A notice needs a signed-in user, so a guest passes through sign-in first.
 */
import { Text } from 'qorvimen-ui';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import editIcon from '@/assets/images/checkout/ic_edit.png';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { Tiny } from '@/common-ui/Typography';
import { isLogin } from '@/features/account/userSelectors';
import type { AddToCartPayload } from '@/features/product/addToCartPayload';
import { VariantPanel } from '@/features/product/components/VariantPanel/VariantPanel';
import { fetchProductOffer } from '@/features/product/productDetailActions';
import type { Product } from '@/features/product/productRecords';
import { fetchProductNotifyMe } from '@/features/product/productSlice';
import type { ProductDetailResult, ProductOfferResult } from '@/features/product/productStateRecords';
import { translate } from '@/localisation/translate';
import { navigate } from '@/navigation/navigationHelpers';
import { MsgType } from '@/state/appRecords';
import { closeBottomSheet, setBottomSheet, setSnackbar } from '@/state/appSlice';
import { useAppDispatch, useAppStore } from '@/state/hooks';
import type { CartListEntry } from '../cartHelper';
import { fetchAddToCart, fetchDeleteCartEntry, fetchLatestCart } from '../cartSlice';
import { selectionOf, variantText } from './variantSelection';

export interface CartProductVariantEditProps {
  screenName: string;
  entry: CartListEntry;
  /** The entry's product. */
  data: Product | undefined;
  /** The product is out of stock. */
  isTransparent: boolean;
  /** The entry is a basket free gift. */
  isFreeGift: boolean;
  isEditCart: boolean;
}

/**
 * Accepts unknown, so a missing response counts as no items and does not throw.
 */
const hasItems = (list: unknown): boolean => Array.isArray(list) && list.length > 0;

/**
 * One filled list is enough: no accessories but one redemption product gives true.
 */
const hasOffers = (offer: ProductOfferResult): boolean =>
  hasItems(offer.productAccessoryResponse?.accessoryProducts) ||
  hasItems(offer.productRedemptionResponse?.products);

/** Settles without throwing; tells whether the request succeeded. */
const succeeded = (request: { unwrap: () => Promise<unknown> }) =>
  request.unwrap().then(
    () => true,
    () => false,
  );

/**
 * The variant an entry holds; outside edit mode a press opens the product's variant panel, whose add to cart
 * replaces the entry with the chosen variant and whose notify me asks for a back-in-stock notice.
 */
export function CartProductVariantEdit({
  screenName,
  entry,
  data,
  isTransparent,
  isFreeGift,
  isEditCart,
}: CartProductVariantEditProps) {
  const dispatch = useAppDispatch();
  // Held so that notifyMe can read the login state at the moment of the press, without subscribing
  // the control to it.
  const store = useAppStore();
  const productCode = data?.code;
  // The sheet's content is fixed when it opens: its handlers read the latest choice and panel data from here.
  const selection = useRef<AddToCartPayload>(selectionOf(entry));
  // The product code that the selection was built from; the effect below uses it to tell a new
  // product from an ordinary render.
  const builtFor = useRef(productCode);
  // Undefined until the panel reports data; after that a reopened panel gets it back as props.
  const panelData = useRef<ProductDetailResult | undefined>(undefined);
  const reopenPanel = useRef<() => void>(() => {});

  useEffect(() => {
    // While the code stays the same, a new entry object, for instance after a cart reload, does
    // not wipe out a choice made in the panel. If the code changes from 100610001 to 100610002,
    // the selection is rebuilt from the entry. The first run stops here, since the ref starts with
    // the current code.
    if (builtFor.current === productCode) return;
    builtFor.current = productCode;
    selection.current = selectionOf(entry);
  }, [entry, productCode]);

  // The deletion is awaited but its result is ignored, so the addition goes ahead even after a
  // refusal. An entry without a number skips the deletion; the test is against undefined because 0
  // must count as a number.
  const replaceEntry = async (chosen: AddToCartPayload) => {
    dispatch(closeBottomSheet());
    if (entry.entryNumber !== undefined)
      await succeeded(
        dispatch(fetchDeleteCartEntry({ entryNumber: entry.entryNumber, cartId: entry.cartId })),
      );
    const isAdded = await succeeded(dispatch(fetchAddToCart(chosen)));
    // Whatever happened, the list shows the carts as the server now keeps them.
    void dispatch(fetchLatestCart({}));
    // Offers are looked up for a variant that is now in the cart. After a failed addition the work
    // ends here, with the reload already sent.
    if (!isAdded) return;
    try {
      const offer = await dispatch(fetchProductOffer(chosen.coreProductCode ?? '')).unwrap();
      if (hasOffers(offer)) navigate('PDPOfferScreen', offer);
    } catch {
      // Without offers the shopper stays on the cart.
    }
  };

  const registerNotice = async (chosen: AddToCartPayload) => {
    // The success message depends on this result, so a failed request shows no snackbar.
    if (!(await succeeded(dispatch(fetchProductNotifyMe(chosen.coreProductCode ?? ''))))) return;
    dispatch(
      setSnackbar({
        screenName,
        msgType: MsgType.success,
        toastMsg: translate('pdp_notify_me_add_success_title'),
        btnTxt: '',
        withCloseBtn: false,
        isShowSnackbar: true,
        msgFunc: () => {},
      }),
    );
  };

  const notifyMe = (chosen: AddToCartPayload) => {
    if (isLogin(store.getState())) {
      void registerNotice(chosen);
      return;
    }
    // The sheet would stand over the sign-in screen.
    dispatch(closeBottomSheet());
    // The callback closes over the chosen payload, so the notice is sent for the same variant
    // after sign-in without opening the panel again.
    navigate('LoginMain', {
      screen: 'LoginScreen',
      params: { onSuccessHandle: () => void registerNotice(chosen) },
    });
  };

  // Reads the refs when called, so a reopened panel starts from the last choice. If the panel
  // reports 100610002 with reopen set for an entry of 100610001, the new sheet is built with
  // product code 100610002.
  const openPanel = () => {
    const shown = panelData.current;
    dispatch(
      setBottomSheet({
        title: '',
        hideTitle: true,
        isShowBottomSheet: true,
        disableBackgroundClick: true,
        enableKeyboardAvoidingView: false,
        disableDrag: false,
        screenName,
        bottomSheetContent: (
          <VariantPanel
            isCart
            isCompare={false}
            screenName={screenName}
            productCode={selection.current.coreProductCode}
            addToCartPayload={selection.current}
            productVariantProductdata={shown?.productVariantProductCodeResponse}
            productExtendedWarranty={shown?.productExtendedWarranty}
            productRedemption={shown?.productRedemption}
            productInstallationService={shown?.productInstallationService}
            productTakeBackService={shown?.productTakeBackService}
            onVariantPanelBtnClick={() => reopenPanel.current()}
            onUpdateProductData={(result) => {
              panelData.current = result;
            }}
            selectedCallBack={(chosen, reopen = false) => {
              // Must be stored before the reopening, because openPanel takes the product code and
              // the payload from this ref.
              selection.current = chosen;
              if (reopen) reopenPanel.current();
            }}
            onAddToCartClick={(chosen) => void replaceEntry(chosen)}
            onNotifyMebtnClick={notifyMe}
          />
        ),
      }),
    );
  };

  // Without a dependency list this runs after each render, so a handler in an already open sheet
  // reaches the openPanel that has the current props.
  useEffect(() => {
    reopenPanel.current = openPanel;
  });

  const text = variantText(data);
  // Comes after the hooks, which React requires to run in the same order on each render. A product
  // without variant text draws nothing.
  if (text === '') return null;
  if (isEditCart)
    return (
      <Text
        testId={{ id: 'cartProductEditModeText', screenName }}
        style={[styles.text, styles.grey, styles.editModeText]}
      >
        {text}
      </Text>
    );
  // A free gift loses the tint and the icon, and an out-of-stock product loses the icon; both can
  // still be pressed to open the panel.
  return (
    <AppPressable
      testId={{ id: 'cartProductEditButtonEdit', screenName }}
      onPress={openPanel}
      style={[styles.button, !isFreeGift && styles.tinted]}
    >
      <Text
        testId={{ id: 'cartProductEditText', screenName }}
        style={[styles.text, isFreeGift && styles.grey]}
      >
        {text}
      </Text>
      {!isFreeGift && !isTransparent && <FastImage source={{ uri: editIcon }} style={styles.icon} />}
    </AppPressable>
  );
}

/**
 * The grey style follows the text style in the arrays above, so its colour wins. The gap applies
 * between children, so no space is left over when the icon is missing.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    marginTop: 6,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 4,
  },
  tinted: { backgroundColor: Colors.Blue_20 },
  text: { ...Tiny, color: Colors.Headline },
  grey: { color: Colors.Gray_600 },
  editModeText: { marginTop: 6 },
  icon: { width: 12, height: 12 },
});
