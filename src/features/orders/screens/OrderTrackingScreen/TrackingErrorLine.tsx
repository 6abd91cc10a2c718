/*
 * Shows the translated not-found message as nested text, so that the underlined contact-us words
 * flow within the sentence. The press handler sits on the whole line, so the words around the link
 * open the page too.
 */
import { Text } from 'qorvimen-ui';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { AppPressable } from '@/common-ui/Pressable';
import { Regular } from '@/common-ui/Typography';
import { translate } from '@/localisation/translate';
import { handleFullDeeplink } from '@/navigation/linkOpeners';
import { trackingErrorParts } from './trackingErrorParts';

const LINK_COLOR = '#224E8F';

/** The not-found line; a press opens the contact-us page. */
export function TrackingErrorLine() {
  // Translated and cut on mount, then kept while the line stays mounted. A message in another
  // shape gives only a lead, and the link and tail texts are then not drawn.
  const { lead, link, tail } = useMemo(() => trackingErrorParts(translate('order_tracking_error')), []);
  return (
    <AppPressable
      testId={{ id: 'contectus' }}
      style={styles.line}
      onPress={() => handleFullDeeplink('/contact-us')}
    >
      <Text testId={{ id: 'contectusText' }} style={styles.text}>
        {lead}
        {link === undefined ? null : (
          <Text testId={{ id: 'contectusTextUnderLine' }} style={styles.link}>
            {link}
          </Text>
        )}
        {tail === undefined ? null : (
          <Text testId={{ id: 'contectusErrorText' }} style={styles.text}>
            {tail}
          </Text>
        )}
      </Text>
    </AppPressable>
  );
}

const styles = StyleSheet.create({
  line: { marginTop: 8 },
  text: { ...Regular, color: Colors.Orange2 },
  link: { ...Regular, color: LINK_COLOR, textDecorationLine: 'underline' },
});
