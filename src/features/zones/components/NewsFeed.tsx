/*
 * Lists news articles vertically through the same steps as the guides, sort, category and page,
 * but with a fixed page size. The template picks the header: chips that set the category, or a
 * title with a button that pushes the news page. The list's scroll events go to `useGuidePages`,
 * whose page number decides how many of the filtered articles are drawn.
 */
import { memo, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { textOf } from '@/config/serverFields';
import { FilterSlotComponent } from '@/features/home/components/landing/FilterSlotComponent';
import { componentsOf } from '@/features/home/landingPage';
import type { CMSComponent, ContentSlot } from '@/features/home/landingRecords';
import { LandingTemplateType } from '@/features/home/landingTables';
import { push } from '@/navigation/navigationHelpers';
import { cardsOfCategory, categoriesOf, sameGuideUids, shownCards, sortByPostDate } from './guideLayout';
import { NewsFeedArticle } from './NewsFeedArticle';
import { TitleAndMoreComponent } from './TitleAndMoreComponent';
import { useGuidePages } from './useGuidePages';

export interface NewsFeedProps {
  contentSlot: ContentSlot;
  components: readonly CMSComponent[];
  /**
   * The memo at the end compares uids only, so a change of this or of the sort flag alone does not
   * redraw the list.
   */
  template?: string;
  isSortByPostDate?: boolean;
}

/**
 * Goes to both the page hook and `shownCards`, which have to count in the same pages.
 */
const PAGE_SIZE = 9;
const SNAP_INTERVAL = 327;

/**
 * The index keeps the keys distinct when a uid repeats.
 */
const articleKey = (article: CMSComponent, index: number) => `${index}-${textOf(article.uid)}`;
const renderArticle = ({ item }: ListRenderItemInfo<CMSComponent>) => <NewsFeedArticle article={item} />;

function NewsFeedList({ contentSlot, components, template, isSortByPostDate }: NewsFeedProps) {
  const [category, setCategory] = useState<string>();
  const { page, onScroll } = useGuidePages(PAGE_SIZE);
  // An exact match, so a longer template name that merely contains this one gets the title header.
  const withChips = template === LandingTemplateType.NewsFeedLanding;

  const chips = useMemo(() => categoriesOf(components), [components]);
  // Sorting and filtering share one memo, so choosing a chip sorts again, while adding a page does
  // neither.
  const filtered = useMemo(
    () => cardsOfCategory(isSortByPostDate === true ? sortByPostDate(components) : components, category),
    [components, isSortByPostDate, category],
  );
  const shown = shownCards(filtered, PAGE_SIZE, page);
  // Offsets run 0, 327, 654 and so on, one for each filtered article and not just the drawn ones,
  // so they stay the same array when a page is added.
  const snapOffsets = useMemo(() => filtered.map((_, index) => SNAP_INTERVAL * index), [filtered]);
  // May be undefined for a slot without components, hence the optional reads of its uid and title
  // below.
  const [header] = componentsOf(contentSlot);

  return (
    <View style={styles.block}>
      {withChips ? (
        <FilterSlotComponent data={chips} selectedItem={category} onPressItem={setCategory} />
      ) : (
        <TitleAndMoreComponent
          uid={textOf(header?.uid)}
          title={textOf(header?.title)}
          showTitle
          showMore
          onPressMore={() => push('NewsFeedLandingScreen')}
        />
      )}
      {/* Inside the page's list this list scrolls with it and hears the page's scroll events. */}
      <FlatList
        testID="newsFeedList"
        data={shown}
        keyExtractor={articleKey}
        renderItem={renderArticle}
        initialNumToRender={shown.length}
        pagingEnabled
        snapToOffsets={snapOffsets}
        snapToAlignment="center"
        decelerationRate={0}
        scrollEventThrottle={16}
        onScroll={onScroll}
      />
    </View>
  );
}

/** The news-feed article list, with category chips on the news-feed page and a header elsewhere, in lazy pages. */
export const NewsFeed = memo(NewsFeedList, (previous, next) =>
  sameGuideUids(previous.components, next.components),
);

const styles = StyleSheet.create({
  block: { paddingVertical: 16 },
});
