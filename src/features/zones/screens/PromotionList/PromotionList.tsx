/*
 * Lists the promotions passed in the route params under a filter bar that narrows them by channel.
 * The screen owns the ticked channels: the filter bar receives them together with their setter,
 * and the visible rows are derived from them and the full set. The filter bar is given the
 * unfiltered components, so its input does not shrink as channels are ticked.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { RootView } from 'qorvimen-ui';
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { AppBar } from '@/common-ui/AppBar/AppBar';
import { Colors } from '@/common-ui/Colors';
import { recordsOf, textOf } from '@/config/serverFields';
import type { CMSComponent } from '@/features/home/landingRecords';
import type { RootStackParamList } from '@/navigation/types';
import { filterByChannels } from '../../components/promotion/promotionChannel';
import { PromotionCarouselItem } from '../../components/promotion/PromotionCarouselItem';
import { PromotionFilter } from '../../components/promotion/PromotionFilter';
import type { PromotionType } from '../../components/promotion/promotionType';

/**
 * A promotion without a uid is keyed by its row index in the filtered list, so one in the third
 * row gets "2".
 */
const keyOf = (promotion: CMSComponent, place: number) => promotion.uid ?? String(place);

/** Every promotion of one carousel as wide cards, under its own channel filter, which starts with nothing ticked. */
export function PromotionList({ route }: StackScreenProps<RootStackParamList, 'PromotionList'>) {
  // The params can be missing at run time despite their type; the empty object makes the title and
  // components read as undefined instead of throwing.
  const params: Partial<RootStackParamList['PromotionList']> = route.params ?? {};
  const title = textOf(params.title);
  // A list reopened from its address comes without its promotions.
  const components = useMemo(() => recordsOf<CMSComponent>(params.components), [params.components]);
  const [selection, setSelection] = useState<PromotionType[]>([]);
  // The list keeps the same array until the components or the ticked channels change.
  const shown = useMemo(() => filterByChannels(components, selection), [components, selection]);
  return (
    <RootView style={styles.root}>
      <AppBar title={title} showBack />
      <PromotionFilter
        components={components}
        selectedPromotionType={selection}
        setSelectedPromotionType={setSelection}
      />
      <FlatList
        testID="promotionList"
        data={shown}
        keyExtractor={keyOf}
        renderItem={({ item }) => <PromotionCarouselItem item={item} isList />}
        contentContainerStyle={styles.list}
      />
    </RootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.Gray_20 },
  list: { paddingTop: 8, paddingBottom: 24 },
});
