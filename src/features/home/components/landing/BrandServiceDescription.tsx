import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { HtmlContent, type HtmlContentProps } from '@/common-ui/HtmlContent';
import { RegularTightRegular } from '@/common-ui/Typography';
import { screenWidth } from '@/common-ui/windowSize';
import type { CMSComponent } from '../../landingRecords';

export interface BrandServiceDescriptionProps {
  /** Its `content` is the HTML text; its `uid` identifies it. */
  component: CMSComponent;
}

// The renderer draws every text in the app's font, so the preset's own family is left to it.
const BASE_TEXT: HtmlContentProps['baseStyle'] = {
  fontSize: RegularTightRegular.fontSize,
  lineHeight: RegularTightRegular.lineHeight,
  fontWeight: RegularTightRegular.fontWeight,
  color: Colors.Gray_900,
};

/** The brand service centre page's introduction, from its HTML, as the app's own text. */
function Description({ component }: BrandServiceDescriptionProps) {
  const html = typeof component.content === 'string' ? component.content : '';
  if (html.trim() === '') return null;
  return (
    <View testID={`brandServiceDescription-${component.uid ?? ''}`} style={styles.column}>
      <HtmlContent html={html} contentWidth={screenWidth} baseStyle={BASE_TEXT} />
    </View>
  );
}

/** Drawn again only for a component of another uid. */
export const BrandServiceDescription = memo(
  Description,
  (before, after) => before.component.uid === after.component.uid,
);

const styles = StyleSheet.create({
  column: { margin: 16 },
});
