/*
 * Turns a slot's components into cards in three memoized steps: sort, narrow to the chosen
 * category, cut to the pages reached so far. `guideFeatures` picks the layout and its extras from
 * template and position, and `useGuidePages` supplies the page number, fed by the scroll handler
 * that both layouts receive. Category and page are separate state, so pressing a chip does not go
 * back to the first page.
 */
import { memo, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { isRecord } from '@/config/isRecord';
import { textOf } from '@/config/serverFields';
import { FilterSlotComponent } from '@/features/home/components/landing/FilterSlotComponent';
import { OffsetSnapRow } from '@/features/home/components/landing/OffsetSnapRow';
import { componentsOf } from '@/features/home/landingPage';
import type { CMSComponent, ContentSlot } from '@/features/home/landingRecords';
import { landingUtils } from '@/features/home/landingUtils';
import { push } from '@/navigation/navigationHelpers';
import { GuideCard } from './GuideCard';
import {
  cardsOfCategory,
  categoriesOf,
  guideFeatures,
  guideMoreRoute,
  guideTitle,
  opensVideo,
  sameGuideUids,
  shownCards,
  sortByPostDate,
} from './guideLayout';
import { TitleAndMoreComponent } from './TitleAndMoreComponent';
import { useGuidePages } from './useGuidePages';

export interface GuideProps {
  /**
   * The position decides looks, fallback title and routes, while the first component supplies the
   * header's own title and uid.
   */
  contentSlot: ContentSlot;
  components: readonly CMSComponent[];
  template?: string;
  /** Sorts the cards by post date. */
  isSortByPostDate?: boolean;
}

const STRIP_CARD_WIDTH = 314;
const STRIP_CARD_MARGIN = 4;
/**
 * The distance from one card's left edge to the next, 314 + 2 * 4 = 322. It is built from the same
 * constants as `stripItem`, because snapping would drift off the cards if the two differed.
 */
const STRIP_STEP = STRIP_CARD_WIDTH + 2 * STRIP_CARD_MARGIN;

/** The card's banner, whose link the card opens. */
const bannerOf = ({ responsiveBanner }: CMSComponent): CMSComponent =>
  isRecord(responsiveBanner) ? { ...responsiveBanner } : {};

/**
 * The index keeps keys distinct when a uid repeats. It also means that a card that moves to
 * another place gets a new key and is mounted again.
 */
const cardKey = (component: CMSComponent, index: number) => `${textOf(component.uid)}-${index}`;

function GuideList({ contentSlot, components, template, isSortByPostDate }: GuideProps) {
  const position = contentSlot.position;
  const features = guideFeatures(template, position);
  const [first] = componentsOf(contentSlot);
  const slotUid = textOf(first?.uid);
  // Stays undefined until a chip is pressed, and the cards of all categories are shown meanwhile.
  const [category, setCategory] = useState<string>();
  const { page, onScroll } = useGuidePages(features.pageSize);

  const sorted = useMemo(
    () => (isSortByPostDate === true ? sortByPostDate(components) : [...components]),
    [components, isSortByPostDate],
  );
  // Taken from the full list, not the filtered one, so that choosing a chip does not make the
  // others vanish.
  const categories = useMemo(() => categoriesOf(components), [components]);
  const filtered = useMemo(() => cardsOfCategory(sorted, category), [sorted, category]);
  // The cut comes after the filter, so a page counts cards of the chosen category. With 20 TV
  // guides among 40 and a limit of 30, all 20 appear, not just those among the first 30.
  const shown = useMemo(
    () => shownCards(filtered, features.pageSize, page),
    [filtered, features.pageSize, page],
  );

  const moreRoute = guideMoreRoute(position);
  const openCard = (component: CMSComponent) => {
    // The video page receives the whole component as its parameter. Other slots open the link of
    // the card's banner, which is an empty record when the card has none.
    if (opensVideo(position)) push('VideoHouseDetailScreen', { component });
    else landingUtils.openDeeplinkWithTargetLink(bannerOf(component));
  };
  const card = (component: CMSComponent, style?: object) => (
    <GuideCard
      component={component}
      imageRatio={features.imageRatio}
      videoMark={features.videoMark}
      boxed={features.boxed}
      onPress={() => openCard(component)}
      style={style}
    />
  );

  const renderItem = ({ item }: ListRenderItemInfo<CMSComponent>) => (
    <View style={styles.listItem}>{card(item)}</View>
  );

  // The vertical list renders all of `shown` at once, so its growth is governed by the page number
  // and not by the list's own batches. The strip is given two counts, the cards drawn and the
  // filtered total, which differ while pages are still to come.
  return (
    <View style={styles.frame}>
      <TitleAndMoreComponent
        uid={slotUid}
        title={guideTitle(first?.title, position)}
        showTitle={features.showTitle}
        showMore={features.showMore}
        onPressMore={moreRoute === undefined ? undefined : () => push(moreRoute)}
      />
      {features.showChips ? (
        <FilterSlotComponent data={categories} selectedItem={category} onPressItem={setCategory} />
      ) : null}
      {features.vertical ? (
        // Inside the page's list this list scrolls with it and hears the page's scroll events.
        <FlatList
          testID={`guideList${slotUid}`}
          data={shown}
          keyExtractor={cardKey}
          renderItem={renderItem}
          initialNumToRender={shown.length}
          scrollEventThrottle={16}
          onScroll={onScroll}
        />
      ) : (
        <View testID={`guideStrip${slotUid}`}>
          <OffsetSnapRow
            step={STRIP_STEP}
            itemCount={shown.length}
            offsetCount={filtered.length}
            onScroll={onScroll}
          >
            {shown.map((component, index) => (
              <View key={cardKey(component, index)} style={styles.stripItem}>
                {card(component)}
              </View>
            ))}
          </OffsetSnapRow>
        </View>
      )}
    </View>
  );
}

/**
 * Only uids and their places count. A new title, template or sort flag with the same uids does not
 * redraw the guide, which goes on with its earlier props.
 */
const sameCards = (previous: GuideProps, next: GuideProps) =>
  sameGuideUids(previous.components, next.components);

/**
 * The card list of article and video slots: a strip or a list of picture cards with a header and category
 * chips, growing by pages as the user reaches its end. Its looks follow the page template and the slot.
 */
export const Guide = memo(GuideList, sameCards);

const styles = StyleSheet.create({
  frame: { paddingVertical: 16 },
  listItem: { paddingVertical: 8, paddingHorizontal: 16 },
  stripItem: { width: STRIP_CARD_WIDTH, marginHorizontal: STRIP_CARD_MARGIN },
});
