import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { HtmlContent } from '@/common-ui/HtmlContent';
import { FastImage } from '@/common-ui/Image/FastImage';
import { Colors } from '@/common-ui/Colors';
import { screenWidth } from '@/common-ui/windowSize';
import type { WelcomePage } from '@/state/appRecords';

export interface WelcomePagerProps {
  pages: readonly WelcomePage[];
  pageIndex: number;
}

const CONTENT_STYLE = { color: Colors.Blue_900, textAlign: 'center' } as const;

/** The welcome pages side by side, one window wide each; only the buttons turn them, never a swipe. */
export function WelcomePager({ pages, pageIndex }: WelcomePagerProps) {
  const pager = useRef<ScrollView>(null);
  // Each page is as high as the pager, so that its content stands in the middle.
  const [height, setHeight] = useState<number>();
  const shown = Math.min(pageIndex, pages.length - 1);

  useEffect(() => {
    pager.current?.scrollTo({ x: shown * screenWidth, animated: true });
  }, [shown]);

  return (
    <ScrollView
      ref={pager}
      testID="welcomePager"
      horizontal
      pagingEnabled
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      style={styles.pager}
      onLayout={({ nativeEvent }) => setHeight(nativeEvent.layout.height)}
    >
      {pages.map((page, index) => (
        <View key={`tutorial-${index}`} testID={`tutorial-${index}`} style={[styles.page, { height }]}>
          <FastImage source={{ uri: page.image }} style={styles.image} />
          <HtmlContent html={page.content} contentWidth={screenWidth} baseStyle={CONTENT_STYLE} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { width: screenWidth, paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center' },
  image: { width: 280, height: 280 },
});
