import { memo, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { textOf } from '@/config/serverFields';
import { FilterSlotComponent } from '@/features/home/components/landing/FilterSlotComponent';
import { componentsOf } from '@/features/home/landingPage';
import type { CMSComponent, ContentSlot } from '@/features/home/landingRecords';
import { LandingTemplateType } from '@/features/home/landingTables';
import { push } from '@/navigation/navigationHelpers';
import { categoriesOf, ofCategory, sameUids, sortedByPostDate } from '../newsArticles';
import { useEndPaging } from '../useEndPaging';
import { NewsFeedArticle } from './NewsFeedArticle';
import { TitleAndMoreComponent } from './TitleAndMoreComponent';

export interface NewsFeedProps {
  contentSlot: ContentSlot;
  components: readonly CMSComponent[];
  template?: string;
  isSortByPostDate?: boolean;
}

const PAGE_SIZE = 9;
const SNAP_INTERVAL = 327;

function NewsFeedList({ contentSlot, components, template, isSortByPostDate }: NewsFeedProps) {
  const [category, setCategory] = useState<string>();
  const { pageIndex, onScroll } = useEndPaging();
  const { height } = useWindowDimensions();
  const withChips = template === LandingTemplateType.NewsFeedLanding;

  const chips = useMemo(() => categoriesOf(components), [components]);
  const filtered = useMemo(
    () => ofCategory(isSortByPostDate === true ? sortedByPostDate(components) : components, category),
    [components, isSortByPostDate, category],
  );
  const shown = filtered.slice(0, PAGE_SIZE * (pageIndex + 1));
  const snapOffsets = useMemo(() => filtered.map((_, index) => SNAP_INTERVAL * index), [filtered]);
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
      <ScrollView
        testID="newsFeedList"
        style={{ maxHeight: height }}
        pagingEnabled
        snapToOffsets={snapOffsets}
        snapToAlignment="center"
        decelerationRate={0}
        nestedScrollEnabled
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {shown.map((article, index) => (
          <NewsFeedArticle key={`${index}-${textOf(article.uid)}`} article={article} />
        ))}
      </ScrollView>
    </View>
  );
}

/** The news-feed article list, with category chips on the news-feed page and a header elsewhere, in lazy pages. */
export const NewsFeed = memo(NewsFeedList, (previous, next) =>
  sameUids(previous.components, next.components),
);

const styles = StyleSheet.create({
  block: { paddingVertical: 16 },
});
