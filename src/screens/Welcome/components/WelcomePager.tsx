/*
 * Draws each welcome page as a picture above its HTML text, inside a pager that the caller moves
 * through `pageIndex`.
 */
import { StyleSheet, View } from 'react-native';
import { HtmlContent } from '@/common-ui/HtmlContent';
import { FastImage } from '@/common-ui/Image/FastImage';
import { Colors } from '@/common-ui/Colors';
import { Pager } from '@/common-ui/Pager';
import { screenWidth } from '@/common-ui/windowSize';
import type { WelcomePage } from '@/state/appRecords';

export interface WelcomePagerProps {
  pages: readonly WelcomePage[];
  /**
   * May run past the end: with two pages, an index of 2 is drawn as 1. An empty list would give
   * -1, so the caller renders the pager only when there are pages.
   */
  pageIndex: number;
}

const CONTENT_STYLE = { color: Colors.Blue_900, textAlign: 'center' } as const;

/** The welcome pages, one window wide each; only the buttons turn them, never a swipe. */
export function WelcomePager({ pages, pageIndex }: WelcomePagerProps) {
  return (
    <Pager testID="welcomePager" pageIndex={Math.min(pageIndex, pages.length - 1)} scrollEnabled={false}>
      {pages.map((page, index) => (
        <View key={`tutorial-${index}`} testID={`tutorial-${index}`} style={styles.page}>
          <FastImage source={{ uri: page.image }} style={styles.image} />
          <HtmlContent html={page.content} contentWidth={screenWidth} baseStyle={CONTENT_STYLE} />
        </View>
      ))}
    </Pager>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center' },
  image: { width: 280, height: 280 },
});
