/*
 * Shows one video with its title, a player sized from the window width, and a horizontal list of
 * products found by the video's query. The screen checks the route param before drawing any
 * details, and the detail view then decides separately whether there is a video to play and a
 * query to search. The recommendation section owns its product list and removes itself when the
 * first reply is empty.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import type { AxiosResponse } from 'axios';
import {
  ProductList,
  ProductSourceType,
  RootView,
  Text,
  type ProductListReply,
  type ProductListSource,
} from 'qorvimen-ui';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppBar } from '@/common-ui/AppBar/AppBar';
import { Colors } from '@/common-ui/Colors';
import { TitleSection } from '@/common-ui/Typography';
import { YoutubePlayer } from '@/common-ui/VideoPlayer/YoutubePlayer';
import { isRecord } from '@/config/isRecord';
import { listOf, textOf } from '@/config/serverFields';
import { ProductCard, type ProductCardConfig } from '@/features/catalogue/components/ProductCard/ProductCard';
import { getProductListBaseSetting } from '@/features/catalogue/components/productListSettings';
import type { CMSComponent } from '@/features/home/landingRecords';
import type { Product } from '@/features/product/productRecords';
import { hybrisCurrencyCode, hybrisLangCode } from '@/localisation/language';
import { translate } from '@/localisation/translate';
import type { RootStackParamList } from '@/navigation/types';
import { useAppDispatch } from '@/state/hooks';

/**
 * Height as a share of width: a window 375 wide gives a player about 212 high.
 */
const VIDEO_RATIO = 0.565333;
const PLAYER_PARAMS = { iv_load_policy: 3 };
/**
 * Products asked for per request.
 */
const PAGE_SIZE = 20;
const HORIZONTAL = { horizontal: true } as const;
const LIST_PADDING = { padding: 16, onlyApplyInProduct: false } as const;

/** Whether a first product reply lists no products. */
const hasNoProducts = (reply: ProductListReply<Product>) =>
  listOf(isRecord(reply) && !Array.isArray(reply) ? reply.products : reply).length === 0;

function RecommendedProducts({ uid, query }: { uid: string; query: string }) {
  const dispatch = useAppDispatch();
  const [isEmpty, setIsEmpty] = useState(false);
  // Kept for as long as dispatch stays the same, so re-renders reuse one settings object.
  const settings = useMemo(() => getProductListBaseSetting(dispatch), [dispatch]);
  // A new source object is made only when the query changes, so a re-render alone does not hand
  // the list a different source.
  const source = useMemo<ProductListSource<Product>>(
    () => ({ type: ProductSourceType.rawQuery, data: query }),
    [query],
  );
  // This return has to stay below the hooks, which must run in the same order on each render. It
  // also unmounts the product list, and nothing sets the flag back to false. The reply may be a
  // bare array or a record with a products field; both count as empty when no entries are found.
  if (isEmpty) return null;
  return (
    <View>
      <View style={styles.band} />
      <Text testId={{ id: `lblProductTitle${uid}` }} style={styles.heading}>
        {translate('plp_landing_lbl_recommendation')}
      </Text>
      <ProductList<Product, ProductCardConfig, AxiosResponse>
        {...settings}
        source={source}
        apiPageSize={PAGE_SIZE}
        addOnApiParam={`&group=true&curr=${hybrisCurrencyCode()}&lang=${hybrisLangCode()}`}
        itemDisplayType={HORIZONTAL}
        listPadding={LIST_PADDING}
        itemLeftRightSpacing={4}
        ProductComponent={ProductCard}
        getFirstTimeAPIData={(reply) => {
          // An empty first page hides the section until the screen closes.
          if (hasNoProducts(reply)) setIsEmpty(true);
        }}
      />
    </View>
  );
}

function VideoDetail({ component }: { component: CMSComponent }) {
  const { width } = useWindowDimensions();
  const uid = textOf(component.uid);
  const videoUrl = textOf(component.videoUrl);
  // The video address wins and content is the fallback. With both empty there is no player, and
  // the title is followed directly by the recommendations, if any.
  const video = videoUrl === '' ? textOf(component.content) : videoUrl;
  // An empty query leaves out the whole section, so no product search is made for it.
  const query = textOf(component.solrQuery);
  // The width comes from the window hook, so the player is resized when the window changes, for
  // instance on rotation.
  const height = width * VIDEO_RATIO;
  return (
    <ScrollView>
      <Text testId={{ id: `lblVideoHouseDetailScreenTitle${uid}` }} style={styles.title}>
        {textOf(component.title)}
      </Text>
      {video === '' ? null : (
        <View style={[styles.video, { width, height }]}>
          <YoutubePlayer
            video_url={video}
            width={width}
            height={height}
            autoPlay
            initialPlayerParams={PLAYER_PARAMS}
          />
        </View>
      )}
      {query === '' ? null : <RecommendedProducts uid={uid} query={query} />}
    </ScrollView>
  );
}

/** One video of the video house, played at the top, with the products its query recommends. */
export function VideoHouseDetailScreen({
  route,
}: StackScreenProps<RootStackParamList, 'VideoHouseDetailScreen'>) {
  // Read as unknown because the params may be absent or hold something else than an object; the
  // record check below has to pass before the cast, otherwise only the app bar is drawn.
  const component: unknown = route.params?.component;
  return (
    <RootView style={styles.root}>
      <AppBar showBack />
      <SafeAreaView edges={['bottom']} style={styles.body}>
        {isRecord(component) ? <VideoDetail component={component as CMSComponent} /> : null}
      </SafeAreaView>
    </RootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  body: { flex: 1, backgroundColor: Colors.White },
  title: { ...TitleSection, color: Colors.Gray_900, paddingHorizontal: 16, paddingTop: 16 },
  video: { marginTop: 16 },
  band: { height: 12, backgroundColor: Colors.Lightest },
  heading: { ...TitleSection, color: Colors.Gray_900, paddingHorizontal: 16, paddingTop: 16 },
});
