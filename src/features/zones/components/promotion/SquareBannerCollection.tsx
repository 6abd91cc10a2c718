/*
 * Lays banners out in equal columns and gives each picture the height its own proportions call
 * for. Those proportions are unknown until a picture loads, so each load stores a ratio under the
 * banner's index and the redraw replaces the provisional height. A press opens the link of that
 * banner's component.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { textOf } from '@/config/serverFields';
import type { CMSComponent, LandingColorData } from '@/features/home/landingRecords';
import { getLandingImageUrl } from '@/features/home/landingImage';
import { openDeeplinkWithTargetLink } from '@/features/home/landingPage';
import { loadedImageSize } from '@/platform/imageLoad';
import { isIOS } from '@/platform/os';

export interface SquareBannerCollectionProps {
  /** The resolved banner components. */
  components: readonly CMSComponent[];
  colorData?: LandingColorData;
}

/** One column per banner, but at least two. */
export const squareGridColumns = (count: number): number => Math.max(2, count);

/** A row of square banners spread evenly, each opening its link and taking its picture's own proportions. */
export function SquareBannerCollection({ components, colorData }: SquareBannerCollectionProps) {
  // Indexed like `components`; an entry is undefined until that banner's picture has loaded.
  const [ratios, setRatios] = useState<readonly (number | undefined)[]>([]);
  const columns = squareGridColumns(components.length);
  // Until its picture has loaded a banner's height is automatic, on iOS one point.
  const unloadedHeight = isIOS() ? { height: 1 } : undefined;
  // One banner gets 50%, leaving the second column empty, and four get 25% each.
  const cellWidth = { width: `${100 / columns}%` } as const;
  // The key builds the row anew when the column count changes. Going from one banner to two keeps
  // it, as both use two columns.
  return (
    <View key={columns} style={[styles.row, { backgroundColor: colorData?.themeColor }]}>
      {components.map((component, index) => {
        const ratio = ratios[index];
        return (
          <View key={`${textOf(component.uid)}-${index}`} style={cellWidth}>
            <AppPressable
              testId={{ id: `promotionGridBanner${textOf(component.uid)}` }}
              onPress={() => openDeeplinkWithTargetLink(component)}
            >
              <FastImage
                source={{ uri: getLandingImageUrl(component) }}
                resizeMode={FastImage.resizeMode.contain}
                style={[styles.picture, ratio === undefined ? unloadedHeight : { aspectRatio: ratio }]}
                onLoad={(event) => {
                  const size = loadedImageSize(event);
                  // Without a size there is no ratio to store, and the banner keeps its
                  // provisional height.
                  if (size === undefined) return;
                  const loaded = size.width / size.height;
                  // The updater form starts from the latest list, so pictures that load close
                  // together do not overwrite each other's ratios. If the third banner loads
                  // first, the list becomes three long and the first two still read as undefined.
                  setRatios((held) => {
                    const next = [...held];
                    next[index] = loaded;
                    return next;
                  });
                }}
              />
            </AppPressable>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  picture: { width: '100%' },
});
