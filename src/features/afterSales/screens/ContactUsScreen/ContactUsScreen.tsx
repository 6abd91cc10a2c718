/*
 * Draws the contact entries held in the store as pressable rows below an app bar. It reads state
 * and starts no loading itself, so the rows appear once other code has filled the contact content,
 * and until then the app bar stands alone. An entry's landing target decides two things
 * separately: what a press hands to the link opener, and whether an arrow is drawn.
 */
import { RootView, Text } from 'qorvimen-ui';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import arrowIcon from '@/assets/images/common/ic_arrow.png';
import { AppBar } from '@/common-ui/AppBar/AppBar';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { Large, Regular } from '@/common-ui/Typography';
import { recordsOf, textOf } from '@/config/serverFields';
import { translate } from '@/localisation/translate';
import { contactUsContent, lang } from '@/state/appSelectors';
import { useAppSelector } from '@/state/hooks';
import { openServiceLandingTarget } from '../../components/serviceLandingTarget';
import type { ServicePageComponent } from '../../servicePageRecords';

/**
 * Made once outside the component, so the image source keeps its identity across renders.
 */
const ARROW = { uri: arrowIcon };

/** The customer-service channels of the content service, each opening its landing target. */
export function ContactUsScreen() {
  // The value is not used; the subscription redraws the screen on a language change, so translate
  // runs again.
  useAppSelector(lang);
  const entries = recordsOf<ServicePageComponent>(useAppSelector(contactUsContent));
  // The index in the key keeps rows apart when entries share a key or have none. With five
  // entries, indexes 0 to 3 satisfy index < 4 and get the divider, and index 4 does not. An empty
  // target hides the arrow but leaves the row pressable.
  return (
    <RootView style={styles.root}>
      <AppBar title={translate('customer_support_title')} showBack hiddenBottomLine />
      <ScrollView>
        {entries.map((entry, index) => (
          <AppPressable
            key={`${textOf(entry.key)}${index}`}
            testId={{ id: `csItem${index}` }}
            style={[styles.row, index < entries.length - 1 ? styles.divider : null]}
            onPress={() => openServiceLandingTarget(entry.landingTarget)}
          >
            <FastImage source={{ uri: textOf(entry.image) }} style={styles.picture} resizeMode="contain" />
            <View style={styles.texts}>
              <Text testId={{ id: `csItemHeader${index}` }} style={styles.title} numberOfLines={2}>
                {textOf(entry.title)}
              </Text>
              <Text testId={{ id: `csItemDes${index}` }} style={styles.subTitle}>
                {textOf(entry.subTitle)}
              </Text>
            </View>
            {textOf(entry.landingTarget) !== '' && <Image source={ARROW} style={styles.arrow} />}
          </AppPressable>
        ))}
      </ScrollView>
    </RootView>
  );
}

/**
 * The texts take the width left over, which pushes the arrow to the right edge. A row with a
 * divider is at least 64 + 2 × 16 + 1 = 97 points high.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16 },
  divider: { borderBottomWidth: 1, borderBottomColor: Colors.Gray_200 },
  picture: { width: 64, height: 64, backgroundColor: Colors.Gray_200 },
  texts: { flex: 1, marginHorizontal: 12 },
  title: { ...Large, color: Colors.Blue_900 },
  subTitle: { ...Regular, color: Colors.Headline, marginTop: 4 },
  arrow: { width: 16, height: 16 },
});
