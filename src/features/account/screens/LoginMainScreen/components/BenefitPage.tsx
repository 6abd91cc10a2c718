/*
 * Draws one benefit centred in the space its parent gives it. The title is rendered as HTML, while
 * the description goes through `withoutTags` first. The language has been chosen by the caller,
 * which passes a single detail.
 */
import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { HtmlContent } from '@/common-ui/HtmlContent';
import { FastImage } from '@/common-ui/Image/FastImage';
import { Regular } from '@/common-ui/Typography';
import { screenWidth } from '@/common-ui/windowSize';
import { withoutTags } from '@/features/account/benefitDetail';
import type { BenefitDetail } from '@/features/account/benefitRecords';

/**
 * `as const` keeps `textAlign` the literal 'center'; widened to `string` it would not fit a text
 * style.
 */
const TITLE_STYLE = { color: Colors.Blue_900, fontSize: 20, lineHeight: 28, textAlign: 'center' } as const;

/** One member benefit: its picture, its title and its description as plain text. */
export function BenefitPage({ detail }: { detail: BenefitDetail }) {
  return (
    <View style={styles.page}>
      <FastImage source={{ uri: detail.image }} style={styles.image} />
      <HtmlContent html={detail.title} contentWidth={screenWidth} baseStyle={TITLE_STYLE} />
      <Text testId={{ id: 'benefit' }} style={styles.description}>
        {withoutTags(detail.description)}
      </Text>
    </View>
  );
}

/**
 * Colour and alignment come after the `Regular` spread, so they win over the same keys in it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  image: { width: 220, height: 220 },
  description: { ...Regular, color: Colors.Headline, textAlign: 'center' },
});
