/*
 * Lays out a landing page's banners in rows whose shape depends on how many banners each row
 * resolves to. The view walks the slot's components as rows, `photoGridRow` picks a row's banners
 * out of the shared list, and `GridRow` turns the result into one full-width banner, a pair, or a
 * wide banner above a pair. Sizes are worked out from the screen width when the module loads, and
 * each banner gets its size as a box, so the layout does not wait for pictures.
 */
import { memo } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { screenWidth } from '@/common-ui/windowSize';
import { getLandingImageUrl } from '../../landingImage';
import type { CMSComponent, ContentSlot } from '../../landingRecords';
import { landingUtils } from '../../landingUtils';
import { sameBanners } from '../Banner/Banner';
import { photoGridRow } from './photoGridRows';

const SIDE = 16;
/**
 * Takes off both sides of 16 and a gap of 8. On a screen 375 wide, each half is (375 − 40) / 2 =
 * 167.5.
 */
const HALF_WIDTH = (screenWidth - 40) / 2;

export interface BrandPhotoGridProps {
  /** Its components are the rows. */
  contentSlot?: ContentSlot;
  /** The banners the rows list, each once. */
  components: readonly CMSComponent[];
  screenStyle: { paddingVertical: number; backgroundColor: ColorValue };
}

interface BannerBox {
  width: number;
  aspectRatio: number;
}

/**
 * The ratios are width over height. At a screen width of 375 the full banner is 375 × 211 and the
 * wide one 343 × 193; a half of 167.5 comes out about 93.7 high.
 */
const FULL: BannerBox = { width: screenWidth, aspectRatio: 375 / 211 };
const WIDE: BannerBox = { width: screenWidth - 2 * SIDE, aspectRatio: 343 / 193 };
const HALF: BannerBox = { width: HALF_WIDTH, aspectRatio: 84 / 47 };

/**
 * The box sizes the pressable and the picture only fills it, so a banner without a picture keeps
 * its place and can still be pressed.
 */
function GridBanner({ banner, box }: { banner: CMSComponent; box: BannerBox }) {
  const picture = getLandingImageUrl(banner);
  return (
    <AppPressable
      testId={{ id: `btnBanner${typeof banner.uid === 'string' ? banner.uid : ''}` }}
      onPress={() => landingUtils.openDeeplinkWithTargetLink(banner)}
      style={box}
    >
      <FastImage
        source={picture === '' ? undefined : { uri: picture }}
        resizeMode="contain"
        style={styles.fill}
      />
    </AppPressable>
  );
}

/**
 * Sets no gap of its own. The 8 between the banners is what `space-between` leaves over, so the
 * parent must supply the side padding that `HALF_WIDTH` counts on.
 */
function Pair({ banners }: { banners: readonly [CMSComponent, CMSComponent] }) {
  return (
    <View style={styles.pair}>
      <GridBanner banner={banners[0]} box={HALF} />
      <GridBanner banner={banners[1]} box={HALF} />
    </View>
  );
}

function GridRow({ row, components }: { row: CMSComponent; components: readonly CMSComponent[] }) {
  const arranged = photoGridRow(row, components);
  switch (arranged?.kind) {
    case 'one':
      // Drawn without a padded wrapper, because `FULL` already takes the whole screen width.
      return <GridBanner banner={arranged.banners[0]} box={FULL} />;
    case 'two':
      return (
        <View style={styles.padded}>
          <Pair banners={arranged.banners} />
        </View>
      );
    case 'three':
      return (
        <View style={styles.sides}>
          <GridBanner banner={arranged.banners[0]} box={WIDE} />
          <View style={styles.below}>
            <Pair banners={[arranged.banners[1], arranged.banners[2]]} />
          </View>
        </View>
      );
    // Also reached when `arranged` is undefined, so a row that fits no arrangement takes up no
    // room.
    default:
      return null;
  }
}

function BrandPhotoGridView({ contentSlot, components, screenStyle }: BrandPhotoGridProps) {
  const rows = contentSlot?.components?.component ?? [];
  // Returns before the wrapper is drawn, as its padding and background would otherwise show as an
  // empty band.
  if (!Array.isArray(rows) || rows.length === 0) return null;
  return (
    <View
      style={{ paddingVertical: screenStyle.paddingVertical, backgroundColor: screenStyle.backgroundColor }}
    >
      {rows.map((row, place) => (
        <GridRow key={`${String(row.uid)}-${place}`} row={row} components={components} />
      ))}
    </View>
  );
}

/** Rows of one, two or three banners in fixed arrangements. */
export const BrandPhotoGrid = memo(BrandPhotoGridView, sameBanners);

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  padded: { padding: SIDE },
  sides: { paddingHorizontal: SIDE },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  below: { marginTop: 8 },
});
