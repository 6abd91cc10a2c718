/*
 * Loads the content page and then the brands, and shows them as one flat list of a header, letter
 * bands and brand rows. The brand map yields both the rows and a map from letter to row index; the
 * row layouts are worked out again when the header reports its measured height. A touch in the
 * letter index looks up the row index and scrolls the list there. The list and the index appear
 * only with a non-empty brand map, while the app bar is drawn throughout.
 */
import { RootView } from 'qorvimen-ui';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import infoIcon from '@/assets/images/pdp/ic_info.png';
import { AppBar } from '@/common-ui/AppBar/AppBar';
import { AppBarIconButton } from '@/common-ui/AppBar/AppBarIconButton';
import { Colors } from '@/common-ui/Colors';
import { APP_LINK_BASE } from '@/config/appLink';
import { textOf } from '@/config/serverFields';
import { AlphabetFilterList } from '@/features/catalogue/components/brandIndex/AlphabetFilterList';
import {
  brandsCategoryResponseHandle,
  type BrandMap,
} from '@/features/catalogue/components/brandIndex/brandMap';
import { getBrandCategory } from '@/features/catalogue/categorySlice';
import { getLandingData } from '@/features/home/landingData';
import type { LandingData } from '@/features/home/landingRecords';
import { translate } from '@/localisation/translate';
import { openURL } from '@/platform/linking';
import { lang } from '@/state/appSelectors';
import { useAppSelector, useAppStore } from '@/state/hooks';
import { brandServiceRowLayouts, brandServiceRows, type BrandServiceRow } from '../../brandServiceRows';
import { brandServiceTermsAddress } from '../../brandServiceTerms';
import { BrandRow, LetterRow } from './BrandServiceRowViews';
import { BrandServiceHeader } from './BrandServiceHeader';

const INFO_ICON = { uri: infoIcon };
const PAGE = { pageLabelOrId: '/brand-service-centre', pageType: 'ContentPage' };
/**
 * Distance of the letter index from the top of the body, which starts below the app bar. The
 * browser test works out the expected middle of the letters from the same 120.
 */
const INDEX_TOP = 120;

/** The landing data, then the brand map, loaded in turn; a failure of either leaves what came before. */
function useBrandServiceLoad() {
  const store = useAppStore();
  const [landingData, setLandingData] = useState<LandingData>();
  const [brandMap, setBrandMap] = useState<BrandMap>();
  useEffect(() => {
    // Cleared on unmount and looked at after each await, so a late answer sets no state; after the
    // page it also spares the brand request.
    let shown = true;
    const load = async () => {
      const landing = await getLandingData(PAGE, store.dispatch, store.getState());
      if (!shown) return;
      setLandingData(landing);
      // unwrap turns a rejected request into a thrown error, which ends the load. The landing data
      // is set before this await, so the title can show while the brands are still on their way.
      const list = (await store.dispatch(getBrandCategory()).unwrap())?.categorizedBrands;
      // A missing or empty list leaves the map undefined, which keeps the list and the letter
      // index off the screen.
      if (shown && Array.isArray(list) && list.length > 0) setBrandMap(brandsCategoryResponseHandle(list));
    };
    load().catch(() => undefined);
    return () => {
      shown = false;
    };
  }, [store]);
  return { landingData, brandMap };
}

/**
 * The address is appended as it stands, without encoding. A failed opening is dropped here, as the
 * press handler has nobody to report it to.
 */
const openTerms = (address: string) =>
  void openURL(`${APP_LINK_BASE}/INAPPURL/${address}`).catch(() => undefined);

/** The brands with service centres under their letters, below the content page's header, with a letter index. */
export function BrandServiceCenterScreen() {
  // The value is not used; the subscription redraws the screen on a language change so that
  // translate runs again.
  useAppSelector(lang);
  const { bottom } = useSafeAreaInsets();
  const { landingData, brandMap } = useBrandServiceLoad();
  // Undefined until the header row has been laid out for the first time.
  const [headerHeight, setHeaderHeight] = useState<number>();
  // Memoised on the brand map, so a new header height redraws the list without building the rows
  // again.
  const { rows, letterPositions } = useMemo(
    () => (brandMap ? brandServiceRows(brandMap) : { rows: [], letterPositions: new Map<string, number>() }),
    [brandMap],
  );
  // The header stands above the letters, so its height shifts their offsets: if it grows from 200
  // to 260, a jump must land 60 further down.
  const { lengths, offsets } = useMemo(
    () => brandServiceRowLayouts(rows, headerHeight),
    [rows, headerHeight],
  );

  const list = useRef<FlatList<BrandServiceRow>>(null);
  const jumpTargets = useRef(letterPositions);
  // Has no dependency list on purpose: it runs after every commit, so the ref holds the positions
  // of the rows now on screen before a touch can use them.
  useLayoutEffect(() => {
    jumpTargets.current = letterPositions;
  });
  // The index keeps the first function it is given, so the jump reads the positions when called.
  const jumpToLetter = useCallback((letter: string) => {
    const index = jumpTargets.current.get(letter);
    // A letter without a row is ignored. The list can jump to rows it has not drawn yet only
    // because getItemLayout supplies their offsets.
    if (index !== undefined) list.current?.scrollToIndex({ index, animated: false });
  }, []);

  const termsAddress = brandServiceTermsAddress();
  // Empty until the page arrives, then the page's own title, or the translated one when the page
  // gives none.
  const title =
    landingData === undefined
      ? ''
      : textOf(landingData.landingResponse?.title) || translate('plp_landing_lbl_serviceCentre');

  const renderRow: ListRenderItem<BrandServiceRow> = ({ item }) => {
    if (item.kind === 'letter') return <LetterRow letter={item.letter} />;
    if (item.kind === 'brand') return <BrandRow brand={item.brand} isLast={item.isLast} />;
    // Only the header row gets this far. The brand map is set after the landing data, so the check
    // mainly narrows the type.
    if (landingData === undefined) return null;
    return (
      <BrandServiceHeader
        landingData={landingData}
        onLayout={({ nativeEvent }) => setHeaderHeight(nativeEvent.layout.height)}
      />
    );
  };

  return (
    <RootView style={styles.root}>
      <AppBar
        title={title}
        showBack
        hiddenBottomLine
        rightButton={
          termsAddress === undefined ? undefined : (
            <AppBarIconButton
              testId={{ id: 'appBarBtnBrandServiceCentreTnc' }}
              icon={INFO_ICON}
              onPress={() => openTerms(termsAddress)}
            />
          )
        }
      />
      {brandMap === undefined ? null : (
        <View style={styles.body}>
          <FlatList
            ref={list}
            data={rows}
            keyExtractor={(row) => row.key}
            renderItem={renderRow}
            extraData={landingData}
            getItemLayout={(_data, index) => ({
              length: lengths[index] ?? 0,
              offset: offsets[index] ?? 0,
              index,
            })}
            ListFooterComponent={<View style={{ height: bottom }} />}
          />
          <AlphabetFilterList brandMapList={brandMap} style={styles.index} onSectionSelect={jumpToLetter} />
        </View>
      )}
    </RootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  body: { flex: 1 },
  index: { top: INDEX_TOP },
});
