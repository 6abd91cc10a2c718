/*
 * Draws CMS components as a horizontally scrolling strip of fixed-size cards under a coloured
 * band. Each card takes its picture from `getLandingImageUrl` and hands its own component to
 * `landingUtils` when pressed. The exported component is memoised with the comparison it shares
 * with the banner, so that comparison decides when new props redraw the strip.
 */
import { Text } from 'qorvimen-ui';
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { Tiny } from '@/common-ui/Typography';
import { getLandingImageUrl } from '../../landingImage';
import type { CMSComponent } from '../../landingRecords';
import { landingUtils } from '../../landingUtils';
import { sameBanners } from '../Banner/Banner';

export interface CategoryListScreenStyle {
  textColor: string;
  /**
   * Fills the scrolling strip alone; the band above it and the cards keep their own colours.
   */
  backgroundColor: string;
}

export interface CategoryListProps {
  /** The cards in display order. */
  components: readonly CMSComponent[];
  screenStyle: CategoryListScreenStyle;
}

function CategoryCards({ components, screenStyle }: CategoryListProps) {
  return (
    <View>
      <View style={styles.band} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={{ backgroundColor: screenStyle.backgroundColor }}
        contentContainerStyle={styles.strip}
      >
        {components.map((component, place) => {
          // One id serves both the pressable and its caption. A component without a uid yields the
          // bare `btnCategoryList`, which is why the React key also carries the place: two such
          // cards get `-0` and `-1`.
          const id = { id: `btnCategoryList${component.uid ?? ''}` };
          // An empty string means there is no picture; a blank box of the same size then stands
          // in, keeping captions level across the strip.
          const uri = getLandingImageUrl(component);
          return (
            <AppPressable
              key={`${component.uid ?? ''}-${place}`}
              testId={id}
              style={styles.card}
              onPress={() => landingUtils.openDeeplinkWithTargetLink(component)}
            >
              {uri === '' ? (
                <View style={styles.picture} />
              ) : (
                <FastImage source={{ uri }} resizeMode="contain" style={styles.picture} />
              )}
              <Text testId={id} numberOfLines={2} style={[styles.caption, { color: screenStyle.textColor }]}>
                {typeof component.title === 'string' ? component.title : ''}
              </Text>
            </AppPressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/** A strip of small picture cards with captions, each opening its content link. */
export const CategoryList = memo(CategoryCards, sameBanners);

/**
 * The card clips its overflow, so the heights have to add up: 67.2 for the picture plus two
 * caption lines of 14 make 95.2, within the card's 100.
 */
const styles = StyleSheet.create({
  band: { height: 12, backgroundColor: Colors.Blue_50 },
  strip: { paddingVertical: 16 },
  card: {
    width: 120,
    height: 100,
    marginHorizontal: 4,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: Colors.White,
  },
  picture: { width: 120, height: 67.2 },
  caption: { ...Tiny, fontSize: 12, lineHeight: 14, textAlign: 'center' },
});
