/*
 * Ties a bar of chips to the page's list through two separate paths. A press hands the carousel's
 * uuid and the bar's height to the page's scroll function and leaves the selection alone. The
 * selection comes back from the page through the hook, which listens under the template's name and
 * also has the strip scrolled to the chip. Measured sizes are kept in refs, since they are needed
 * at the next press or scroll but change nothing that is drawn.
 */
import { Text } from 'qorvimen-ui';
import { memo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { AppPressable } from '@/common-ui/Pressable';
import { Regular } from '@/common-ui/Typography';
import { textOf } from '@/config/serverFields';
import type { LandingData } from '@/features/home/landingRecords';
import { carouselChips } from './promotionChips';
import { useChipOfPageTop } from './useChipOfPageTop';

export interface PromotionCategoryProps {
  landingData: LandingData;
  /**
   * The offset is the height that the bar covers, so that the carousel comes to rest below the bar
   * and not behind it.
   */
  scrollToIndex: (uuid: string, viewOffset: number) => void;
}

/**
 * Half of it pads the strip and half pads each chip, so 8 + 8 = 16 lies before the first label and
 * also between two labels.
 */
const CHIP_SPACE = 16;

function PromotionCategoryBar({ landingData, scrollToIndex }: PromotionCategoryProps) {
  const template = textOf(landingData.landingResponse?.template);
  // Worked out on the first draw and kept, so the hook gets the same array on each draw and the
  // indexes in `chipStarts` stay valid.
  const [chips] = useState(() => carouselChips(landingData.contentSlots));
  const barHeight = useRef(0);
  // Each chip's start within the strip's content, by chip index. A chip starting at 300 is
  // scrolled to 284, which leaves a little room before it; the first, at 8, would give -8 and is
  // held at 0, as is a chip not yet measured.
  const chipStarts = useRef<number[]>([]);
  const list = useRef<ScrollView>(null);
  // The strip brings the selected chip into view.
  const selected = useChipOfPageTop(template, chips, (index) =>
    list.current?.scrollTo({
      x: Math.max(0, (chipStarts.current[index] ?? 0) - CHIP_SPACE),
      animated: true,
    }),
  );

  if (chips.length === 0) return null;
  return (
    <View
      style={styles.bar}
      onLayout={(event: LayoutChangeEvent) => {
        barHeight.current = event.nativeEvent.layout.height;
      }}
    >
      <ScrollView
        ref={list}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        {chips.map((chip, index) => {
          const uid = textOf(chip.uid);
          const isSelected = index === selected;
          return (
            <AppPressable
              key={`${uid}-${index}`}
              testId={{ id: `btnPromotionCategoryCategory${uid}` }}
              style={[styles.chip, isSelected && styles.selectedChip]}
              doubleClickEnable
              onLayout={(event: LayoutChangeEvent) => {
                chipStarts.current[index] = event.nativeEvent.layout.x;
              }}
              onPress={() => {
                const uuid = textOf(chip.uuid);
                // A chip without uuid has no target, so its press does nothing. The height is read
                // at the press and is 0 until the bar has been laid out.
                if (uuid !== '') scrollToIndex(uuid, barHeight.current);
              }}
            >
              <Text
                testId={{ id: `lblPromotionCategoryCategory${uid}` }}
                style={[styles.label, isSelected && styles.selectedLabel]}
              >
                {textOf(chip.title)}
              </Text>
            </AppPressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The chips of the page's promotion carousels, stuck under the app bar: a tap scrolls the page to the carousel,
 * and the chip of the carousel that the page shows at the top is selected. Drawn again only for another page.
 */
export const PromotionCategory = memo(
  PromotionCategoryBar,
  (before, after) => before.landingData.landingResponse?.uuid === after.landingData.landingResponse?.uuid,
);

/**
 * Unselected chips carry a transparent border of the same 2, so selecting one doesn't change its
 * height or shift the labels.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.White, borderBottomWidth: 1, borderBottomColor: Colors.Blue_50 },
  strip: { paddingHorizontal: CHIP_SPACE / 2 },
  chip: {
    paddingHorizontal: CHIP_SPACE / 2,
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  selectedChip: { borderBottomColor: Colors.Primary_600 },
  label: { ...Regular, color: Colors.Gray_600 },
  selectedLabel: { color: Colors.Primary_600 },
});
