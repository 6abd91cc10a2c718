/*
 * Fetches the service page on mount and draws its entries in one list, under an app bar whose
 * title and contact link come from the page or from defaults. A tab press and the list's scrolling
 * both write the selected section id. A press pauses the scroll's say in it through followScroll
 * and scrolls to the section; once the pause has ended, the viewability handler takes the id from
 * the first visible entry again. A scroll to rows not yet measured fails and is tried again, with
 * the failure handler and the press linked by a ref.
 */
import { useFocusEffect } from '@react-navigation/native';
import { RootView } from 'qorvimen-ui';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo, type ViewToken } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import contactIcon from '@/assets/images/account/ic_customer_support.png';
import { AppBar } from '@/common-ui/AppBar/AppBar';
import { AppBarIconButton } from '@/common-ui/AppBar/AppBarIconButton';
import { Colors } from '@/common-ui/Colors';
import { appLinkOf } from '@/config/appLink';
import { setOmniChatStyle } from '@/engagement/omniChat';
import { translate } from '@/localisation/translate';
import { useAppDispatch } from '@/state/hooks';
import { fetchMcmsPageComponentService } from '../../servicePageActions';
import { servicePageEntries, type ServicePageEntries } from '../../servicePageEntries';
import { ServiceComponentType, type ServicePageComponent } from '../../servicePageRecords';
import { createFollowScroll } from './followScroll';
import { ServiceEntry } from './ServiceEntry';
import { openTargetAsSent } from './serviceOpeners';

const SCREEN = 'ServiceScreen';
const CONTACT_ICON = { uri: contactIcon };
const CHAT_INSET_ABOVE_SAFE_AREA = 60;
// An entry counts as visible as soon as any part of it is on screen.
const VIEWABILITY = { itemVisiblePercentThreshold: -170 };

/**
 * With 100 ms between tries, ten attempts give the list about 900 ms to measure the rows on the
 * way.
 */
const SCROLL_ATTEMPTS = 10;

/**
 * The index keeps entries without an id apart: at positions 0 and 1 they get the keys '0' and '1'.
 */
const entryKey = (entry: ServicePageComponent, index: number) => `${String(entry.id ?? '')}${index}`;

/** The service tab: the content service's my-service page as one list of grids, rows and tabbed sections. */
export function ServiceScreen() {
  const dispatch = useAppDispatch();
  const { bottom } = useSafeAreaInsets();
  const list = useRef<FlatList<ServicePageComponent>>(null);
  // Undefined until the answer comes, and still so after a failed request; the list is then empty
  // and the app bar uses its defaults.
  const [page, setPage] = useState<ServicePageEntries>();
  const [selectedId, setSelectedId] = useState<string | number>(0);
  // Read when a scroll to a section starts, or starts again once the list has measured that far.
  const tabBarHeight = useRef(0);
  // The function is passed, not called, so React runs it once and the same pause state lasts for
  // the screen's whole life.
  const [followScroll] = useState(createFollowScroll);
  const retryScroll = useRef<() => void>(undefined);

  useEffect(() => {
    // The answer can come after the screen has gone; the flag keeps it from setting state then.
    let mounted = true;
    dispatch(fetchMcmsPageComponentService())
      .unwrap()
      .then((answer) => {
        if (mounted) setPage(servicePageEntries(answer));
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  // The effect runs again whenever its callback changes while the screen has focus, so useCallback
  // keeps ordinary renders from setting the chat style again. A changed safe area does run it: a
  // bottom of 34 gives an inset of 94.
  useFocusEffect(
    useCallback(() => {
      setOmniChatStyle(dispatch, SCREEN, {
        isShowOmniChat: true,
        bottomInset: bottom + CHAT_INSET_ABOVE_SAFE_AREA,
      });
    }, [dispatch, bottom]),
  );

  const entries = page?.entries;
  const stickyHeaderIndices = useMemo(() => {
    // Only the first tab bar sticks. The -1 of a page without one must not reach the list as an
    // index, hence the empty array.
    const first = (entries ?? []).findIndex(({ type }) => type === ServiceComponentType.MyServiceDetail3Tab);
    return first === -1 ? [] : [first];
  }, [entries]);

  // Until the list has measured the entries up to the one asked for, it moves towards it and tries again; the list
  // reports a try it cannot take at once, during the call.
  const scrollToEntry = (index: number, attempts: number) => {
    let failed = false;
    // Has to be set before scrollToIndex, whose failure handler calls it. Each try installs its
    // own closure, with the index asked for and the attempts left.
    retryScroll.current = () => {
      failed = true;
      if (attempts > 1) setTimeout(() => scrollToEntry(index, attempts - 1), 100);
    };
    // The offset leaves room for the sticky bar: with a bar 48 high, the section comes to rest 48
    // below the list's top instead of behind the bar.
    list.current?.scrollToIndex({ index, animated: true, viewOffset: tabBarHeight.current });
    // Holds the pause only while another try is due. When the last attempt fails this still
    // reports false, since no later try would ever release the pause.
    followScroll.scrollWaits(failed && attempts > 1);
  };

  const onPressTab = (tab: ServicePageComponent) => {
    // Without the check for undefined, a tab that has no id would match the first entry that has
    // none.
    const index = (entries ?? []).findIndex(({ id }) => id !== undefined && id === tab.id);
    // Has to come before the scroll: pause() clears the waiting flag and the hand-over time, which
    // scrollToEntry then sets.
    followScroll.pause();
    if (index !== -1) scrollToEntry(index, SCROLL_ATTEMPTS);
    if (tab.id !== undefined) setSelectedId(tab.id);
  };

  // The list takes one handler for its whole life; it reads the flag when called.
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems, changed }: { viewableItems: ViewToken[]; changed: ViewToken[] }) => {
        if (changed.length === 0 || !followScroll.isFollowing()) return;
        // With no visible entry, or a first one without an id, the selection stays as it was.
        const id = (viewableItems[0]?.item as ServicePageComponent | undefined)?.id;
        if (id !== undefined) setSelectedId(id);
      },
  );

  const contactTarget = page?.contactTarget;
  // An empty target is falsy and so falls back to the default contact link too.
  const openContactUs = () => openTargetAsSent(contactTarget ? contactTarget : appLinkOf('CONTACTUS'));

  const renderItem = ({ item, index }: ListRenderItemInfo<ServicePageComponent>) => (
    <ServiceEntry
      entry={item}
      isLast={index === (entries?.length ?? 0) - 1}
      selectedId={selectedId}
      onPressTab={onPressTab}
      onTabBarLayout={(event) => {
        // Kept in a ref, so a new height causes no render.
        tabBarHeight.current = event.nativeEvent.layout.height;
      }}
    />
  );

  return (
    <RootView style={styles.screen}>
      <AppBar
        title={page?.title || translate('service_screen_app_bar_title')}
        hiddenBottomLine
        rightButton={
          <AppBarIconButton
            testId={{ id: 'serviceScreenContactUsBtn' }}
            icon={CONTACT_ICON}
            onPress={openContactUs}
          />
        }
      />
      <View style={styles.line} />
      <FlatList
        ref={list}
        testID="serviceScreenList"
        style={styles.list}
        data={entries ?? []}
        extraData={selectedId}
        keyExtractor={entryKey}
        renderItem={renderItem}
        stickyHeaderIndices={stickyHeaderIndices}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        onScroll={followScroll.scrolled}
        onScrollToIndexFailed={({ index, averageItemLength }) => {
          // Jumps to an estimated place so that the rows around it are rendered and measured
          // before the next try: index 12 at an average length of 80 gives offset 960.
          list.current?.scrollToOffset({ offset: index * averageItemLength, animated: false });
          retryScroll.current?.();
        }}
        showsVerticalScrollIndicator={false}
      />
    </RootView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  line: { height: 1, backgroundColor: Colors.Gray_200 },
  list: { flex: 1 },
});
