import { RootView } from 'qorvimen-ui';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppBar } from '@/common-ui/AppBar/AppBar';
import { Colors } from '@/common-ui/Colors';
import { MenuLinkRow } from '@/common-ui/RowKit/MenuLinkRow';
import { getMessage } from '@/localisation/appMessageHelper';
import type { TranslationKey } from '@/localisation/en';
import { translate } from '@/localisation/translate';
import { handleFullDeeplink } from '@/navigation/linkOpeners';
import type { RootRouteName } from '@/navigation/types';
import { lang } from '@/state/appSelectors';
import { useAppSelector } from '@/state/hooks';

/** One company page of the about-us menu: its label, the server text holding its address, the screen showing it. */
interface AboutUsRow {
  label: TranslationKey;
  addressKey: string;
  page: RootRouteName;
}

const ABOUT_US_ROWS: readonly AboutUsRow[] = [
  { label: 'aboutUs_screen_label_aboutUs', addressKey: 'ABOUT_US_URL', page: 'InAppWebviewScreen' },
  {
    label: 'aboutUs_screen_label_sustainability',
    addressKey: 'SUSTAINABILITY_URL',
    page: 'InAppWebviewScreen',
  },
  {
    label: 'aboutUs_screen_label_careerOpportunities',
    addressKey: 'CAREER_OPPORTUNITIES_URL',
    page: 'InAppWebviewScreen',
  },
];

/**
 * A row's ids name the screen that shows its page, so rows of one screen share them. Its address is read at each
 * drawing; without a page or an address the row opens nothing.
 */
function AboutUsRowView({ row }: { row: AboutUsRow }) {
  const address = getMessage(row.addressKey);
  const open = () => {
    if (row.page && address) handleFullDeeplink(address);
  };
  return (
    <MenuLinkRow
      buttonId={`btnAboutUs${row.page}`}
      labelId={`lblAboutUs${row.page}`}
      label={translate(row.label)}
      onPress={open}
    />
  );
}

/** The menu of the company's pages, each opened from the address the server texts give it. */
export function AboutUsScreen() {
  useAppSelector(lang);
  const { bottom } = useSafeAreaInsets();
  return (
    <RootView style={styles.root}>
      <AppBar title={translate('aboutUs_screen_label_title')} showBack hiddenBottomLine />
      <ScrollView>
        {ABOUT_US_ROWS.map((row) => (
          <AboutUsRowView key={row.label} row={row} />
        ))}
      </ScrollView>
      <View style={{ height: bottom }} />
    </RootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.Gray_20 },
});
