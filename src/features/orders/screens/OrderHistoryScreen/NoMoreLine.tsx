/*
 * Draws one centred line of translated text; it sets no screen name itself, so in the online list
 * its test id falls under that list's fixed name.
 */
import { Text } from 'qorvimen-ui';
import { StyleSheet } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { Regular } from '@/common-ui/Typography';
import { translate } from '@/localisation/translate';

/** Under an order list that has shown every order. */
export function NoMoreLine() {
  return (
    <Text testId={{ id: 'NoMoreLabel' }} style={styles.line}>
      {translate('order_history_no_more_lb')}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { ...Regular, marginVertical: 16, textAlign: 'center', color: Colors.Body_Text },
});
