/*
 * Shows up to four service choosers under one title and joins them to the page in both directions.
 * The page pushes a new payload down through the ref's update(), which passes it to each mounted
 * chooser, and the choosers report choices through selectedCallBack, handed to them unchanged. The
 * section keeps no payload of its own. Which choosers appear is worked out anew from the product
 * data on each render, and without a payload or anything to offer it draws nothing.
 */
import { Text } from 'qorvimen-ui';
import { useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { TitleSection } from '@/common-ui/Typography';
import type { AddToCartPayload } from '@/features/product/addToCartPayload';
import type { Product } from '@/features/product/productRecords';
import type { ProductMainContent } from '@/features/product/productStateRecords';
import { translate } from '@/localisation/translate';
import type { ServiceBlockHandle } from '../VariantPanel/serviceBlockHandle';
import { appleCarePlansOf, VariantPanelAppleCare } from '../VariantPanel/VariantPanelAppleCare';
import { VariantPanelExtendedWarranty } from '../VariantPanel/VariantPanelExtendedWarranty';
import { VariantPanelInstallationService } from '../VariantPanel/VariantPanelInstallationService';
import { VariantPanelTakeBackService } from '../VariantPanel/VariantPanelTakeBackService';

/** What the product page asks of its service-options section. */
export interface PdpServiceOptionsHandle {
  /** Hands the page's new payload to every chooser shown. */
  update(payload: AddToCartPayload): void;
}

export interface PdpServiceOptionsComponentProps {
  screenName: string;
  productDetail?: Product | null;
  /**
   * Goes to the installation chooser alone; the other three work from productDetail.
   */
  productVariantDetail?: Product | null;
  productExtendedWarranty?: ProductMainContent['productExtendedWarranty'];
  /**
   * May hold products that are no AppleCare plans, so a filled list alone doesn't show the
   * AppleCare chooser.
   */
  productRedemption?: ProductMainContent['productRedemption'];
  productInstallationService?: ProductMainContent['productInstallationService'];
  productTakeBackService?: ProductMainContent['productTakeBackService'];
  /**
   * While this is undefined the section stays hidden, whatever services there are.
   */
  addToCartPayload?: AddToCartPayload;
  /**
   * Called by the choosers, not by this component, which neither reads nor sets reopen.
   */
  selectedCallBack: (payload: AddToCartPayload, reopen?: boolean) => void;
  ref?: Ref<PdpServiceOptionsHandle>;
}

/**
 * Absent data reaches this as undefined through the optional chains below and counts as empty, as
 * does a value that is not an array.
 */
const hasItems = (list: readonly unknown[] | undefined): boolean => Array.isArray(list) && list.length > 0;

/** The four add-on service choosers laid out on the page, kept in step with the page's payload. */
export function PdpServiceOptionsComponent({
  screenName,
  productDetail,
  productVariantDetail,
  productExtendedWarranty,
  productRedemption,
  productInstallationService,
  productTakeBackService,
  addToCartPayload,
  selectedCallBack,
  ref,
}: PdpServiceOptionsComponentProps) {
  // One ref for each chooser; it is null as long as that chooser isn't rendered.
  const extendedWarranty = useRef<ServiceBlockHandle>(null);
  const appleCare = useRef<ServiceBlockHandle>(null);
  const installationService = useRef<ServiceBlockHandle>(null);
  const takeBackService = useRef<ServiceBlockHandle>(null);

  // The empty dependency list keeps one handle for the section's life. That works because update()
  // reads the refs when it is called, so it also reaches a chooser that appeared after the handle
  // was made.
  useImperativeHandle(
    ref,
    () => ({
      update(payload) {
        // Choosers that aren't shown are skipped. With installation services alone, three refs are
        // null and one chooser gets the payload.
        for (const block of [extendedWarranty, appleCare, installationService, takeBackService])
          block.current?.update(payload);
      },
    }),
    [],
  );

  // Decides both whether the section appears and which choosers it holds, so the title can't stand
  // without a chooser. A redemption list with just a gift card gives no plans and leaves appleCare
  // false.
  const shows = {
    extendedWarranty: hasItems(productExtendedWarranty?.extendedWarranties?.extendedWarranties),
    appleCare: appleCarePlansOf(productRedemption).length > 0,
    installationService: hasItems(productInstallationService?.installationServices),
    takeBackService: hasItems(productTakeBackService?.takebackServices),
  };
  // Must stay below the hooks, which React needs to run in the same order on each render. The
  // handle exists even when nothing is drawn; update() then reaches no chooser.
  if (addToCartPayload === undefined || !Object.values(shows).some(Boolean)) return null;
  // The payload check above has narrowed addToCartPayload, so the choosers get a defined one.
  // These props are shared by all four; each adds its own service data and ref.
  const blockProps = { screenName, productDetail, addToCartPayload, selectedCallBack, style: styles.block };

  return (
    <View style={styles.section}>
      <Text testId={{ id: 'pdpServiceOptionsComponentLblServiceOptions' }} style={styles.title}>
        {translate('variant_panel_lbl_service_options')}
      </Text>
      {shows.extendedWarranty ? (
        <VariantPanelExtendedWarranty
          ref={extendedWarranty}
          {...blockProps}
          productExtendedWarranty={productExtendedWarranty}
        />
      ) : null}
      {shows.appleCare ? (
        <VariantPanelAppleCare ref={appleCare} {...blockProps} productRedemption={productRedemption} />
      ) : null}
      {shows.installationService ? (
        <VariantPanelInstallationService
          ref={installationService}
          {...blockProps}
          productVariantDetail={productVariantDetail}
          productInstallationService={productInstallationService}
        />
      ) : null}
      {shows.takeBackService ? (
        <VariantPanelTakeBackService
          ref={takeBackService}
          {...blockProps}
          productTakeBackService={productTakeBackService}
        />
      ) : null}
    </View>
  );
}

/**
 * The section has no side padding of its own; the title sets its own, and the choosers span the
 * full width.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: Colors.White, paddingTop: 16 },
  title: { ...TitleSection, color: Colors.Blue_900, paddingHorizontal: 16 },
  block: { backgroundColor: Colors.White },
});
