/*
 * Draws one entry of a question list: a pressable header with the question and a sign, and the
 * answer beneath it while `isOpen` is true. The row keeps no state, so its parent has to flip
 * `isOpen` when `onPress` fires, or a tap changes nothing.
 */
import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import openIcon from '@/assets/images/workshop/ic_faq_open.png';
import plusIcon from '@/assets/images/workshop/ic_faq_plus.png';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { Regular, RegularTightBold } from '@/common-ui/Typography';

/**
 * Built once at module level, so that renders pass the same source object and not a new one.
 */
const PLUS = { uri: plusIcon };
const OPEN = { uri: openIcon };

interface FaqQuestionRowProps {
  /**
   * Goes into the test ids, so it must differ between rows on one screen: index 1, open, gives
   * `image-question1-open`.
   */
  index: number;
  question: string;
  answer: string;
  isOpen: boolean;
  onPress: () => void;
}

/** A question in bold with its plus or open sign; open, its answer below. */
export function FaqQuestionRow({ index, question, answer, isOpen, onPress }: FaqQuestionRowProps) {
  return (
    <View style={styles.row}>
      <AppPressable testId={{ id: `question${index}` }} style={styles.header} onPress={onPress}>
        <Text testId={{ id: `question${index}` }} style={[RegularTightBold, styles.question]}>
          {question}
        </Text>
        <FastImage
          testID={`image-question${index}-${isOpen ? 'open' : 'closed'}`}
          source={isOpen ? OPEN : PLUS}
          style={styles.sign}
        />
      </AppPressable>
      {isOpen ? (
        <Text testId={{ id: `answer${index}` }} style={[Regular, styles.answer]}>
          {answer}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * In `question`, `flex: 1` with `minWidth: 0` makes a long text wrap and leaves the sign its 20 of
 * width.
 */
const styles = StyleSheet.create({
  row: { borderBottomWidth: 1, borderBottomColor: Colors.Gray_300, paddingHorizontal: 16 },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  question: { flex: 1, minWidth: 0, color: Colors.Blue_900 },
  sign: { width: 20, height: 20, marginLeft: 12 },
  answer: { color: Colors.Gray_800, paddingBottom: 16 },
});
