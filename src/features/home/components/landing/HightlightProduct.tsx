/*
 * Draws a titled row of tab chips and, below it, the content of the chosen tab. The block keeps
 * the chosen tab record in its state and passes it to SelectedTab, which splits it with
 * highlightTabParts into a picture, a video and a query and leaves out those that are empty
 * strings. A query goes on to TabProducts, which wraps it as the source of a ProductRow. The
 * exported component is memoized with sameBanners, so that comparison decides when new props reach
 * the block.
 */
import { textOf } from '@/config/serverFields';
import { ProductSourceType, Text } from 'qorvimen-ui';
import { memo, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { Bold, RegularTightBold, RegularTightRegular } from '@/common-ui/Typography';
import { YoutubePlayer } from '@/common-ui/VideoPlayer/YoutubePlayer';
import { screenWidth } from '@/common-ui/windowSize';
import { ProductRow } from '@/features/catalogue/components/ProductRow';
import type { CMSComponent, ContentSlot } from '../../landingRecords';
import { landingUtils } from '../../landingUtils';
import { sameBanners } from '../Banner/Banner';
import { highlightTabParts } from './highlightTab';

/**
 * The 32 is the margin of 16 on both sides that the banner and video styles set. In a window 392
 * wide the media is 360 wide and about 202.6 high (360 * 0.56268).
 */
const MEDIA_WIDTH = screenWidth - 32;
const MEDIA_HEIGHT = MEDIA_WIDTH * 0.56268;
const PAGE_SIZE = 10;

export interface HightlightProductProps {
  /** The slot; its first component's `title` heads the block. */
  contentSlot: ContentSlot;
  /** The tabs in display order. */
  components: readonly CMSComponent[];
}

function TabProducts({ query }: { query: string }) {
  // Keeps one source object for as long as the query text stays the same; without the memo every
  // render would hand ProductRow a new object.
  const source = useMemo(() => ({ type: ProductSourceType.rawQuery, data: query }) as const, [query]);
  return (
    <View style={styles.products}>
      <ProductRow source={source} pageSize={PAGE_SIZE} itemSpacing={4} singlePage />
    </View>
  );
}

/**
 * TabProducts is keyed by the tab's uid, so a change to a tab with another uid mounts a fresh
 * product row instead of passing a new query to the one already there.
 */
function SelectedTab({ tab }: { tab: CMSComponent }) {
  const uid = tab.uid ?? '';
  const { picture, videoUrl, query } = highlightTabParts(tab);
  const openBanner = () => {
    // A tab without a responsive banner still shows its picture if it has one, but a press on it
    // does nothing. The helper gets a shallow copy, not the tab's own object.
    if (tab.responsiveBanner !== undefined)
      landingUtils.openDeeplinkWithTargetLink({ ...tab.responsiveBanner });
  };
  return (
    <View>
      <Text testId={{ id: `lblHightlightProductInfo${uid}` }} style={styles.description}>
        {typeof tab.description === 'string' ? tab.description : ''}
      </Text>
      {picture === '' ? null : (
        <AppPressable
          testId={{ id: `btnHightlightProductBanner${uid}` }}
          style={styles.banner}
          onPress={openBanner}
        >
          <FastImage source={{ uri: picture }} resizeMode="contain" style={styles.picture} />
        </AppPressable>
      )}
      {videoUrl === '' ? null : (
        <View style={styles.video}>
          <YoutubePlayer video_url={videoUrl} width={MEDIA_WIDTH} height={MEDIA_HEIGHT} />
        </View>
      )}
      {query === '' ? null : <TabProducts key={uid} query={query} />}
    </View>
  );
}

function HightlightProductBlock({ contentSlot, components }: HightlightProductProps) {
  // Kept when the caller hands over new tabs.
  const [selected, setSelected] = useState<CMSComponent | undefined>(components[0]);
  // The state is undefined when the block was first mounted without tabs; the fallback then picks
  // up the first tab that arrives later.
  const tab = selected ?? components[0];
  // Returns only after useState has run, so the order of hooks is the same with and without tabs.
  if (tab === undefined) return null;
  // The title comes from the slot's first component, not from the tabs, and each missing level on
  // the way simply leaves it empty.
  const heading = contentSlot.components?.component?.[0];
  return (
    <View style={styles.frame}>
      <Text testId={{ id: `lblHightlightProductTitle${heading?.uid ?? ''}` }} style={styles.heading}>
        {textOf(heading?.title)}
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.chipRow}
        contentContainerStyle={styles.chips}
      >
        {components.map((chip, place) => {
          // Chips without a uid all get the empty string here, which is why the key below adds the
          // place.
          const uid = chip.uid ?? '';
          // Compared by uid and not by object, so the chip stays marked when the caller hands over
          // new records with the same uids while the state still holds the older one.
          const active = uid === tab.uid;
          return (
            <AppPressable
              key={`${uid}-${place}`}
              testId={{ id: `btnHightlightProductTab${uid}` }}
              style={[styles.chip, active ? styles.chipActive : styles.chipIdle]}
              onPress={() => setSelected(chip)}
            >
              <Text
                testId={{ id: `lblHightlightProductTab${uid}` }}
                style={active ? styles.labelActive : styles.labelIdle}
              >
                {textOf(chip.title)}
              </Text>
            </AppPressable>
          );
        })}
      </ScrollView>
      <SelectedTab tab={tab} />
    </View>
  );
}

/** A titled block of tab chips; the chosen tab shows its description, banner, video and products. */
export const HightlightProduct = memo(HightlightProductBlock, sameBanners);

/**
 * The banner needs its fixed height because the picture inside is sized in percent of it.
 */
const styles = StyleSheet.create({
  frame: { paddingVertical: 16 },
  heading: { ...Bold, lineHeight: 24, color: Colors.Gray_900, paddingHorizontal: 16 },
  chipRow: { marginTop: 8 },
  chips: { paddingHorizontal: 16, gap: 4 },
  chip: { height: 32, borderRadius: 16, paddingHorizontal: 16, justifyContent: 'center' },
  chipActive: { backgroundColor: Colors.Blue_600 },
  chipIdle: { backgroundColor: Colors.Blue_50 },
  labelActive: { ...RegularTightBold, color: Colors.White },
  labelIdle: { ...RegularTightRegular, color: Colors.Gray_900 },
  description: { lineHeight: 20, color: Colors.Gray_900, paddingHorizontal: 16, marginTop: 8 },
  banner: { marginTop: 8, marginHorizontal: 16, height: MEDIA_HEIGHT },
  picture: { flex: 1, width: '100%', height: '100%' },
  video: { marginTop: 8, marginHorizontal: 16 },
  products: { marginTop: 8 },
});
