/*
 * Turns the banner records of one content slot into a horizontal list of fixed-size cells. Each
 * cell asks `buyGuideBannerUri` for its picture and hands the whole record to `landingUtils` when
 * pressed, so picture and link are resolved independently. The component keeps no state.
 */
import { Text } from 'qorvimen-ui';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { Bold, FontFamily } from '@/common-ui/Typography';
import type { CMSComponent } from '@/features/home/landingRecords';
import { landingUtils } from '@/features/home/landingUtils';
import { translate } from '@/localisation/translate';
import { buyGuideBannerUri } from './buyGuideBanner';

export interface PdpBuyGuideComponentProps {
  /** The banners of the product's buying-guide slot. */
  contentComponent?: readonly CMSComponent[] | null;
}

/**
 * `FlatList` keys are strings, so the position is converted when a banner has no `uid`.
 */
const keyOf = (component: CMSComponent, index: number) => component.uid ?? String(index);

/**
 * `FlatList` calls this as a plain render function instead of mounting it as a component, so hooks
 * can't be used in here.
 */
function BuyGuideCell({ item }: ListRenderItemInfo<CMSComponent>) {
  // Without a picture the cell keeps its 250 by 100 area and still reacts to a press.
  const uri = buyGuideBannerUri(item);
  return (
    <AppPressable
      testId={{ id: 'pdpBuyGuideBtn' }}
      style={styles.cell}
      onPress={() => landingUtils.openDeeplinkWithTargetLink(item)}
    >
      {uri === undefined ? null : <FastImage source={{ uri }} resizeMode="cover" style={styles.image} />}
    </AppPressable>
  );
}

/** The buying-guide banners of the product page: a title over a sideways row; a banner opens its link. */
export function PdpBuyGuideComponent({ contentComponent }: PdpBuyGuideComponentProps) {
  // Anything that isn't an array counts as empty, and an empty slot drops the title as well as the
  // row.
  const banners = Array.isArray(contentComponent) ? contentComponent : [];
  if (banners.length === 0) return null;
  return (
    <View style={styles.section}>
      <Text testId={{ id: 'buyingGuide' }} style={styles.title}>
        {translate('pdp_buyingguide_title')}
      </Text>
      <FlatList
        testID="pdpBuyGuideList"
        horizontal
        showsHorizontalScrollIndicator={false}
        data={banners}
        keyExtractor={keyOf}
        renderItem={BuyGuideCell}
        style={styles.list}
        contentContainerStyle={styles.row}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: Colors.White, paddingVertical: 10 },
  title: {
    ...Bold,
    fontFamily: FontFamily.NunitoSans,
    color: Colors.Blue_900,
    marginHorizontal: 16,
    marginBottom: 5,
  },
  list: { marginHorizontal: 12 },
  row: { gap: 4 },
  cell: { width: 250, height: 100, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
});
