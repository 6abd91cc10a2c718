/*
 * Draws the choice of a take-back service inside the variant panel: one card for each entry of the
 * product's service list, with the declining row among them. A tap or a quantity step goes two
 * ways, into the local choice through `follow` and to the owner as a whole new record through
 * `selectedCallBack`. The owner can send a record back through the handle in `ref`, and the ticks
 * are read from `addToCartPayload`, so a tick moves only once the owner passes the new record in
 * again. Terms and information pages open in the bottom sheet.
 */
import takeBackIcon from '@/assets/images/pdp/variantPanel/ic_takeback.png';
import { Text } from 'qorvimen-ui';
import type { Ref } from 'react';
import { StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { HtmlContent } from '@/common-ui/HtmlContent';
import { LinearGradient } from '@/common-ui/LinearGradient';
import { AppPressable } from '@/common-ui/Pressable';
import { Regular, RegularTightRegular, Tiny } from '@/common-ui/Typography';
import type { AddToCartPayload } from '@/features/product/addToCartPayload';
import { BottomSheetWebViewPanel } from '@/features/product/components/webViewBottomSheet/BottomSheetWebViewPanel';
import {
  showElementInBottomSheet,
  showWebViewInBottomSheet,
} from '@/features/product/components/webViewBottomSheet/webViewBottomSheet';
import type { Product } from '@/features/product/productRecords';
import { takeBackEntries, type TakeBackServiceEntry } from '@/features/product/productServices';
import type { ProductMainContent } from '@/features/product/productStateRecords';
import { getMessage } from '@/localisation/appMessageHelper';
import { translate } from '@/localisation/translate';
import type { ContentRow } from '@/state/appRecords';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { ServiceBlockHandle } from './serviceBlockHandle';
import { ServiceBlockHeader } from './ServiceBlockHeader';
import { ServiceCard } from './ServiceCard';
import { commerceSiteAddress } from './serviceLinks';
import { NotRequiredServiceText, ServiceOptionText } from './ServiceOptionText';
import { takeBackPriceLine } from './servicePriceLines';
import { ServiceStepper } from './ServiceStepper';
import { takeBackOperator } from './takeBackOperators';
import { useServiceChoice, type ChoiceFields } from './useServiceChoice';

export interface VariantPanelTakeBackServiceProps {
  screenName: string;
  style?: StyleProp<ViewStyle>;
  productDetail?: Product | null;
  /**
   * When this is absent or its list yields no entries, the block draws nothing.
   */
  productTakeBackService?: ProductMainContent['productTakeBackService'];
  /**
   * The base that each new record is copied from, and the source of the ticks on the cards.
   */
  addToCartPayload: AddToCartPayload;
  /** Receives the whole new record. */
  selectedCallBack: (payload: AddToCartPayload) => void;
  /**
   * Gives the owner `update`, `selectedCode` and `setErrorMessage`, which `useServiceChoice`
   * attaches.
   */
  ref?: Ref<ServiceBlockHandle>;
}

const ID = 'variantPanelTakeBackService';
const NOT_REQUIRED = 'TAKEBACK_NOT_REQUIRED';
/**
 * Operator code of the declining row. It sets `isNotRequiredTakebackService` and rules out the
 * stepper.
 */
const DECLINES = 'NO';
/**
 * Entries with this operator code are sorted to the front and carry the banner.
 */
const SHOP = 'VLR';
/**
 * Tells `useServiceChoice` which two fields of the record belong to this block; the hook can
 * equally work on the installation pair.
 */
const FIELDS: ChoiceFields = { code: 'takebackProductCode', quantity: 'takebackQty' };
const BANNER_COLOURS = ['#FF7A00', '#FFB858'] as const;
/**
 * Start and end share y 0.5 while x runs from 0 to 1, so the colours change from left to right
 * only.
 */
const BANNER_START = { x: 0, y: 0.5 };
const BANNER_END = { x: 1, y: 0.5 };

/** The shop's own services first, then the others, each group in list order. */
const shopFirst = (entries: TakeBackServiceEntry[]) => [
  ...entries.filter((entry) => entry.takebackOption === SHOP),
  ...entries.filter((entry) => entry.takebackOption !== SHOP),
];

/** The last removal note of the customer-support content. */
const removalNote = (rows: readonly ContentRow[]) =>
  rows.findLast((row) => row.key === 'REMOVAL_SERVICE_NOTE')?.value ?? '';

/** The required choice of a service that takes the old appliance away, or of the row that declines one. */
export function VariantPanelTakeBackService({
  screenName,
  style,
  productTakeBackService,
  addToCartPayload,
  selectedCallBack,
  ref,
}: VariantPanelTakeBackServiceProps) {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  // The selector returns a plain string, so replacing the content rows redraws the block only if
  // the note's text differs.
  const note = useAppSelector((state) => removalNote(state.app.csContent));
  const config = useAppSelector((state) => state.product.globalConfigParam);
  const { choice, errorMessage, follow } = useServiceChoice(ref, addToCartPayload, FIELDS);
  // For example, operators ZIDI, VLR, NO, VC come out as VLR, ZIDI, NO, VC.
  const entries = shopFirst(takeBackEntries(productTakeBackService?.takebackServices));
  // This return has to stay below the hook calls: the list can be empty on one render and filled
  // on the next, and React needs the same hooks in the same order each time. The handle is
  // attached even when nothing is drawn.
  if (entries.length === 0) return null;
  const title = translate('variant_panel_lbl_take_back');

  const openInformation = () => {
    // The address is worked out inside the `try` as well, so an error from the message lookup ends
    // in the same quiet way as one from opening the sheet.
    try {
      showElementInBottomSheet(
        dispatch,
        <BottomSheetWebViewPanel
          screenName={screenName}
          titleTextId="TakeBackInformationTitle"
          url={commerceSiteAddress(getMessage('TAKEBACK_URL'))}
        />,
        title,
        screenName,
      );
    } catch {
      // The information page is a help; the block stays usable without it.
    }
  };
  // Shared by the links inside the removal note and the terms link on a card. A path such as
  // "/terms.html" gets the commerce host in front; a full address is opened as it is.
  const openTerms = (address: string) => {
    // `commerceSiteAddress` hands an empty text back unchanged, so without this test the sheet
    // would open on no page.
    if (address !== '') showWebViewInBottomSheet(dispatch, commerceSiteAddress(address), title, screenName);
  };

  // Works as a toggle. With nothing chosen, tapping "S1" records code "S1" and quantity "1";
  // tapping it again sets both back to undefined, which `missingServiceChoices` counts as still
  // open.
  const tap = (entry: TakeBackServiceEntry) => {
    // Compared by equality, not truthiness, because the declining row's code is the empty string
    // and still counts as a choice.
    const isChosen = choice.code === entry.code;
    // The quantity restarts at 1 so that a count set for one service is not carried to another,
    // while the spread keeps the maximum. As the code changes with each tap, `follow` also removes
    // the message that a choice is required.
    follow({ ...choice, code: isChosen ? undefined : entry.code, quantity: 1 });
    // The owner receives a complete record, so the other fields must be copied along. The quantity
    // is text here, and `choiceOf` turns it back into a number when the record returns.
    selectedCallBack({
      ...addToCartPayload,
      takebackProductCode: isChosen ? undefined : entry.code,
      takebackQty: isChosen ? undefined : '1',
      isNotRequiredTakebackService: entry.takebackOption === DECLINES,
    });
  };

  // Changes the count only: the code stays the same, so `follow` leaves any error message alone. A
  // step to 2 is kept as the number 2 locally and sent as "2".
  const step = (quantity: number) => {
    follow({ ...choice, quantity });
    selectedCallBack({
      ...addToCartPayload,
      takebackProductCode: choice.code ?? '',
      takebackQty: String(quantity),
    });
  };

  return (
    <View style={[styles.block, style]}>
      <ServiceBlockHeader
        screenName={screenName}
        idPrefix={ID}
        icon={{ uri: takeBackIcon }}
        title={title}
        onKnowMore={openInformation}
      />
      <HtmlContent html={note} contentWidth={width} onLinkPress={openTerms} />
      {errorMessage ? (
        <Text testId={{ id: `${ID}LblErrorMessage`, screenName }} style={styles.error}>
          {errorMessage}
        </Text>
      ) : null}
      {entries.map((entry) => {
        // Read from the owner's record, unlike the stepper's quantity and maximum, which come from
        // the local choice.
        const isChosen = addToCartPayload.takebackProductCode === entry.code;
        const isShop = entry.takebackOption === SHOP;
        const operator = takeBackOperator(entry.takebackOption);
        // Ends up empty both when the entry has no known operator and when the configuration holds
        // no address under its key; in either case the terms link is left out.
        const termsAddress = operator ? (config[operator.termsConfigKey] ?? '') : '';
        // Null leaves the price out. An entry without a price gives null for VLR but the "Free"
        // text for ZIDI.
        const price = takeBackPriceLine(entry);
        // The key joins operator and code, so two operators offering the same code still get
        // distinct keys. An entry with an empty code shows just the not-required text, without
        // price, terms link or stepper.
        return (
          <View key={`${entry.takebackOption ?? ''}${entry.code}`} style={styles.entry}>
            {isShop ? (
              <LinearGradient
                colors={BANNER_COLOURS}
                start={BANNER_START}
                end={BANNER_END}
                style={styles.banner}
              >
                <Text
                  testId={{ id: `${ID}LblPopularOptions${entry.code}`, screenName }}
                  style={styles.bannerText}
                >
                  {translate('variant_panel_lbl_popular_options')}
                </Text>
              </LinearGradient>
            ) : null}
            <ServiceCard
              screenName={screenName}
              id={`${ID}BtnCheckBox${entry.code}`}
              isChosen={isChosen}
              onPress={() => tap(entry)}
              style={isShop ? styles.underBanner : null}
            >
              {entry.code === '' ? (
                <NotRequiredServiceText
                  screenName={screenName}
                  idPrefix="noTakeBackService"
                  messageCode={NOT_REQUIRED}
                />
              ) : (
                <>
                  <ServiceOptionText screenName={screenName} id={`${ID}LblInfoName${entry.code}`} bold>
                    {entry.name}
                  </ServiceOptionText>
                  <ServiceOptionText screenName={screenName} id={`${ID}LblInfoShortDescription${entry.code}`}>
                    {entry.shortDescription}
                  </ServiceOptionText>
                  <ServiceOptionText screenName={screenName} id={`${ID}LblInfoOperateBy${entry.code}`} italic>
                    {operator?.operatedBy}
                  </ServiceOptionText>
                  <ServiceOptionText screenName={screenName} id={`${ID}LblInfoDescription${entry.code}`}>
                    {entry.description}
                  </ServiceOptionText>
                  {operator && termsAddress !== '' ? (
                    <AppPressable
                      testId={{ id: `${ID}BtnInfoKnowMore${entry.code}`, screenName }}
                      onPress={() => openTerms(termsAddress)}
                    >
                      <Text
                        testId={{ id: `${ID}LblInfoKnowMore${entry.code}`, screenName }}
                        style={styles.link}
                      >
                        {operator.termsLink}
                      </Text>
                    </AppPressable>
                  ) : null}
                  {price === null ? null : (
                    <Text testId={{ id: `${ID}bLblInfoPrice${entry.code}`, screenName }} style={styles.price}>
                      {price}
                    </Text>
                  )}
                  {isChosen && entry.takebackOption !== DECLINES ? (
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
          </View>
        );
      })}
    </View>
  );
}

/**
 * The banner rounds its upper corners and `underBanner` takes the top margin and upper corners off
 * the card below, so the two join into one shape. Typography is spread first so that the keys
 * after it win.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: Colors.White },
  error: { ...RegularTightRegular, marginTop: 8, color: Colors.Alert },
  entry: { marginTop: 8 },
  banner: {
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  bannerText: { ...Tiny, fontWeight: '700', color: Colors.White },
  underBanner: { marginTop: 0, borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  link: { ...RegularTightRegular, marginTop: 4, color: Colors.Blue_600, textDecorationLine: 'underline' },
  price: { ...Regular, marginTop: 4, color: Colors.Gray_900 },
});
