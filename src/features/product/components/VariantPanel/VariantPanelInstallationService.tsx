/*
 * Draws the installation services as cards, with a quantity stepper on the chosen one, and hands
 * the owner a whole new cart record on a tap or a step. The choice is held twice: useServiceChoice
 * keeps the code, quantity, maximum and error message, while the cards are marked from
 * addToCartPayload. Both handlers therefore call follow for the block's own copy and
 * selectedCallBack for the owner's record. Information pages, from the header or from links in the
 * shipping text, open in a bottom sheet through one helper.
 */
import installationIcon from '@/assets/images/pdp/variantPanel/ic_installation.png';
import { Text } from 'qorvimen-ui';
import { StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { HtmlContent } from '@/common-ui/HtmlContent';
import { Regular, RegularTightRegular } from '@/common-ui/Typography';
import type { AddToCartPayload } from '@/features/product/addToCartPayload';
import { BottomSheetWebViewPanel } from '@/features/product/components/webViewBottomSheet/BottomSheetWebViewPanel';
import { showElementInBottomSheet } from '@/features/product/components/webViewBottomSheet/webViewBottomSheet';
import type { Product } from '@/features/product/productRecords';
import { installationOptions, type InstallationServiceOption } from '@/features/product/productServices';
import { GlobalConfigKey, type ProductMainContent } from '@/features/product/productStateRecords';
import { translate } from '@/localisation/translate';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { Ref } from 'react';
import type { ServiceBlockHandle } from './serviceBlockHandle';
import { ServiceBlockHeader } from './ServiceBlockHeader';
import { ServiceCard } from './ServiceCard';
import { installationPageAddress } from './serviceLinks';
import { installationPriceLine } from './servicePriceLines';
import { NotRequiredServiceText, ServiceOptionText } from './ServiceOptionText';
import { ServiceStepper } from './ServiceStepper';
import { useServiceChoice, type ChoiceFields } from './useServiceChoice';

export interface VariantPanelInstallationServiceProps {
  screenName: string;
  style?: StyleProp<ViewStyle>;
  productDetail?: Product | null;
  /** The variant record, whose shipping information the product page's section shows; the panel gives none. */
  productVariantDetail?: Product | null;
  /**
   * Without any options in here the block draws nothing, not even its header or the shipping text.
   */
  productInstallationService?: ProductMainContent['productInstallationService'];
  addToCartPayload: AddToCartPayload;
  /** Receives the whole new record. */
  selectedCallBack: (payload: AddToCartPayload) => void;
  /**
   * Passed on to useServiceChoice, which gets the handle's ref together with the record.
   */
  ref?: Ref<ServiceBlockHandle>;
}

/**
 * Prefix of the test ids; the option's code is appended, so the declining row, whose code is
 * empty, ends up with the bare id.
 */
const ID = 'variantPanelInstallationService';
/**
 * Message code for the declining row's text; the code itself is shown while no server message is
 * stored for it.
 */
const NOT_REQUIRED = 'INSTALLATION_NOT_REQUIRED';
/**
 * Names the two record fields that the shared choice hook works with for this block. They have to
 * be the same fields that tap and step write below.
 */
const FIELDS: ChoiceFields = { code: 'installationProductCode', quantity: 'installationQty' };

/** The variant's shipping information HTML, when it has one. */
const shippingHtml = (variant: Product | null | undefined): string | undefined => {
  // The cast only describes the shape, so the value is checked at run time. A missing variant, a
  // missing value, a non-string and an empty string all come out as undefined, which draws no
  // HTML.
  const { shippingInfo: info } = (variant ?? {}) as { shippingInfo?: { value?: unknown } };
  return typeof info?.value === 'string' && info.value !== '' ? info.value : undefined;
};

/** The required choice of an installation service, or of the row that declines one, with its quantity. */
export function VariantPanelInstallationService({
  screenName,
  style,
  productVariantDetail,
  productInstallationService,
  addToCartPayload,
  selectedCallBack,
  ref,
}: VariantPanelInstallationServiceProps) {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  // A missing setting becomes an empty string, and the header then gets no handler for its
  // information button.
  const pageAddress = useAppSelector(
    (state) => state.product.globalConfigParam[GlobalConfigKey.INSTALLATION_SERVICE_URL] ?? '',
  );
  const { choice, errorMessage, follow } = useServiceChoice(ref, addToCartPayload, FIELDS);
  const options = installationOptions(productInstallationService?.installationServices);
  // Comes after every hook, so that their number stays the same whether or not options have
  // arrived.
  if (options.length === 0) return null;

  const openPage = (address: string | undefined) => {
    const url = installationPageAddress(address);
    // An address that yields no page URL opens nothing, so a link in the shipping HTML may do
    // nothing when pressed.
    if (url === undefined) return;
    showElementInBottomSheet(
      dispatch,
      <BottomSheetWebViewPanel
        screenName={screenName}
        titleTextId="installationServiceInformationTitle"
        url={url}
      />,
      translate('variant_panel_lbl_installation_service'),
      screenName,
    );
  };

  const tap = (option: InstallationServiceOption) => {
    // Strict comparison matters here: undefined means nothing is chosen, while an empty code means
    // the declining row is. Treating both as empty would make the first tap on that row clear it.
    const isChosen = choice.code === option.code;
    // Every tap sets the quantity back to 1, so going from a service at 2 to another starts again
    // at 1. Spreading the choice keeps its maximum.
    follow({ ...choice, code: isChosen ? undefined : option.code, quantity: 1 });
    // Quantities travel as strings in the record. A first tap on I-STACK reports that code with
    // '1'; a second tap reports undefined for both fields.
    selectedCallBack({
      ...addToCartPayload,
      installationProductCode: isChosen ? undefined : option.code,
      installationQty: isChosen ? undefined : '1',
      isNotRequiredInstallationService: option.isNotRequiredService,
    });
  };

  // Takes the new quantity, not a difference, and leaves the code alone. With I-STACK chosen and a
  // maximum of 2, a step up from 1 reports I-STACK with '2'.
  const step = (quantity: number) => {
    follow({ ...choice, quantity });
    selectedCallBack({
      ...addToCartPayload,
      installationProductCode: choice.code ?? '',
      installationQty: String(quantity),
    });
  };

  const shipping = shippingHtml(productVariantDetail);
  return (
    <View style={[styles.block, style]}>
      <ServiceBlockHeader
        screenName={screenName}
        idPrefix={ID}
        icon={{ uri: installationIcon }}
        title={translate('variant_panel_lbl_installation_service')}
        onKnowMore={pageAddress === '' ? undefined : () => openPage(pageAddress)}
      />
      {shipping === undefined ? null : (
        <HtmlContent html={shipping} contentWidth={width} onLinkPress={openPage} />
      )}
      {errorMessage ? (
        <Text testId={{ id: `${ID}LblErrorMessage`, screenName }} style={styles.error}>
          {errorMessage}
        </Text>
      ) : null}
      {options.map((option) => {
        // Read from the owner's record, unlike the check in tap, so the mark and the stepper
        // appear once the record comes back with the new code.
        const isChosen = addToCartPayload.installationProductCode === option.code;
        // Null leaves the price line out, as for a supplier installation, whereas an empty string
        // still draws an empty line, as for a service without a price.
        const price = installationPriceLine(option);
        return (
          <ServiceCard
            key={option.code}
            screenName={screenName}
            id={`${ID}BtnCheckBox${option.code}`}
            isChosen={isChosen}
            onPress={() => tap(option)}
          >
            {option.code === '' ? (
              <NotRequiredServiceText
                screenName={screenName}
                idPrefix="noInstallation"
                messageCode={NOT_REQUIRED}
              />
            ) : (
              <>
                <ServiceOptionText screenName={screenName} id={`${ID}LblInfoName${option.code}`} bold>
                  {option.name}
                </ServiceOptionText>
                <ServiceOptionText screenName={screenName} id={`${ID}LblInfoShortDescription${option.code}`}>
                  {option.shortDescription}
                </ServiceOptionText>
                <ServiceOptionText screenName={screenName} id={`${ID}LblInfoDescription${option.code}`}>
                  {option.description}
                </ServiceOptionText>
                {price === null ? null : (
                  <Text testId={{ id: `${ID}bLblInfoPrice${option.code}`, screenName }} style={styles.price}>
                    {price}
                  </Text>
                )}
                {isChosen && !option.isNotRequiredService ? (
                  <ServiceStepper
                    screenName={screenName}
                    idPrefix={ID}
                    quantity={choice.quantity}
                    maximum={choice.maximum}
                    onChange={step}
                  />
                ) : null}
              </>
            )}
          </ServiceCard>
        );
      })}
    </View>
  );
}

/**
 * The typography presets are spread first, so the margin and colour written after them take
 * precedence over any in the preset.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: Colors.White },
  error: { ...RegularTightRegular, marginTop: 8, color: Colors.Alert },
  price: { ...Regular, marginTop: 4, color: Colors.Gray_900 },
});
