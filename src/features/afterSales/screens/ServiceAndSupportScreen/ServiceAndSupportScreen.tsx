/*
 * Draws the support menu from a fixed table of rows, each with its label key, its target route and
 * the action that opens it. The screen translates the labels while rendering and passes the
 * actions on as press handlers. Texts that a row needs for its target are looked up at the press,
 * so they follow the current language and the stored messages.
 */
import { RootView } from 'qorvimen-ui';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppBar } from '@/common-ui/AppBar/AppBar';
import { Colors } from '@/common-ui/Colors';
import { MenuLinkRow } from '@/common-ui/RowKit/MenuLinkRow';
import { getMessage } from '@/localisation/appMessageHelper';
import type { TranslationKey } from '@/localisation/en';
import { translate } from '@/localisation/translate';
import { push } from '@/navigation/navigationHelpers';
import { lang } from '@/state/appSelectors';
import { useAppSelector } from '@/state/hooks';

/**
 * The route doubles as the React key and as the end of both test ids, so no two rows may share
 * one. Navigation itself goes through open, and the route inside it has to be kept in step by
 * hand.
 */
interface SupportRow {
  /**
   * A key and not a finished text, because the table is built once at import and would otherwise
   * keep the language of that moment.
   */
  label: TranslationKey;
  route: 'FrequentlyAskedQuestionsScreen' | 'BrandServiceCenterScreen' | 'InAppWebviewScreen';
  open: () => void;
}

/**
 * The array order is the order on screen. Anything that depends on language or stored messages
 * belongs inside open, which runs at the press and not when the module loads.
 */
const SUPPORT_ROWS: readonly SupportRow[] = [
  {
    label: 'serviceAndSupport_screen_label_faq',
    route: 'FrequentlyAskedQuestionsScreen',
    open: () => push('FrequentlyAskedQuestionsScreen'),
  },
  {
    label: 'serviceAndSupport_screen_label_brandServiceCenter',
    route: 'BrandServiceCenterScreen',
    open: () => push('BrandServiceCenterScreen'),
  },
  {
    label: 'serviceAndSupport_screen_label_paymentMethod',
    route: 'InAppWebviewScreen',
    // Without a stored text the address is the code itself.
    open: () =>
      push('InAppWebviewScreen', {
        title: translate('serviceAndSupport_screen_label_paymentMethod'),
        path: getMessage('SERVICE_SUPPORT_PAYMENT_METHOD_URL'),
      }),
  },
];

/** The question pages, the brand service centres and the payment-method page. */
export function ServiceAndSupportScreen() {
  // The result is ignored; the subscription redraws the rows in the new language when it changes.
  useAppSelector(lang);
  // Becomes the height of an empty view after the last row, so the list can scroll clear of the
  // safe area at the bottom.
  const { bottom } = useSafeAreaInsets();
  return (
    <RootView style={styles.root}>
      <AppBar title={translate('serviceAndSupport_screen_label_titile')} showBack hiddenBottomLine />
      <ScrollView>
        {SUPPORT_ROWS.map(({ label, route, open }) => (
          <MenuLinkRow
            key={route}
            buttonId={`btnServiceAndSupport${route}`}
            labelId={`lblServiceAndSupport${route}`}
            label={translate(label)}
            onPress={open}
            arrowColor={Colors.Blue_600}
          />
        ))}
        <View style={{ height: bottom }} />
      </ScrollView>
    </RootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.Gray_20 },
});
