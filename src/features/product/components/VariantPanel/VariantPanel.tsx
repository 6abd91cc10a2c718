/*
 * Draws the choice sheet from two sources: the record held here, and the product and service lists
 * in `shown`, which come from useVariantPanelProduct. The quantity box, the service blocks and a
 * newly loaded variant all change the record through merge, which stores it, reports it to the
 * opener and passes it to the drawn blocks through their handles. A chip takes a longer way: it
 * asks the hook for another code, and the record follows once the hook hands back a variant. The
 * footer reads the same record, and its add button first checks the required service choices.
 */
import { useRef, useState, type ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BottomSheetFooter } from '@/common-ui/BottomSheet/BottomSheetFooter';
import { Colors } from '@/common-ui/Colors';
import { updateAddToCartPayload, type AddToCartPayload } from '@/features/product/addToCartPayload';
import { PdpFooterComponent, PodFooterDisplay } from '@/features/product/components/PdpFooterComponent';
import { VariantPanelBar } from '@/features/product/components/VariantPanelBar';
import { VariantPanelNameDescComponent } from '@/features/product/components/VariantPanelNameDescComponent';
import { VariantPanelQualifiers } from '@/features/product/components/VariantPanelQualifiers/VariantPanelQualifiers';
import type { FlashSaleInfo, Product } from '@/features/product/productRecords';
import type { PersonalizedInfoReply } from '@/features/product/productReplies';
import type { ProductDetailResult, ProductMainContent } from '@/features/product/productStateRecords';
import { translate } from '@/localisation/translate';
import { isAndroid } from '@/platform/os';
import { closeBottomSheet } from '@/state/appSlice';
import { useAppDispatch } from '@/state/hooks';
import { ItemScrollView, type ItemScrollViewHandle } from './ItemScrollView';
import type { ServiceBlockHandle } from './serviceBlockHandle';
import { missingServiceChoices } from './serviceChoices';
import { useVariantPanelProduct } from './useVariantPanelProduct';
import { VariantPanelAppleCare } from './VariantPanelAppleCare';
import { VariantPanelExtendedWarranty } from './VariantPanelExtendedWarranty';
import { VariantPanelInstallationService } from './VariantPanelInstallationService';
import { VariantPanelTakeBackService } from './VariantPanelTakeBackService';

/**
 * What an opener hands in. The product page brings its product and lists and leaves `productCode`
 * out, so nothing has to be loaded; the compare card passes a code such as BP_100610001 and the
 * hook loads the product for it. The record and the handlers are optional, and a handler that is
 * left out is skipped.
 */
export interface VariantPanelProps {
  screenName: string;
  addToCartPayload?: AddToCartPayload;
  productCode?: string;
  isCart?: boolean;
  isCompare?: boolean;
  productVariantProductdata?: Product | null;
  productExtendedWarranty?: ProductMainContent['productExtendedWarranty'];
  productRedemption?: ProductMainContent['productRedemption'];
  productInstallationService?: ProductMainContent['productInstallationService'];
  productTakeBackService?: ProductMainContent['productTakeBackService'];
  flashSalesData?: FlashSaleInfo;
  /**
   * Gets the whole record after a merge, not just the changed fields. `reopen` is passed through
   * from the block that reported and is false when the block leaves it out.
   */
  selectedCallBack?: (payload: AddToCartPayload, reopen?: boolean) => void;
  onAddToCartClick?: (payload: AddToCartPayload) => void;
  onNotifyMebtnClick?: (payload: AddToCartPayload) => void;
  onAddToCompareClick?: (code: string) => void;
  onUpdateProductData?: (result: ProductDetailResult) => void;
  onUpdatePdpPersonalizedInfoData?: (info: PersonalizedInfoReply) => void;
  /** Opens a fresh panel (the product page's opener); handed on to the blocks that need it. */
  onVariantPanelBtnClick?: () => void;
}

/** The service blocks, in the order of the scrolling area. */
const SERVICE_BLOCKS = ['extendedWarranty', 'appleCare', 'installationService', 'takeBackService'] as const;
/**
 * Derived from the array, so a name added there makes `handles` and `lists` fail to compile until
 * they cover it too.
 */
type ServiceBlock = (typeof SERVICE_BLOCKS)[number];

const SPACER_HEIGHT = 100;
const ANDROID_BOTTOM_PADDING = 50;

/**
 * An absent list and an empty one count the same: neither gets a block.
 */
const hasItems = (list: unknown[] | undefined): list is unknown[] => list !== undefined && list.length > 0;

/**
 * The sheet in which the shopper settles what goes into the cart: the variant, its quantity and the add-on
 * services. It works on its own copy of the opener's record, reports every change of it to the opener and hands
 * it to one of the opener's handlers from the footer's main button; it never calls the cart itself.
 */
export function VariantPanel({
  screenName,
  addToCartPayload,
  productCode,
  isCart,
  isCompare = false,
  productVariantProductdata,
  productExtendedWarranty,
  productRedemption,
  productInstallationService,
  productTakeBackService,
  flashSalesData,
  selectedCallBack,
  onAddToCartClick,
  onNotifyMebtnClick,
  onAddToCompareClick,
  onUpdateProductData,
  onUpdatePdpPersonalizedInfoData,
}: VariantPanelProps) {
  const dispatch = useAppDispatch();
  // The scrolling area takes 60% of the window height, for example 480 of 800, and is sized again
  // when the window changes.
  const { height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  // The prop only seeds this state. A record the opener passes later is not taken over while the
  // panel stays mounted.
  const [payload, setPayload] = useState(addToCartPayload);
  // The record of the latest merge, ahead of the next render for merges that follow at once.
  const latestPayload = useRef(addToCartPayload);
  const scrollArea = useRef<ItemScrollViewHandle>(null);
  // Each ref is filled while its block is drawn and null otherwise, so calls through it need the
  // optional chaining.
  const extendedWarranty = useRef<ServiceBlockHandle>(null);
  const appleCare = useRef<ServiceBlockHandle>(null);
  const installationService = useRef<ServiceBlockHandle>(null);
  const takeBackService = useRef<ServiceBlockHandle>(null);
  const handles: Record<ServiceBlock, typeof extendedWarranty> = {
    extendedWarranty,
    appleCare,
    installationService,
    takeBackService,
  };

  /** Merges a block's or the quantity box's update into the record, reports it and hands it to the blocks. */
  const merge = (update: AddToCartPayload, reopen = false) => {
    // Without an opening record there is nothing to merge into, so a variant that loads anyway
    // leaves the panel empty and the opener unreported.
    if (latestPayload.current === undefined) return;
    // More than a spread of the update: raising the quantity from 1 to 2 also drops the
    // installation and take-back fields while a chosen warranty such as EW1 stays. Starting from
    // the ref rather than `payload` keeps a second merge before the next render from losing the
    // first.
    const next = updateAddToCartPayload(latestPayload.current, update);
    latestPayload.current = next;
    setPayload(next);
    selectedCallBack?.(next, reopen);
    // The block that reported is told as well, since the merged record can differ from the one it
    // sent.
    for (const block of SERVICE_BLOCKS) handles[block].current?.update(next);
  };

  // Has to run before the early return below, because React needs the same hooks in the same order
  // on each render.
  const { currentCode, shown, isLoadingInfo, changeProductCode } = useVariantPanelProduct({
    productCode,
    isCart,
    opening: {
      product: productVariantProductdata,
      productExtendedWarranty,
      productRedemption,
      productInstallationService,
      productTakeBackService,
    },
    // The new variant keeps the quantity, warranty and AppleCare; installation and take-back are chosen again.
    onVariantTaken: (variant) => merge({ coreProductCode: variant.code }),
    onUpdateProductData,
    onUpdatePdpPersonalizedInfoData,
  });

  if (payload === undefined) return null;

  const close = () => dispatch(closeBottomSheet());
  const product = shown.product;
  // Read from `shown` rather than from the props, so the blocks follow the variant now on display
  // instead of the one the panel was opened with.
  const lists: Record<ServiceBlock, unknown[] | undefined> = {
    extendedWarranty: shown.productExtendedWarranty?.extendedWarranties?.extendedWarranties,
    appleCare: shown.productRedemption?.products,
    installationService: shown.productInstallationService?.installationServices,
    takeBackService: shown.productTakeBackService?.takebackServices,
  };
  // Compare mode hides the four service blocks, even when their lists have items.
  const isShown = (block: ServiceBlock) => !isCompare && hasItems(lists[block]);
  const serviceProps = {
    screenName,
    productDetail: product,
    addToCartPayload: payload,
    selectedCallBack: merge,
  };

  // An item's position here is its scroll index. The chips are always 0; installation is 2 when
  // the warranty block alone precedes it and 1 when neither warranty nor AppleCare is drawn.
  const items: ReactElement[] = [
    <VariantPanelQualifiers
      key="qualifiers"
      screenName={screenName}
      productVariantProductdata={product}
      onChangeProductCode={changeProductCode}
    />,
  ];
  if (isShown('extendedWarranty'))
    items.push(
      <VariantPanelExtendedWarranty
        key="extendedWarranty"
        ref={extendedWarranty}
        {...serviceProps}
        productExtendedWarranty={shown.productExtendedWarranty}
        handlePanelDisplay={(isDisplayed) => {
          // Only a report of false matters: it closes the whole sheet, not just this block.
          if (!isDisplayed) close();
        }}
      />,
    );
  if (isShown('appleCare'))
    items.push(
      <VariantPanelAppleCare
        key="appleCare"
        ref={appleCare}
        {...serviceProps}
        productRedemption={shown.productRedemption}
      />,
    );
  if (isShown('installationService'))
    items.push(
      <VariantPanelInstallationService
        key="installationService"
        ref={installationService}
        {...serviceProps}
        productInstallationService={shown.productInstallationService}
      />,
    );
  if (isShown('takeBackService'))
    items.push(
      <VariantPanelTakeBackService
        key="takeBackService"
        ref={takeBackService}
        {...serviceProps}
        productTakeBackService={shown.productTakeBackService}
      />,
    );
  // Comes last, so it adds room at the end without shifting the index of a block.
  items.push(<View key="spacer" style={styles.spacer} />);
  // Looks the block up by its React key, so the keys above must equal the names in SERVICE_BLOCKS;
  // otherwise findIndex gives -1.
  const scrollTo = (block: ServiceBlock) =>
    scrollArea.current?.scrollToIndex(items.findIndex((item) => item.key === block));

  /** Points the shopper at the first required choice left open; true when none is. */
  const validateServiceChoices = () => {
    // A block that is not drawn is passed as undefined, so the shopper is never held up by a
    // choice that cannot be seen.
    const missing = missingServiceChoices(payload, {
      installationServices: isShown('installationService') ? lists.installationService : undefined,
      takebackServices: isShown('takeBackService') ? lists.takeBackService : undefined,
    });
    if (missing.installation) {
      scrollTo('installationService');
      installationService.current?.setErrorMessage?.(
        translate('variant_panel_lbl_installation_service_error_message'),
      );
    }
    if (missing.takeback) {
      // With both choices open, both messages appear but the area scrolls to installation alone; a
      // second scroll would carry the shopper past the first open choice.
      if (!missing.installation) scrollTo('takeBackService');
      takeBackService.current?.setErrorMessage?.(
        translate('variant_panel_lbl_takeback_service_error_message'),
      );
    }
    return !missing.installation && !missing.takeback;
  };

  return (
    <View style={[styles.panel, isAndroid() ? styles.androidPanel : null]}>
      <VariantPanelBar screenName={screenName} productDetail={product} onCloseBtnClick={close} />
      <VariantPanelNameDescComponent
        screenName={screenName}
        productDetail={product}
        flashSalesData={flashSalesData}
        addToCartPayload={payload}
        selectedCallBack={merge}
        isCompare={isCompare}
      />
      <ItemScrollView ref={scrollArea} style={{ height: height * 0.6 }}>
        {items}
      </ItemScrollView>
      <BottomSheetFooter>
        <View style={[styles.footer, { paddingBottom: bottom }]}>
          <PdpFooterComponent
            screenName={screenName}
            display={PodFooterDisplay.PpdFoorterDisplayPrice}
            productDetail={product}
            productExtendedWarranty={shown.productExtendedWarranty}
            productInstallationService={shown.productInstallationService}
            productTakeBackService={shown.productTakeBackService}
            addToCartPayload={payload}
            isCompare={isCompare}
            flashSalesData={flashSalesData}
            callingPersonalizedInfoData={isLoadingInfo}
            addToCartPressed={() => {
              // Only adding to the cart waits for the service choices; notify me hands over the
              // record as it stands. Compare passes `currentCode` instead of the record:
              // BP_100610001 stays that code although the loaded variant is 100610001, and becomes
              // 100610003 once that chip is chosen.
              if (validateServiceChoices()) onAddToCartClick?.(payload);
            }}
            notifyMePressed={() => onNotifyMebtnClick?.(payload)}
            onAddToCompareClick={() => onAddToCompareClick?.(currentCode)}
          />
        </View>
      </BottomSheetFooter>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.White },
  androidPanel: { paddingBottom: ANDROID_BOTTOM_PADDING },
  spacer: { height: SPACER_HEIGHT },
  footer: { backgroundColor: Colors.White },
});
