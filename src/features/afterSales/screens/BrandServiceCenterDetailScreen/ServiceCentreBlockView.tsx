/*
 * Draws one service centre as a stack of titled values. serviceCentreBlocks turns the record into
 * blocks, and the fields of each block are spread as props into a LabelledValue, which renders the
 * value as HTML. The window width is read once in the block view and handed down, so the rows of a
 * centre share one content width.
 */
import { Text } from 'qorvimen-ui';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { HtmlContent, type HtmlContentProps } from '@/common-ui/HtmlContent';
import { RegularTightBold, RegularTightRegular } from '@/common-ui/Typography';
import type { TranslationKey } from '@/localisation/en';
import { translate } from '@/localisation/translate';
import type { BrandServiceCentre } from '../../brandServiceCentreRecords';
import { phoneLinkHtml, serviceCentreBlocks } from '../../serviceCentreBlocks';

/**
 * Used by both the block's side padding and the HTML width, which must agree: a window 390 wide
 * leaves 390 - 2 * 16 = 358 for the content.
 */
const SIDE = 16;

const VALUE_TEXT: HtmlContentProps['baseStyle'] = {
  fontSize: RegularTightRegular.fontSize,
  lineHeight: RegularTightRegular.lineHeight,
  color: Colors.Gray_900,
};
/**
 * Gives a telephone link the grey of VALUE_TEXT and no underline, so that it looks like the plain
 * values around it.
 */
const PHONE_TAGS: HtmlContentProps['tagsStyles'] = {
  a: { color: Colors.Gray_900, textDecorationLine: 'none' },
};

interface LabelledValueProps {
  /**
   * Doubles as the React key of the row, so two blocks of one centre must not share a label.
   */
  label: TranslationKey;
  value: string;
  titleId: string;
  isPhone: boolean;
  width: number;
}

function LabelledValue({ label, value, titleId, isPhone, width }: LabelledValueProps) {
  return (
    <View style={styles.item}>
      <Text testId={{ id: `lblBrandServiceCentreItemTitle${titleId}` }} style={styles.label}>
        {translate(label)}
      </Text>
      <HtmlContent
        html={isPhone ? phoneLinkHtml(value) : value}
        contentWidth={width - 2 * SIDE}
        baseStyle={VALUE_TEXT}
        tagsStyles={isPhone ? PHONE_TAGS : undefined}
      />
    </View>
  );
}

/** A centre's labelled values under an 8-point band; the hotline is a telephone link. */
export function ServiceCentreBlockView({ centre }: { centre: BrandServiceCentre }) {
  const { width } = useWindowDimensions();
  return (
    <View>
      <View style={styles.band} />
      <View style={styles.block}>
        {serviceCentreBlocks(centre).map((block) => (
          <LabelledValue key={block.label} {...block} width={width} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: 8, backgroundColor: Colors.Gray_20 },
  block: { paddingHorizontal: SIDE, paddingBottom: 12, backgroundColor: Colors.White },
  item: { paddingTop: 12 },
  label: { ...RegularTightBold, color: Colors.Gray_600, marginBottom: 4 },
});
