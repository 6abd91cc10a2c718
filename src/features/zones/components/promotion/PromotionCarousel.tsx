/*
 * Draws a block for each carousel of a slot: its title with a more link, and a sideways scrolling
 * grid of promotion cards. The promotions arrive as one list for the whole slot, which is filtered
 * by channel once and then handed to the blocks in both forms. Each block picks the promotions its
 * carousel names, from the filtered list for the grid and from the full list for the more link.
 */
import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { textOf } from '@/config/serverFields';
import { listItems } from '@/features/home/components/landingSlotLists';
import { componentsOf } from '@/features/home/landingPage';
import type { CMSComponent, ContentSlot } from '@/features/home/landingRecords';
import { push } from '@/navigation/navigationHelpers';
import { TitleAndMoreComponent } from '../TitleAndMoreComponent';
import { filterByChannels } from './promotionChannel';
import { PromotionCarouselItem } from './PromotionCarouselItem';
import { promotionGridRows } from './promotionGrid';
import type { PromotionType } from './promotionType';

export interface PromotionCarouselProps {
  contentSlot: ContentSlot;
  /** The promotions that the slot's carousels name, each once. */
  components: readonly CMSComponent[];
  /**
   * Compared by identity, both for the redraw and for the filter, so a change of the ticks has to
   * arrive as a new array. Left out, it is filtered as an empty selection.
   */
  selectedPromotionType?: readonly PromotionType[];
}

const CARD_GAP = 8;

/** The promotions of `promotions` that the carousel names, in their order. */
const namedBy = (carousel: CMSComponent, promotions: readonly CMSComponent[]) => {
  // The carousel's names decide membership but not order: with promotions a, b, c and a carousel
  // naming c and a, the result is a, c. A promotion without uid can't be named and is dropped.
  const uids = new Set(listItems(carousel.promotionBanners));
  return promotions.filter((promotion) => promotion.uid !== undefined && uids.has(promotion.uid));
};

interface CarouselBlockProps {
  carousel: CMSComponent;
  all: readonly CMSComponent[];
  shown: readonly CMSComponent[];
}

function CarouselBlock({ carousel, all, shown }: CarouselBlockProps) {
  const title = textOf(carousel.title);
  const promotions = namedBy(carousel, shown);
  // The rows have to hold the very objects of `promotions`, because each card's position is found
  // with indexOf in that flat list.
  const rows = promotionGridRows(promotions, carousel.displayRow);
  // Serves as the grid's key: when a filter takes the first row from 4 cards to 2, the grid is
  // mounted afresh, while an equal count keeps it. No rows give 0.
  const columns = rows[0]?.length ?? 0;
  // Every promotion the carousel names, whatever is ticked.
  const openList = () => push('PromotionList', { title, components: namedBy(carousel, all) });
  return (
    <View style={styles.block}>
      <TitleAndMoreComponent
        uid={textOf(carousel.uid)}
        title={title}
        showTitle
        showMore
        onPressMore={openList}
      />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        <View key={columns} style={styles.grid}>
          {rows.map((row, rowIndex) => (
            <View key={rowIndex} style={styles.row}>
              {row.map((promotion) => (
                <View key={promotion.uid} style={styles.cell}>
                  <PromotionCarouselItem item={promotion} position={promotions.indexOf(promotion)} />
                </View>
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The memo around this view compares the slot by its slotUuid alone, so new content under the same
 * slotUuid doesn't cause a redraw by itself.
 */
function PromotionCarouselView({ contentSlot, components, selectedPromotionType }: PromotionCarouselProps) {
  const shown = useMemo(
    () => filterByChannels(components, selectedPromotionType ?? []),
    [components, selectedPromotionType],
  );
  // The place is part of the key, so two carousels with the same uid, or with none, still get
  // different keys.
  return (
    <>
      {componentsOf(contentSlot).map((carousel, place) => (
        <CarouselBlock
          key={`${carousel.uid ?? ''}-${place}`}
          carousel={carousel}
          all={components}
          shown={shown}
        />
      ))}
    </>
  );
}

/** The grids of the slot's promotion carousels, each under its title and more link, filtered by the channels. */
export const PromotionCarousel = memo(
  PromotionCarouselView,
  (before, after) =>
    before.contentSlot.slotUuid === after.contentSlot.slotUuid &&
    before.components === after.components &&
    before.selectedPromotionType === after.selectedPromotionType,
);

const styles = StyleSheet.create({
  block: { paddingBottom: 16 },
  strip: { paddingHorizontal: 16 },
  grid: { flexDirection: 'column' },
  row: { flexDirection: 'row', marginBottom: CARD_GAP },
  cell: { marginRight: CARD_GAP },
});
