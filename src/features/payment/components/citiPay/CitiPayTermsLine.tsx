import { Text, type TestId } from 'qorvimen-ui';
import { StyleSheet } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { TextParagraph } from '@/common-ui/Typography';
import { citiPayTermsText } from './citiPayTermsText';

export interface CitiPayTermsLineProps {
  /** The translated text with one span between "<T>" and "</T>". */
  text: string;
  /** Whether the text behind the span shows too. */
  withTail?: boolean;
  /** Ids of the whole line and of its underlined span. */
  testId: TestId;
  spanTestId: TestId;
}

// The span has no page to open; it takes presses so that it reads as a link.
const ignorePress = () => {};

/** A terms text whose marked span is underlined in the link colour. */
export function CitiPayTermsLine({ text, withTail = false, testId, spanTestId }: CitiPayTermsLineProps) {
  const { before, span, after } = citiPayTermsText(text);
  return (
    <Text testId={testId} style={[TextParagraph, styles.line]}>
      {before}
      {span === '' ? null : (
        <Text testId={spanTestId} style={styles.span} onPress={ignorePress}>
          {span}
        </Text>
      )}
      {withTail ? after : null}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { color: Colors.Headline },
  span: { color: Colors.Blue_600, textDecorationLine: 'underline' },
});
