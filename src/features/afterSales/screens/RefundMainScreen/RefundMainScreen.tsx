/*
 * Lays out the refund guarantee as one white card under an app bar: a title, the promise, its
 * exclusions and a row for quality issues. The guarantee's sentences are constants, while the
 * bar's title and the row's label are translated, so a change of language alters only those two.
 * The page holds no state and sends no request. Its one handler of its own is the question
 * button's, which goes back to the screen below.
 */
import { RootView, Text } from 'qorvimen-ui';
import { ScrollView, StyleSheet, View } from 'react-native';
import arrowIcon from '@/assets/images/account/arrow_right.png';
import questionIcon from '@/assets/images/refund/ic_question.png';
import { AppBar } from '@/common-ui/AppBar/AppBar';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { Large, Middle, Regular, Tiny } from '@/common-ui/Typography';
import { translate } from '@/localisation/translate';
import { goBack } from '@/navigation/navigationHelpers';
import { lang } from '@/state/appSelectors';
import { useAppSelector } from '@/state/hooks';

// The guarantee's own words, the same in every language.
const GUARANTEE_TITLE = 'Within 10 days you receive your order';
/**
 * The asterisk at the end refers to the exclusions, which open with the same mark, so the two
 * texts have to be changed together.
 */
const GUARANTEE_TEXT =
  'If the quality of the product does not meet the manufacturer’s standards within 10 days after receiving it, we guarantee to arrange a refund or exchange*';
const GUARANTEE_EXCLUSIONS =
  '*not applicable to Xiaomi Mobile Phone & Tablet (including Mi/Redmi/POCO) /Apple/BEATS/SmartGo Pokefi/DJI selected items, CM earphones, gift card products, and products under non-refundable category';

/** The 10-day return and exchange guarantee. The quality-issue row leads nowhere: the form opens by its web link. */
export function RefundMainScreen() {
  // Read only to subscribe: a change of language renders the page again, and the translate calls
  // below then give the new words.
  useAppSelector(lang);
  // The quality-issue pressable and the label inside it share one test id. They stay apart because
  // the tests look for it behind a "button-" or a "text-" prefix.
  return (
    <RootView style={styles.root}>
      <AppBar
        title={translate('refund_title')}
        showBack
        hiddenBottomLine
        rightButton={
          <AppPressable testId={{ id: 'question' }} onPress={goBack}>
            <FastImage source={{ uri: questionIcon }} style={styles.question} />
          </AppPressable>
        }
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <Text testId={{ id: 'guaranteeTitle' }} style={[Large, styles.title]}>
            {GUARANTEE_TITLE}
          </Text>
          <Text testId={{ id: 'guaranteeText' }} style={[Regular, styles.text]}>
            {GUARANTEE_TEXT}
          </Text>
          <Text testId={{ id: 'guaranteeExclusions' }} style={[Tiny, styles.exclusions]}>
            {GUARANTEE_EXCLUSIONS}
          </Text>
          <AppPressable testId={{ id: 'qualityIssue' }} style={styles.row}>
            <Text testId={{ id: 'qualityIssue' }} style={[Middle, styles.rowLabel]}>
              {translate('refund_quality_issue')}
            </Text>
            <FastImage source={{ uri: arrowIcon }} style={styles.arrow} />
          </AppPressable>
        </View>
      </ScrollView>
    </RootView>
  );
}

/**
 * In the row, space-between pushes the label and the arrow to opposite edges, and the top border
 * sets the row off from the exclusions above it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.Gray_20 },
  question: { width: 40, height: 40 },
  content: { paddingTop: 16, paddingHorizontal: 16, paddingBottom: 24 },
  card: { backgroundColor: Colors.White, borderRadius: 8, padding: 16 },
  title: { color: Colors.Blue_900, fontWeight: '700' },
  text: { color: Colors.Gray_800, marginTop: 12 },
  exclusions: { color: Colors.Gray_600, marginTop: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 16,
    paddingTop: 16,
    borderTopWidth: 1,
    borderTopColor: Colors.Gray_200,
  },
  rowLabel: { color: Colors.Blue_900 },
  arrow: { width: 20, height: 20 },
});
