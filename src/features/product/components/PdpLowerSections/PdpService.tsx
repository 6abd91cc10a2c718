/*
 * Stacks the cards of one content slot under a shared title. The card texts pass through `textOf`,
 * and a press hands the whole card to `openServiceLink`, which finds the path itself. The
 * component therefore never inspects the link: the button is drawn for a card without one, and
 * pressing it does nothing.
 */
import { textOf } from '@/config/serverFields';
import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { AppPressable } from '@/common-ui/Pressable';
import { Bold, Regular, RegularTightBold, RegularTightRegular } from '@/common-ui/Typography';
import type { CMSComponent } from '@/features/home/landingRecords';
import { translate } from '@/localisation/translate';
import { openServiceLink } from './serviceLink';

export interface PdpServiceProps {
  /** The cards of the product's service slot. */
  contentComponents?: readonly CMSComponent[] | null;
}

/** The product page's service cards, one under the other, each with a link to more details in the app. */
export function PdpService({ contentComponents }: PdpServiceProps) {
  // A missing, null or non-array value is treated as no cards, so `map` below can't fail on it.
  const cards = Array.isArray(contentComponents) ? contentComponents : [];
  // Returns before the title, so an empty slot leaves no heading behind.
  if (cards.length === 0) return null;
  // The text test ids end in the card's position, while the button's id is shared by the cards.
  // The position also stands in as the key when a card has no `uid`.
  return (
    <View style={styles.section}>
      <Text testId={{ id: 'service' }} style={styles.title}>
        {translate('pdp_services_title')}
      </Text>
      {cards.map((card, index) => (
        <View key={card.uid ?? index} style={styles.card}>
          <Text testId={{ id: `serviceTitle${index}` }} style={styles.name}>
            {textOf(card.name)}
          </Text>
          <Text testId={{ id: `serviceDetail${index}` }} style={styles.description}>
            {textOf(card.description)}
          </Text>
          <AppPressable
            testId={{ id: 'serviceMoreBtn' }}
            style={styles.moreButton}
            onPress={() => openServiceLink(card)}
          >
            <Text testId={{ id: `serviceMore${index}` }} style={styles.more}>
              {translate('pdp_services_more_details')}
            </Text>
          </AppPressable>
        </View>
      ))}
    </View>
  );
}

/**
 * `alignSelf: 'flex-start'` keeps the button as wide as its text; otherwise it would stretch, and
 * take presses, across the whole card.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: Colors.White, paddingHorizontal: 16, paddingTop: 10 },
  title: { ...Bold, color: Colors.Blue_900, marginBottom: 5 },
  card: { backgroundColor: Colors.Blue_800, padding: 16, borderRadius: 4, marginBottom: 8 },
  name: { ...RegularTightBold, color: Colors.White, marginBottom: 4 },
  description: { ...RegularTightRegular, color: Colors.White, marginBottom: 4 },
  moreButton: { alignSelf: 'flex-start' },
  more: { ...Regular, color: Colors.Primary_600, textDecorationLine: 'underline' },
});
