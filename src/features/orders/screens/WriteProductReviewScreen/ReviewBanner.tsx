/*
 * Shows the points message above three notes, each with an info icon. It takes no props and keeps
 * no state: the words come from the translations at each render. The message is one translated
 * sentence cut at its marker, so that the amount can be set in bold between the two halves
 * wherever a language places it.
 */
import { Text } from 'qorvimen-ui';
import { Image, StyleSheet, View } from 'react-native';
import infoIcon from '@/assets/images/account/ic_info.png';
import { Colors } from '@/common-ui/Colors';
import { RegularNormalTight, RegularTightBold } from '@/common-ui/Typography';
import type { TranslationKey } from '@/localisation/en';
import { translate } from '@/localisation/translate';

const INFO_ICON = { uri: infoIcon };
/**
 * The translation keys also serve as the list's React keys, so an entry must not occur twice. The
 * order here is the order on screen.
 */
const NOTES: readonly TranslationKey[] = [
  'account_write_product_review_text_message2',
  'account_write_product_review_text_message3',
  'account_write_product_review_text_message4',
];

/** The points banner, its bold amount put in at "{R1}" (empty when the text lacks one), and the three notes. */
export function ReviewBanner() {
  // Exactly one marker gives two pieces: "Earn {R1} now" would become "Earn " and " now". No
  // marker gives one piece and two markers give three; in both cases the whole message is left out
  // and the notes still show.
  const pieces = translate('account_write_product_review_text_message1').split('{R1}');
  return (
    <View style={styles.banner}>
      {pieces.length === 2 ? (
        <View style={styles.message}>
          <Text
            testId={{ id: 'account_write_product_review_text_message1_part1' }}
            style={styles.messageText}
          >
            {pieces[0]}
          </Text>
          <Text testId={{ id: 'account_write_product_review_text_message1_part2_bold' }} style={styles.bold}>
            {translate('account_write_product_review_text_message1_bold')}
          </Text>
          <Text
            testId={{ id: 'account_write_product_review_text_message1_part2' }}
            style={styles.messageText}
          >
            {pieces[1]}
          </Text>
        </View>
      ) : null}
      {NOTES.map((note) => (
        <View key={note} style={styles.note}>
          <Image source={INFO_ICON} style={styles.icon} />
          <Text testId={{ id: 'account_write_product_review_msg_box_title' }} style={styles.noteText}>
            {translate(note)}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The message's three texts sit in a wrapping row and share a baseline, so the bold amount lines
 * up with its neighbours. In a note, `flex: 1` with `minWidth: 0` makes long text wrap beside the
 * icon instead of pushing past the edge.
 */
const styles = StyleSheet.create({
  banner: { backgroundColor: Colors.Primary_20, paddingHorizontal: 16, paddingVertical: 12 },
  message: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline' },
  messageText: { ...RegularNormalTight, color: Colors.GrayDarkest900 },
  bold: { ...RegularTightBold, color: Colors.Primary },
  note: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  icon: { width: 14, height: 14, marginTop: 2, marginEnd: 6 },
  noteText: { ...RegularNormalTight, flex: 1, minWidth: 0, color: Colors.Headline },
});
