/*
 * Draws the product search screen and picks its body: the start view while the field is empty, the
 * suggestions while text is typed, the results once a search is submitted. `input` holds the
 * record in the field and `submitted` the record searched for; an empty `submitted.searchText`
 * means no search is submitted. An edit drops the submitted record and the old suggestions, then
 * restarts a trailing schedule; after the pause the request goes out and its reply lands in
 * `suggestions`. The ref `typed` mirrors the field's text so that a late reply can be compared
 * with it.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { RootView, Text, TextInput } from 'qorvimen-ui';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Keyboard, StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import clearIcon from '@/assets/images/input/close.png';
import searchIcon from '@/assets/images/appbar/ic_search.png';
import { Colors } from '@/common-ui/Colors';
import { AppPressable } from '@/common-ui/Pressable';
import { analyticsEventLogger } from '@/engagement/analyticsEventLogger';
import { setOmniChatStyle } from '@/engagement/omniChat';
import { uxcamEvents } from '@/engagement/uxcamEvents';
import { searchProductByKeyword, setStorageRecentSearch } from '@/features/catalogue/categorySlice';
import type { RecentSearchEntry } from '@/features/catalogue/categoryRecords';
import type { CMSComponent } from '@/features/home/landingRecords';
import { translate } from '@/localisation/translate';
import { goBack } from '@/navigation/navigationHelpers';
import type { RootStackParamList } from '@/navigation/types';
import { useAppDispatch } from '@/state/hooks';
import { SearchResultPage } from '../components/SearchResultPage';
import { SearchTextInputedView } from '../components/SearchTextInputedView';
import { SearchTextNotYetInputView } from '../components/SearchTextNotYetInputView';
import { linkNameOf } from '../hotKeywords';
import { isSearchTextAccepted } from '../searchTextLength';
import type { SuggestionReply } from '../suggestionGroups';
import { trailingSchedule } from './suggestionSchedule';

const SCREEN = 'SearchPage';
/**
 * One shared object stands for "nothing here", so setting it again while it is already held is no
 * state change and does not rerun the effect that depends on `submitted`.
 */
const EMPTY: RecentSearchEntry = { searchText: '', query: '' };
const SEARCH_ICON = { uri: searchIcon };
const CLEAR_ICON = { uri: clearIcon };

type SearchRoute = RouteProp<RootStackParamList, 'SearchPage' | 'SearchPageDeepLink'>;

/** A search logged to analytics and the session recorder. */
function logSearch(text: string) {
  analyticsEventLogger.logSearchEvent(text);
  uxcamEvents.searchEvent({ code: text });
}

/** The product search: a field with suggestions while typing, the start view before, the results in place. */
export function SearchPage() {
  const route = useRoute<SearchRoute>();
  const dispatch = useAppDispatch();
  const { top } = useSafeAreaInsets();
  const linked = route.params?.q ?? '';
  // A linked query gets a single blank as its text: not empty, so the screen opens on the results,
  // while the field looks blank. A `q` of "phone" gives { searchText: ' ', query: 'phone' }. The
  // record only seeds the two states, so a later change of `q` does not replace them.
  const opened: RecentSearchEntry = linked === '' ? EMPTY : { searchText: ' ', query: linked };
  const [input, setInput] = useState(opened);
  const [submitted, setSubmitted] = useState(opened);
  const [suggestions, setSuggestions] = useState<SuggestionReply>();
  const [placeholder, setPlaceholder] = useState<string>();
  const field = useRef<NativeTextInput>(null);
  // The field's text for the suggestion replies, which arrive outside any drawing.
  const typed = useRef(opened.searchText);

  const suggestionSchedule = useRef<ReturnType<typeof trailingSchedule>>(undefined);
  /** The screen's one schedule of suggestion requests, made at the first change of the field. */
  const scheduleSuggestions = (text: string) => {
    // Made once and kept over redraws, because a new schedule for each draw could not clear the
    // timer of the one before. The callback of the first change is kept with it, so it must read
    // the field's text from the ref; `input` would be stale here.
    suggestionSchedule.current ??= trailingSchedule((keyword) => {
      // The empty text is scheduled too, in order to replace a pending keyword, and ends here
      // without a request.
      if (keyword === '') return;
      dispatch(searchProductByKeyword({ keyword }))
        .unwrap()
        .then((reply) => {
          // A reply for a text no longer in the field is dropped.
          if (typed.current !== keyword) return;
          // Only a reply that is taken is shown and logged. If the field moves from "tv" to "tvs"
          // before the reply for "tv" is in, that reply does neither.
          setSuggestions(reply);
          logSearch(keyword);
        })
        .catch(() => {});
    });
    suggestionSchedule.current.schedule(text);
  };
  // The ref is read when the screen goes away, not when the effect is set up, since the schedule
  // does not exist before the first change. A request already sent runs on.
  useEffect(() => () => suggestionSchedule.current?.cancel(), []);

  useEffect(() => {
    // With a linked query the screen opens on the results, so the field is left without focus.
    if (linked === '') field.current?.focus();
  }, [linked]);

  useEffect(() => {
    // The flag follows the submitted record: true with the results, false again at the next edit.
    setOmniChatStyle(dispatch, SCREEN, { isShowOmniChat: submitted.searchText !== '' });
  }, [dispatch, submitted]);

  const changeText = (text: string) => {
    // Any edit leaves the results, even one whose text is refused below.
    setSubmitted(EMPTY);
    // A refused text, such as one with a 61st letter, changes neither `input` nor `typed`, so both
    // still hold the earlier text.
    if (isSearchTextAccepted(text)) {
      setInput({ searchText: text, query: text });
      typed.current = text;
    }
    setSuggestions(undefined);
    // Takes the ref and not `text`: after a refusal the kept text is asked for again, as its
    // suggestions were just dropped.
    scheduleSuggestions(typed.current);
  };
  const clear = () => {
    setSubmitted(EMPTY);
    setInput(EMPTY);
    typed.current = '';
    setSuggestions(undefined);
    // Replaces the pending timer, so no request starts for the text just removed. One already
    // under way is dropped on arrival, because `typed` is now empty.
    scheduleSuggestions('');
  };
  // The field shows the record's text while the results use its query, and the two may differ. A
  // pending suggestion request is not cancelled, but suggestions are not drawn while a search is
  // submitted.
  const showSearch = (record: RecentSearchEntry) => {
    setInput(record);
    typed.current = record.searchText;
    dispatch(setStorageRecentSearch(record));
    setSubmitted(record);
  };
  // Serves both the keyboard's search key and the button that shows all results. It submits the
  // whole `input` record, so a query that differs from the text is kept.
  const submit = () => {
    logSearch(input.searchText);
    dispatch(setStorageRecentSearch(input));
    setSubmitted(input);
    Keyboard.dismiss();
    field.current?.blur();
  };
  const chooseSuggestion = (record: RecentSearchEntry) => {
    // A record without text would count as not submitted, so rows lacking a text or a query do
    // nothing.
    if (record.searchText !== '' && record.query !== '') showSearch(record);
  };
  // The empty dependency list keeps this function the same over redraws. An empty list of items
  // leaves the translated placeholder in place.
  const takeHotKeywords = useCallback((items: CMSComponent[]) => {
    const [first] = items;
    if (first) setPlaceholder(linkNameOf(first));
  }, []);

  const isSubmitted = submitted.searchText !== '';
  const isTyped = input.searchText !== '';

  // The start view stays mounted and is told whether it is visible; the other two are mounted only
  // while needed. The key on the result page mounts a fresh one when the submitted query changes.
  return (
    <RootView style={styles.root}>
      <View style={[styles.bar, { marginTop: top + 4 }]}>
        <View style={styles.pill}>
          <Image source={SEARCH_ICON} style={styles.searchIcon} />
          <TextInput
            ref={field}
            testId={{ id: 'txtSearchText' }}
            style={styles.field}
            value={input.searchText}
            onChangeText={changeText}
            onSubmitEditing={submit}
            placeholder={placeholder ?? translate('category_search_bar_placeholder')}
            placeholderTextColor={Colors.Gray_400}
            autoCapitalize="none"
            returnKeyType="search"
            enterKeyHint="search"
          />
          {isTyped && (
            <AppPressable testId={{ id: 'btnSearchTextRemove' }} style={styles.clear} onPress={clear}>
              <Image source={CLEAR_ICON} style={styles.clearIcon} />
            </AppPressable>
          )}
        </View>
        <AppPressable testId={{ id: 'btnSearchBarCancel' }} style={styles.cancel} onPress={goBack}>
          <Text testId={{ id: 'lblSearchBarCancel' }} style={styles.cancelText}>
            {translate('category_search_bar_cancel')}
          </Text>
        </AppPressable>
      </View>
      <View style={styles.body}>
        <SearchTextNotYetInputView
          visible={!isSubmitted && !isTyped}
          onSelectItem={showSearch}
          onHotSearchItems={takeHotKeywords}
        />
        {!isSubmitted && isTyped && suggestions && (
          <SearchTextInputedView
            data={suggestions}
            searchedKeyWord={input.searchText}
            categoryOrBrandItemOnPress={chooseSuggestion}
            viewAllBtnOnPress={submit}
          />
        )}
        {isSubmitted && <SearchResultPage key={submitted.query} inputedSearchData={submitted} />}
      </View>
    </RootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  bar: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  pill: {
    flex: 1,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.Primary_100,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  searchIcon: { width: 16, height: 16, marginRight: 8 },
  field: { flex: 1, fontSize: 14, color: Colors.BlackPearl, height: 40 },
  clear: { padding: 4 },
  clearIcon: { width: 12, height: 12 },
  cancel: { marginLeft: 12 },
  cancelText: { fontSize: 14, color: Colors.Primary },
  body: { flex: 1 },
});
