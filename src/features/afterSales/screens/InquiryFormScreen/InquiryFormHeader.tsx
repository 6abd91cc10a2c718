/*
 * Draws a fixed list of notes, a heading and a text for each, and closes them with a grey band
 * that sets them off from the fields below. The texts are looked up while the component renders.
 * It takes no props, keeps no state and does not subscribe to the language, so a language change
 * reaches it only when the screen around it renders again.
 */
import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { Bold, Regular } from '@/common-ui/Typography';
import type { TranslationKey } from '@/localisation/en';
import { translate } from '@/localisation/translate';

/**
 * Holds translation keys, not texts: a text translated at module load would stay in the language
 * of that moment. Each id must be unique, as it is both the React key and the stem of two test
 * ids, so 'email' gives emailHeader and emailContent.
 */
const NOTES: readonly { id: string; header: TranslationKey; content: TranslationKey }[] = [
  {
    id: 'statement',
    header: 'customer_suppport_inquiry_form_accessibility_statement_header',
    content: 'customer_suppport_inquiry_form_accessibility_statement_content',
  },
  {
    id: 'liveChat',
    header: 'customer_suppport_inquiry_form_live_chat_header',
    content: 'customer_suppport_inquiry_form_live_chat_content',
  },
  {
    id: 'email',
    header: 'customer_suppport_inquiry_form_email_header',
    content: 'customer_suppport_inquiry_form_email_content',
  },
];

/**
 * Must equal an id in NOTES. The ids are plain strings, so renaming only one side compiles and
 * simply loses the link style.
 */
const LINK_NOTE = 'email';

/** The accessibility statement, live-chat and e-mail notes above the enquiry form; the address is not tappable. */
export function InquiryFormHeader() {
  return (
    <View>
      <View style={styles.notes}>
        {NOTES.map(({ id, header, content }) => (
          <View key={id} style={styles.note}>
            <Text testId={{ id: `${id}Header` }} style={styles.header}>
              {translate(header)}
            </Text>
            <Text
              testId={{ id: `${id}Content` }}
              style={[styles.content, id === LINK_NOTE ? styles.link : null]}
            >
              {translate(content)}
            </Text>
          </View>
        ))}
      </View>
      <View style={styles.band} />
    </View>
  );
}

const styles = StyleSheet.create({
  notes: { paddingHorizontal: 16, paddingTop: 16, backgroundColor: Colors.White },
  note: { marginBottom: 16 },
  header: { ...Bold, color: Colors.GrayDarkest900 },
  content: { ...Regular, color: Colors.Headline, marginTop: 4 },
  link: { color: Colors.Blue_600, textDecorationLine: 'underline' },
  band: { height: 12, backgroundColor: Colors.Gray_200 },
});
