/*
 * Joins the state of the home load to what is drawn: useHomeLoad supplies the layout, the skeleton
 * and refresh flags and the advertisement, parseHomeModules turns the layout into list items, and
 * HomeModuleWidget draws them. The effects are kept apart so that a change of inset, for example,
 * does not run start-up again. Other code reaches the page through eventBus, where HOME_REFRESH
 * calls the same refresh as a pull on the list.
 */
import { useFocusEffect } from '@react-navigation/native';
import { RootView } from 'qorvimen-ui';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import {
  Animated,
  Dimensions,
  FlatList,
  StyleSheet,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppBarHome } from '@/common-ui/AppBar/AppBarHome';
import { Colors } from '@/common-ui/Colors';
import { OmniChatButton } from '@/common-ui/OmniChatButton';
import { PullToRefreshControl } from '@/common-ui/PullToRefreshControl';
import { analyticsService } from '@/engagement/analyticsService';
import { screen_name } from '@/engagement/analyticsVocabulary';
import { insiderAnalytics } from '@/engagement/insiderAnalytics';
import { setOmniChatStyle } from '@/engagement/omniChat';
import { SCREEN_TO_TRACE, performanceTrace } from '@/engagement/performanceTrace';
import { isLogin } from '@/features/account/userSelectors';
import { HOME_BTN_CLICKED, HOME_REFRESH } from '@/navigation/tabEvents';
import { eventBus } from '@/platform/eventBus';
import { OverTheAirSync } from '@/services/overTheAirSync';
import {
  setItemListId,
  setItemListName,
  updateBottomSheetSafeBottomHeight,
  updateSafeAreaInsetsTop,
} from '@/state/appSlice';
import { useAppDispatch, useAppStore } from '@/state/hooks';
import { withinDateRange } from '../../homeDates';
import type { HomeModule } from '../../homeRecords';
import { HomeAdPopup } from './HomeAdPopup';
import { HomeModuleWidget } from './HomeModuleWidget';
import { parseHomeModules } from './homeModules';
import { HomeSkeleton } from './HomeSkeleton';
import { runHomeStartUp } from './homeStartUp';
import { useChatButtonSlide } from './useChatButtonSlide';
import { useHomeLoad } from './useHomeLoad';

/**
 * The position keeps keys distinct when a layout repeats a module type: two category modules at 0
 * and 3 become categoryModule-0 and categoryModule-3.
 */
const keyOf = (module: HomeModule, position: number) => `${module.id}-${position}`;
const renderModule = ({ item }: { item: HomeModule }) => <HomeModuleWidget module={item} />;
/**
 * Runs from the list's onLayout, so the home trace is stopped here only once a list has been laid
 * out, not while the skeleton shows.
 */
const endTrace = () => void performanceTrace.stopScreenTrace(SCREEN_TO_TRACE.HOME);

/**
 * The home tab's page: the bar, then the layout's modules in a list that pulls to refresh (a shimmering page
 * while the layout loads), a chat button that slides in once the list is scrolled down, and the full-screen
 * advertisement. Its creation ends start-up.
 */
export function HomePage() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const home = useHomeLoad();
  const chat = useChatButtonSlide();
  const list = useRef<FlatList<HomeModule>>(null);
  const { top } = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  // What the window leaves of the screen's height: a screen of 800 with a window of 752 gives 48,
  // and a window as tall as the screen gives 0.
  const systemBarsHeight = Dimensions.get('screen').height - windowHeight;

  // Reads the state once through the store instead of subscribing, so a login that happens while
  // the page stays mounted does not run this again.
  useEffect(() => {
    const state = store.getState();
    if (isLogin(state)) insiderAnalytics.setMemberProfileCustomAttribute(state.user);
    void OverTheAirSync();
  }, [store]);

  useEffect(() => {
    dispatch(updateBottomSheetSafeBottomHeight(systemBarsHeight));
  }, [dispatch, systemBarsHeight]);

  useEffect(() => {
    dispatch(updateSafeAreaInsetsTop(top));
  }, [dispatch, top]);

  // Runs on each focus of the screen, not just on mount. The useCallback is needed: a new function
  // on every render would log the visit again while the page is focused.
  useFocusEffect(
    useCallback(() => {
      analyticsService.logScreen(screen_name.home);
      insiderAnalytics.visitHomePage();
      dispatch(setItemListName({ itemListName: screen_name.home }));
      dispatch(setItemListId({ itemlistId: '' }));
      setOmniChatStyle(dispatch, 'HomeScreen', { isShowOmniChat: true });
    }, [dispatch]),
  );

  const { loadFirst, refresh } = home;
  // Depends on the identity of loadFirst and refresh: if either changed between renders, start-up
  // would run again and the listeners would be replaced.
  useEffect(() => {
    runHomeStartUp(dispatch, loadFirst);
    // The list ref is null while no list is drawn, so a home press then does nothing. Removing
    // both listeners on clean-up keeps a discarded page from answering events.
    const subscriptions = [
      eventBus.addListener(HOME_BTN_CLICKED, () =>
        list.current?.scrollToOffset({ offset: 0, animated: true }),
      ),
      eventBus.addListener(HOME_REFRESH, refresh),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [dispatch, loadFirst, refresh]);

  // Tied to the layout, so renders caused by insets or the refresh flag reuse the same array
  // instead of parsing again.
  const modules = useMemo(() => parseHomeModules(home.layout), [home.layout]);

  // A layout that yields no modules or lies outside its dates leaves just the bar, the chat button
  // and any advertisement. An empty module array still draws a list, which keeps pull to refresh
  // available.
  const isListShown =
    !home.isSkeletonShown &&
    modules !== undefined &&
    withinDateRange(home.layout?.startDate, home.layout?.endDate);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    chat.onScrollTo(event.nativeEvent.contentOffset.y);

  return (
    <RootView style={styles.root}>
      <AppBarHome isHome />
      {home.isSkeletonShown ? <HomeSkeleton /> : null}
      <Animated.View style={[styles.chatHolder, { transform: [{ translateY: chat.offset }] }]}>
        <OmniChatButton alwaysShowOmniChat />
      </Animated.View>
      {isListShown ? (
        <FlatList
          key={home.listBuild}
          ref={list}
          data={modules}
          keyExtractor={keyOf}
          renderItem={renderModule}
          onLayout={endTrace}
          onScroll={onScroll}
          scrollEventThrottle={16}
          refreshControl={<PullToRefreshControl refreshing={home.refreshing} onRefresh={refresh} />}
        />
      ) : null}
      <HomeAdPopup
        advertisement={home.advertisement}
        isShowFullScreenAd={home.isAdvertisementShown}
        onClose={home.closeAdvertisement}
      />
    </RootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  chatHolder: { position: 'absolute', bottom: 10, right: 5, zIndex: 1 },
});
