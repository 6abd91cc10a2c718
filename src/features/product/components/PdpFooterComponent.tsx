/*
 * Draws the bar in two independent halves: the display mode picks the left part, and the product's
 * state with the compare flag picks the main button through footerButton. The button's action is
 * then looked up in a table that joins the host's callbacks with the footer's own navigation, and
 * a missing callback makes the button inactive. Subtotals come from footerSubtotalText on each
 * render. Opening and closing sheets goes through the store, and changing pages through push.
 */
import favouriteIcon from '@/assets/images/pdp/ic_footer_favourite.png';
import storeIcon from '@/assets/images/pdp/ic_footer_store.png';
import infoIcon from '@/assets/images/pdp/ic_info.png';
import inventoryIcon from '@/assets/images/pdp/ic_inventory.png';
import kipsyIcon from '@/assets/images/pdp/ic_kipsy.png';
import { Text } from 'qorvimen-ui';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppButton, ButtonType } from '@/common-ui/AppButton';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { Middle, Regular } from '@/common-ui/Typography';
import type { AddToCartPayload } from '@/features/product/addToCartPayload';
import type { FlashSaleInfo, Product } from '@/features/product/productRecords';
import type { ProductMainContent } from '@/features/product/productStateRecords';
import { getUserLocation } from '@/features/storeLocator/storeLocation';
import { translate } from '@/localisation/translate';
import { push } from '@/navigation/navigationHelpers';
import { closeBottomSheet, closeInsideBottomSheet, setInsideBottomSheet } from '@/state/appSlice';
import { useAppDispatch } from '@/state/hooks';
import type { AppDispatch } from '@/state/store';
import { FooterAction, footerButton } from './footerButton';
import { footerSubtotalText } from './footerSubtotal';

/** The footer's display modes. */
export const PodFooterDisplay = {
  PdpFooterDisplayButton: 0,
  PpdFoorterDisplayStore: 1,
  PpdFoorterDisplayPrice: 2,
} as const;

/**
 * Shares its name with the constant above and stands for the union of its values, 0, 1 or 2, so a
 * new mode added there is accepted here without another edit.
 */
export type PodFooterDisplay = (typeof PodFooterDisplay)[keyof typeof PodFooterDisplay];

/**
 * Apart from the screen name and the display, everything may be absent, so the bar can be drawn
 * before the product or its services have loaded.
 */
export interface PdpFooterComponentProps {
  /**
   * Becomes part of the test ids and is also given to the inner sheet.
   */
  screenName: string;
  /**
   * Decides the left part and the bottom margin; it has no effect on which action the main button
   * gets.
   */
  display: PodFooterDisplay;
  productDetail?: Product | null;
  /** Without it the add-to-cart button is drawn inactive. */
  addToCartPressed?: () => void;
  /** Without it the notify-me button is drawn inactive. */
  notifyMePressed?: () => void;
  /** The panel was opened from the add-item-to-compare grid. */
  isCompare?: boolean;
  /**
   * Runs before the comparison page opens and the sheet closes; that navigation happens even
   * without it.
   */
  onAddToCompareClick?: () => void;
  /** Receives the bar's height after every layout pass. */
  onPdpFooterLayout?: (height: number) => void;
  /**
   * While this is undefined the subtotal's value is an empty text rather than an amount.
   */
  addToCartPayload?: AddToCartPayload;
  /**
   * This record and the next two supply the lists of warranties, installation services and
   * take-back services that the subtotal is priced from. Each may be missing, and its list is then
   * passed on as undefined.
   */
  productExtendedWarranty?: ProductMainContent['productExtendedWarranty'];
  productInstallationService?: ProductMainContent['productInstallationService'];
  productTakeBackService?: ProductMainContent['productTakeBackService'];
  flashSalesData?: FlashSaleInfo;
  /** The panel is reloading the personalised price. */
  callingPersonalizedInfoData?: boolean;
}

/**
 * The icon sources are built once at module level, so each render hands the images the same
 * objects.
 */
const INVENTORY_ICON = { uri: inventoryIcon };
const INFO_ICON = { uri: infoIcon };
const STORE_ICON = { uri: storeIcon };
const FAVOURITE_ICON = { uri: favouriteIcon };
const KIPSY_ICON = { uri: kipsyIcon };
/** The width the left part and the gaps take beside the main button. */
const LEFT_PART_WIDTH = 149;

/** Opens the store locator for the product's store stock; the map looks up the device's position. */
function openStoreLocator(dispatch: AppDispatch, productCode: string | undefined) {
  push('StoreLocatorScreen', {
    // Passed as a function, so the position is not looked up on the press but when the callback is
    // called.
    callApi: () => getUserLocation(dispatch),
    productCode,
    isFromPDP: true,
  });
}

/** The inner sheet's note that the cart settles the final prices. */
function SubtotalNote({ screenName, onClose }: { screenName: string; onClose: () => void }) {
  // This element is kept in the store and drawn outside the footer, so it gets all it needs
  // through its props, including the way to close itself.
  return (
    <View style={styles.note}>
      <Text testId={{ id: 'variantPanelLblSubtotalDesc', screenName }} style={styles.noteText}>
        {translate('variant_panel_lbl_subtotal_desc')}
      </Text>
      <AppButton
        label={translate('general_ok')}
        testId={{ id: 'variantPanelBtnSubtotalDesc', screenName }}
        rootStyle={styles.noteButton}
        isLoading={false}
        onPress={onClose}
      />
    </View>
  );
}

/**
 * The bar at the bottom of the product page and of the variant panel: the store availability pill or the
 * subtotal of the panel's choice, and the main button for the product's state. It holds no state of its own.
 */
export function PdpFooterComponent({
  screenName,
  display,
  productDetail,
  addToCartPressed,
  notifyMePressed,
  isCompare,
  onAddToCompareClick,
  onPdpFooterLayout,
  addToCartPayload,
  productExtendedWarranty,
  productInstallationService,
  productTakeBackService,
  flashSalesData,
  callingPersonalizedInfoData = false,
}: PdpFooterComponentProps) {
  const dispatch = useAppDispatch();
  // The hook redraws the bar when the window changes size, which keeps the main button's width
  // right after a rotation.
  const { width } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  // Shared by the pill and the store-exclusive main button. Without a product the locator still
  // opens, with an undefined product code.
  const storeAction = () => openStoreLocator(dispatch, productDetail?.code);

  // Dragging and background presses are turned off, which leaves the note's OK button, wired here
  // to close the inner sheet. The element is built at the press, so it carries the screen name of
  // that moment.
  const showSubtotalNote = () =>
    dispatch(
      setInsideBottomSheet({
        screenName,
        hideTitle: true,
        disableBackgroundClick: true,
        disableDrag: true,
        bottomSheetContent: (
          <SubtotalNote screenName={screenName} onClose={() => dispatch(closeInsideBottomSheet())} />
        ),
      }),
    );

  // Stays null in the price display unless the compare flag is exactly false. An undefined flag
  // therefore hides the subtotal too, and the main button then fills the bar.
  let leftPart = null;
  if (display === PodFooterDisplay.PdpFooterDisplayButton)
    leftPart = (
      <View style={styles.iconButtons}>
        {(
          [
            ['pdpfooterAvailabilityBtn', STORE_ICON],
            ['pdpfooterFavoriteBtn', FAVOURITE_ICON],
            ['pdpfooterKipsyBtn', KIPSY_ICON],
          ] as const
        ).map(([id, icon]) => (
          <AppPressable key={id} testId={{ id, screenName }} style={styles.iconButton}>
            <FastImage source={icon} style={styles.icon} />
          </AppPressable>
        ))}
      </View>
    );
  else if (display === PodFooterDisplay.PpdFoorterDisplayStore)
    leftPart = (
      <AppPressable
        testId={{ id: 'pdpfooterStoreAvailabilityBtn', screenName }}
        style={styles.storePill}
        onPress={storeAction}
      >
        <FastImage source={INVENTORY_ICON} style={styles.inventoryIcon} />
        <Text
          testId={{ id: 'pdpfooterStoreAvailabilityLbl', screenName }}
          numberOfLines={2}
          style={styles.storeLabel}
        >
          {translate('pdp_btn_in_store_availability')}
        </Text>
      </AppPressable>
    );
  else if (isCompare === false)
    leftPart = (
      <AppPressable
        testId={{ id: 'variantPanelBtnSubtotal', screenName }}
        style={styles.subtotal}
        onPress={showSubtotalNote}
      >
        <View style={styles.subtotalLabelRow}>
          <Text testId={{ id: 'variantPanelLblSubtotal', screenName }} style={styles.subtotalLabel}>
            {translate('variant_panel_lbl_subtotal')}
          </Text>
          <FastImage source={INFO_ICON} style={styles.infoIcon} />
        </View>
        {callingPersonalizedInfoData ? (
          <ActivityIndicator size="small" color={Colors.Discount_price} style={styles.spinner} />
        ) : (
          <Text testId={{ id: 'variantPanelLblSubtotalValue', screenName }} style={styles.subtotalValue}>
            {addToCartPayload === undefined
              ? ''
              : footerSubtotalText(
                  productDetail,
                  addToCartPayload,
                  {
                    extendedWarranties: productExtendedWarranty?.extendedWarranties?.extendedWarranties,
                    installationServices: productInstallationService?.installationServices,
                    takebackServices: productTakeBackService?.takebackServices,
                  },
                  flashSalesData,
                )}
          </Text>
        )}
      </AppPressable>
    );

  // An undefined flag counts as not comparing here, so such a bar has no subtotal but still gets
  // the product's normal button.
  const button = footerButton(productDetail, isCompare === true);
  // The Record type asks for an entry for each action, so a new action fails type checking until
  // it is wired here. The two host callbacks may be undefined; compare and store always have a
  // function.
  const actions: Record<FooterAction, (() => void) | undefined> = {
    // The host's callback comes first, while the panel is still open; then the comparison page is
    // pushed and the sheet is closed.
    [FooterAction.compare]: () => {
      onAddToCompareClick?.();
      push('ComparePageScreen');
      dispatch(closeBottomSheet());
    },
    [FooterAction.store]: storeAction,
    [FooterAction.notifyMe]: notifyMePressed,
    [FooterAction.addToCart]: addToCartPressed,
  };
  const onPress = actions[button.action];
  let look: ButtonType = ButtonType.primary;
  // The missing handler is tested first, so a notify-me button without one looks disabled rather
  // than quaternary.
  if (onPress === undefined) look = ButtonType.disable;
  else if (button.action === FooterAction.notifyMe) look = ButtonType.quaternary;

  // The bottom inset is added only in the icon button mode. It is a margin, so the height reported
  // to the host doesn't include it. With a left part the button gets a fixed width: on a 375-point
  // window 375 - 149 = 226.
  return (
    <View
      style={[styles.bar, { marginBottom: display === PodFooterDisplay.PdpFooterDisplayButton ? bottom : 0 }]}
      onLayout={(event) => onPdpFooterLayout?.(event.nativeEvent.layout.height)}
    >
      {leftPart}
      <AppButton
        label={button.label}
        type={look}
        testId={{ id: button.testId, screenName }}
        isLoading={false}
        rootStyle={
          leftPart === null ? styles.fullButton : [styles.button, { width: width - LEFT_PART_WIDTH }]
        }
        onPress={onPress}
      />
    </View>
  );
}

/**
 * The 149 points kept beside the main button are tied to these sizes: 2 × 16 padding, 109 for the
 * pill or subtotal, and a gap of 8. Changing one of them means changing that constant. Inside the
 * pill, 109 - 20 padding - 20 icon - 6 margin leaves 63 for the label, hence its two short lines.
 * The spinner's height of 24 equals the value's line height, so the bar's content doesn't jump
 * when one replaces the other.
 */
const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: Colors.White,
  },
  button: { height: 48, marginVertical: 0 },
  fullButton: { flex: 1, height: 48, marginVertical: 0 },
  iconButtons: { flexDirection: 'row', alignItems: 'center' },
  iconButton: { width: 36, height: 48, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  storePill: {
    width: 109,
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderRadius: 24,
    backgroundColor: Colors.Gray_200,
  },
  inventoryIcon: { width: 20, height: 20, marginRight: 6 },
  storeLabel: { ...Regular, flex: 1, fontSize: 12, lineHeight: 14, color: Colors.Gray_900 },
  subtotal: { width: 109, justifyContent: 'center' },
  subtotalLabelRow: { flexDirection: 'row', alignItems: 'center' },
  subtotalLabel: { ...Regular, color: Colors.Gray_900 },
  infoIcon: { width: 14, height: 14, marginLeft: 4 },
  subtotalValue: {
    ...Regular,
    fontSize: 18,
    lineHeight: 24,
    fontWeight: '700',
    color: Colors.Discount_price,
  },
  spinner: { alignSelf: 'flex-start', height: 24 },
  note: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 24 },
  noteText: { ...Middle, textAlign: 'center', color: Colors.Gray_900 },
  noteButton: { width: '64%', marginTop: 24 },
});
