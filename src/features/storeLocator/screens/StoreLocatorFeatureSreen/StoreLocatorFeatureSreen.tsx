/*
 * Turns the content page's highlights into cards and lets one of them become the store locator's
 * filter. Cards are derived from the highlights and the two feature lists in the state; a press on
 * one goes to findStore, which joins its feature to the edited region and district. Stores then
 * come from a search request, or from the stock list on the device when the page is opened in that
 * mode. Once they are in force, apply records the filter, tells the opener and goes back. Two refs
 * guard the time a request runs: one against a second press, one against applying after the page
 * has closed.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { RootView, Text } from 'qorvimen-ui';
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { AppBar } from '@/common-ui/AppBar/AppBar';
import { AppButton, ButtonType } from '@/common-ui/AppButton';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { screenWidth } from '@/common-ui/windowSize';
import { getHybrisMedia } from '@/config/buConfig';
import { isRecord } from '@/config/isRecord';
import { textOf } from '@/config/serverFields';
import { translate } from '@/localisation/translate';
import { goBack } from '@/navigation/navigationHelpers';
import type { RootStackParamList } from '@/navigation/types';
import { setError } from '@/state/appSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { hasSelection, type FilterChoice } from '../../components/filterChoice';
import { filterStockStores } from '../../components/stockStoreFilter';
import { selectStockAvaStoreList } from '../../stockAvaStores';
import {
  tmpAvaStockStoreList,
  tmpFilteredStoreList,
  updateActualFilteredAvaStoreList,
  updateActualStoredFilterList,
  updateActualStoredFilterOption,
  updateStoreIsFiltered,
  updateStoredFilterOption,
} from '../../storeLocatorSlice';
import { highlightComponentsOf, storeFeatureCardsOf, type StoreFeatureCard } from './storeFeatureCards';

const BANNER_HEIGHT = 215;
const BUTTON_WIDTH = 240;
/**
 * The search asks for page 0 at this size, so up to 999 stores arrive in one answer.
 */
const ALL_STORES = 999;
/**
 * The keys are written out as undefined because the stored option is merged: a key left out would
 * keep its earlier value.
 */
const NO_FEATURE = { service: undefined, product: undefined };
const NO_CHOICE: FilterChoice = { ...NO_FEATURE, region: undefined, district: undefined };

/** A failed request's text for the snackbar. */
const failureText = (failure: unknown): string =>
  textOf(isRecord(failure) ? failure.message : undefined) || translate('default_error_message');

/** A chosen text, or nothing for an absent or empty one. */
const chosen = (value: unknown): string | undefined => textOf(value) || undefined;

/** A picture on the media domain; none without a path. */
const mediaSource = (path: string) => (path === '' ? undefined : { uri: getHybrisMedia() + path });

interface CardProps {
  card: StoreFeatureCard;
  index: number;
  isFinding: boolean;
  onFindStore: () => void;
}

/**
 * Draws from its props alone. The index keeps the test ids of the cards apart, and isFinding puts
 * the loading state on the pressed card only.
 */
function FeatureCard({ card, index, isFinding, onFindStore }: CardProps) {
  return (
    <View style={styles.card}>
      <FastImage source={mediaSource(card.bannerUrl)} resizeMode="cover" style={styles.banner} />
      <View style={styles.titleRow}>
        <FastImage source={mediaSource(card.iconUrl)} style={styles.icon} />
        <Text testId={{ id: `featureTitle${index}` }} style={styles.title}>
          {card.title}
        </Text>
      </View>
      <Text testId={{ id: `featureDesc${index}` }} style={styles.desc}>
        {card.desc}
      </Text>
      <AppButton
        type={ButtonType.primary}
        label={translate('store_locator_feature_find_store_btn')}
        rootStyle={styles.button}
        testId={{ id: `findStoreBtn${index}` }}
        isLoading={isFinding}
        onPress={onFindStore}
      />
    </View>
  );
}

/**
 * The store features page: a card per highlighted service or product category, whose Find Store applies it as
 * the store locator's filter together with the region and district already chosen, and goes back.
 */
export function StoreLocatorFeatureSreen() {
  const dispatch = useAppDispatch();
  const { params } = useRoute<RouteProp<RootStackParamList, 'StoreLocatorFeatureSreen'>>();
  const featureList = useAppSelector((state) => state.storeLocator.featureList);
  const serviceList = useAppSelector((state) => state.storeLocator.serviceList);
  const productsList = useAppSelector((state) => state.storeLocator.productsList);
  // The choice being edited, which can differ from the filter in force.
  const edited = useAppSelector((state) => state.storeLocator.storedFilterParam);
  const stockStores = useAppSelector(selectStockAvaStoreList);
  // The index of the card whose search is running, undefined for none; 0 is a valid card, so it is
  // compared by equality rather than truthiness.
  const [finding, setFinding] = useState<number>();
  // A ref changes at once, so a second press is stopped even before the loading state has been
  // drawn.
  const isBusy = useRef(false);
  const isShown = useRef(true);

  // Each visit starts without a service or product; the region and district stay.
  useEffect(() => {
    // Set again here because React may clean up and rerun an effect on the same refs, as Strict
    // Mode does, which would otherwise leave it false.
    isShown.current = true;
    dispatch(updateStoredFilterOption(NO_FEATURE));
    return () => {
      isShown.current = false;
    };
  }, [dispatch]);

  const components = useMemo(() => highlightComponentsOf(featureList), [featureList]);
  const cards = useMemo(
    () => storeFeatureCardsOf(components, serviceList, productsList),
    [components, serviceList, productsList],
  );

  // The last step of both modes, called once the stores are in force. The filter is recorded
  // before the callback and goBack, so the locator finds it in place. Only the service and product
  // go to the edited choice, as its region and district are the source of this one.
  const apply = (choice: FilterChoice, isFiltered: boolean) => {
    dispatch(updateStoredFilterOption({ service: choice.service, product: choice.product }));
    dispatch(updateActualStoredFilterOption(isFiltered ? choice : NO_CHOICE));
    params?.isFilteredSelect?.(isFiltered);
    goBack();
  };

  const findStore = async (card: StoreFeatureCard, index: number) => {
    if (isBusy.current) return;
    // For a CAMERA product card with Kowloon chosen this gives region Kowloon and product CAMERA,
    // with district and service undefined. A card without a type takes both features from the
    // edited choice, which the visit began by emptying.
    const choice: FilterChoice = {
      region: chosen(edited.region),
      district: chosen(edited.district),
      service: chosen(card.type === 'service' ? card.category : edited.service),
      product: chosen(card.type === 'product' ? card.category : edited.product),
    };
    if (params?.isAvaStockView === true) {
      // This list must be set before the next action, which puts it in force. Nothing is awaited
      // in this branch, so it needs no busy flag.
      dispatch(tmpAvaStockStoreList(filterStockStores(stockStores, choice)));
      dispatch(updateActualFilteredAvaStoreList());
      apply(choice, true);
      return;
    }
    isBusy.current = true;
    setFinding(index);
    try {
      // unwrap makes a rejected request throw; without it the dispatch would resolve and the
      // failure would pass for a success.
      await dispatch(
        tmpFilteredStoreList({
          ...choice,
          position: params?.userposition,
          currentPage: 0,
          pageSize: ALL_STORES,
        }),
      ).unwrap();
    } catch (failure) {
      // The filter in force and its stores stay; the page stays open to try again.
      isBusy.current = false;
      // After the page has closed, the failure is dropped without a message.
      if (!isShown.current) return;
      setFinding(undefined);
      dispatch(setError({ message: failureText(failure) }));
      return;
    }
    isBusy.current = false;
    // Left by its back button meanwhile: nothing is applied.
    if (!isShown.current) return;
    setFinding(undefined);
    // False when no region, district, service or product is chosen; the full list is then put in
    // force and reported as unfiltered.
    const isFiltered = hasSelection(choice);
    // Puts the searched stores in force only after success, which is why a failed request leaves
    // the earlier ones standing.
    dispatch(updateActualStoredFilterList());
    dispatch(updateStoreIsFiltered(isFiltered));
    apply(choice, isFiltered);
  };

  return (
    <RootView style={styles.page}>
      <AppBar title={translate('store_locator_feature_title')} showBack />
      <FlatList
        data={cards}
        keyExtractor={(card, index) => `${index}-${card.title}`}
        renderItem={({ item, index }) => (
          <FeatureCard
            card={item}
            index={index}
            isFinding={finding === index}
            onFindStore={() => void findStore(item, index)}
          />
        )}
      />
    </RootView>
  );
}

/**
 * A card centres its children, so the title row and description stretch to start at the left edge
 * while the fixed-width button stays in the middle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  card: { paddingBottom: 24, alignItems: 'center' },
  banner: { width: screenWidth, height: BANNER_HEIGHT },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  icon: { width: 24, height: 24, marginRight: 8 },
  title: { flexShrink: 1, fontSize: 16, fontWeight: '700', color: Colors.Gray_900 },
  desc: {
    alignSelf: 'stretch',
    paddingHorizontal: 16,
    paddingTop: 8,
    fontSize: 14,
    lineHeight: 20,
    color: Colors.Gray_600,
  },
  button: { width: BUTTON_WIDTH, marginTop: 16 },
});
