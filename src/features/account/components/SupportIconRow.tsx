/*
 * Draws a titled row of support links from a constant table, in which an entry pairs a label key
 * and an icon with the navigation to run when pressed. The component maps over that table,
 * translating labels as it renders, and wraps the result in a fixed screen name that applies to
 * the test ids inside.
 */
import { FixedScreenName, Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import aboutUsIcon from '@/assets/images/account/ic_about_us.png';
import customerSupportIcon from '@/assets/images/account/ic_customer_support.png';
import serviceSupportIcon from '@/assets/images/account/ic_service_support.png';
import termsIcon from '@/assets/images/account/ic_tnc.png';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { Bold, RegularTightRegular } from '@/common-ui/Typography';
import type { TranslationKey } from '@/localisation/en';
import { translate } from '@/localisation/translate';
import { navigate } from '@/navigation/navigationHelpers';
import { lang } from '@/state/appSelectors';
import { useAppSelector } from '@/state/hooks';

/** The support icons keep the account tab's ids wherever they are drawn. */
const SCREEN = 'AccountScreen';

/**
 * The order matters beyond the layout: an entry's index goes into its test ids, so the first is
 * iconItem0 and the last iconItem3, and moving an entry changes them. The label key doubles as the
 * React key and must stay unique. Keys are stored instead of translated texts because this table
 * is built once, when the module loads.
 */
const ICONS: readonly { labelKey: TranslationKey; icon: string; open: () => void }[] = [
  {
    labelKey: 'account_support_list_customer_support',
    icon: customerSupportIcon,
    open: () => navigate('ContactUsScreen'),
  },
  {
    labelKey: 'account_support_list_service_support',
    icon: serviceSupportIcon,
    open: () => navigate('ServiceAndSupportScreen'),
  },
  { labelKey: 'account_support_list_about_us', icon: aboutUsIcon, open: () => navigate('AboutUsScreen') },
  // The plain terms and privacy page.
  { labelKey: 'account_support_list_tnc', icon: termsIcon, open: () => navigate('CheckOutTnCScreen') },
];

/** The "More" block: customer support, service and support, about us and the terms. */
export function SupportIconRow() {
  // Subscribes to the language so that a change re-renders the row and translate runs again for
  // the header and the labels.
  useAppSelector(lang);
  return (
    <FixedScreenName value={SCREEN}>
      <View style={styles.root}>
        <View style={styles.header}>
          <Text testId={{ id: 'moreText' }} style={styles.headerText}>
            {translate('account_support_list_more')}
          </Text>
        </View>
        <View style={styles.icons}>
          {ICONS.map(({ labelKey, icon, open }, index) => (
            <AppPressable
              key={labelKey}
              testId={{ id: `iconItem${index}` }}
              style={styles.item}
              onPress={open}
            >
              <FastImage source={{ uri: icon }} style={styles.icon} />
              <Text testId={{ id: `iconImage${index}` }} style={styles.label}>
                {translate(labelKey)}
              </Text>
            </AppPressable>
          ))}
        </View>
      </View>
    </FixedScreenName>
  );
}

/**
 * Four items of 86 take 344 of the row's width, and the row centres them in whatever is left.
 */
const styles = StyleSheet.create({
  root: { marginTop: 16, backgroundColor: Colors.White },
  header: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: Colors.Gray_20 },
  headerText: { ...Bold, color: Colors.Blue_900 },
  icons: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 16 },
  item: { width: 86, alignItems: 'center' },
  icon: { width: 32, height: 32, marginBottom: 8 },
  label: { ...RegularTightRegular, color: Colors.Blue_900, textAlign: 'center' },
});
