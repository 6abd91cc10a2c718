/*
 * Draws the address search and decides what fills the space under the search bar. The controller
 * hook owns the text, the suggestions and the loading flag; each change of the input goes to its
 * onChangeText, and the values it returns select the list, the shimmer bars, the guide text or the
 * empty state. A pressed row and the button of the empty state both end in choose, which hands the
 * address to the callback from the route params and then leaves the screen. The component itself
 * keeps just the input's focus, which shows or hides the clear button.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { RootView, Text, TextInput } from 'qorvimen-ui';
import { useEffect, useState } from 'react';
import { FlatList, KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import backIcon from '@/assets/images/appbar/ic_back.png';
import clearIcon from '@/assets/images/input/close.png';
import { AppButton } from '@/common-ui/AppButton';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { Shimmer } from '@/common-ui/Image/Shimmer';
import { AppPressable } from '@/common-ui/Pressable';
import { Middle, Regular, Title2 } from '@/common-ui/Typography';
import { screenWidth } from '@/common-ui/windowSize';
import type { AddressSuggestion } from '@/features/account/addressRecords';
import { translate } from '@/localisation/translate';
import { goBack } from '@/navigation/navigationHelpers';
import type { AddressAutoSuggestionParams, RootStackParamList } from '@/navigation/types';
import { isIOS } from '@/platform/os';
import { useAppSelector } from '@/state/hooks';
import { lang } from '@/state/appSelectors';
import { useAddressSuggestionController } from './useAddressSuggestionController';

/**
 * Made once outside the component, so each render passes the image the same source object.
 */
const BACK_ICON = { uri: backIcon };
const CLEAR_ICON = { uri: clearIcon };
const PLACEHOLDER_BARS = [0, 1, 2, 3];

/** Four shimmering bars in place of the list while a search runs. */
function LoadingBars() {
  return (
    <View style={styles.bars}>
      {PLACEHOLDER_BARS.map((bar) => (
        <View key={bar} testID="suggestionLoadingBar" style={styles.bar}>
          <Shimmer />
        </View>
      ))}
    </View>
  );
}

/**
 * The search for the street, building or estate of a delivery address: the member types, picks one of the
 * backend's suggestions or keeps the typed text, and the choice goes to the opener's callback. Reopened from its
 * address there is no opener to take a choice, and the screen gives way to the address book.
 */
export function AddressAutoSuggestionScreen({
  route,
  navigation,
}: StackScreenProps<RootStackParamList, 'AddressAutoSuggestionScreen'>) {
  // The value is not used here; the subscription redraws the screen when the language changes, so
  // that the translate calls in the render run again.
  useAppSelector(lang);
  const { top, bottom } = useSafeAreaInsets();
  const [isFocused, setIsFocused] = useState(false);
  // The text changes at once, while the suggestions still belong to an earlier search until a new
  // answer arrives. That is why the list is hidden during loading instead of being emptied.
  const { searchText, suggestions, isLoading, onChangeText } = useAddressSuggestionController();

  // The params type promises the callback, but a function cannot be carried in a web address. The
  // Partial cast makes the compiler treat it as possibly undefined, and the effect and choose
  // below both handle that.
  const opener = (route.params as Partial<AddressAutoSuggestionParams> | undefined)?.autoSetAddress;

  // Navigation is a side effect and has to wait until the render is done. With a route beneath,
  // going back is enough; without one, replace puts the address book in this screen's place, so
  // that going back from there does not lead here again.
  useEffect(() => {
    if (opener !== undefined) return;
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace('AddressBookScreen');
  }, [opener, navigation]);

  // The callback runs before goBack, so the opener has been given the address by the time it is
  // shown again. A row passes the suggestion object unchanged; the empty state passes the typed
  // text with an empty area and district.
  const choose = (address: AddressSuggestion) => {
    opener?.(address);
    goBack();
  };

  // The loading flag is set with the keystroke, not when the request starts, so the message does
  // not flash during the 500 ms delay. Typing "8" gives an empty list, a non-empty text and
  // loading true, hence false; once an empty answer has ended the loading, it turns true.
  const isEmptyResult = suggestions.length === 0 && searchText !== '' && !isLoading;

  return (
    <RootView style={styles.root}>
      <View style={{ height: top }} />
      <View style={styles.searchBar}>
        <AppPressable testId={{ id: 'backButton' }} style={styles.iconButton} onPress={goBack}>
          <FastImage source={BACK_ICON} style={styles.icon} />
        </AppPressable>
        <View style={styles.inputBox}>
          <TextInput
            testId={{ id: 'searchInput' }}
            style={styles.input}
            value={searchText}
            autoFocus
            placeholder={translate('pickup_store_search_placeholder')}
            placeholderTextColor={Colors.Body_Text}
            onChangeText={onChangeText}
            onFocus={() => setIsFocused(true)}
            onBlur={() => setIsFocused(false)}
          />
          {isFocused ? (
            <AppPressable
              testId={{ id: 'clearBtn' }}
              doubleClickEnable
              style={styles.iconButton}
              onPress={() => onChangeText('')}
            >
              <FastImage source={CLEAR_ICON} style={styles.clearIcon} />
            </AppPressable>
          ) : null}
        </View>
      </View>
      <KeyboardAvoidingView style={styles.content} behavior={isIOS() ? 'padding' : 'height'}>
        <FlatList
          style={isLoading ? styles.hidden : undefined}
          data={suggestions}
          keyExtractor={(suggestion) => suggestion.addressLine1}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item, index }) => (
            <AppPressable
              testId={{ id: `selectSuggestionBtn${index}` }}
              style={styles.row}
              onPress={() => choose(item)}
            >
              <Text testId={{ id: `suggestionItem${index}` }} style={styles.rowText}>
                {item.addressLine1}
              </Text>
            </AppPressable>
          )}
          ListFooterComponent={<View style={{ height: bottom }} />}
        />
        {isLoading ? <LoadingBars /> : null}
        {searchText === '' && suggestions.length === 0 ? (
          <Text testId={{ id: 'lblSuggestionGuideLine' }} style={[styles.overlay, styles.guide]}>
            {translate('account_address_book_suggestion_guide_line')}
          </Text>
        ) : null}
        {isEmptyResult ? (
          <View style={[styles.overlay, styles.empty]}>
            <Text testId={{ id: 'lblEmptyTitle' }} style={styles.emptyTitle}>
              {translate('account_address_book_empty_title')}
            </Text>
            <Text testId={{ id: 'lblEmptyDesc' }} style={styles.emptyDesc}>
              {translate('account_address_book_empty_desc')}
            </Text>
            <AppButton
              testId={{ id: 'btnEmptyUseAddress' }}
              labelTestId={{ id: 'lblEmptyUseAddress' }}
              label={translate('account_address_book_empty_use_address')}
              onPress={() => choose({ addressLine1: searchText, area: '', district: '' })}
            />
          </View>
        ) : null}
      </KeyboardAvoidingView>
    </RootView>
  );
}

/**
 * The hidden style uses opacity, so the list stays mounted under the bars, which are laid over the
 * whole content area. The bar width takes off the 16 of padding on both sides of bars: a screen
 * width of 390 gives 358. It is computed once, when the module loads. Clipping the overflow keeps
 * the shimmer inside the rounded corners. The guide text and the empty state share overlay, which
 * takes them out of the layout, so they do not push the list about.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: Colors.Line1,
  },
  iconButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  clearIcon: { width: 16, height: 16 },
  inputBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.Gray_20,
    paddingStart: 16,
  },
  input: { flex: 1, ...Middle, color: Colors.Headline, height: 40 },
  content: { flex: 1 },
  hidden: { opacity: 0 },
  row: {
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: Colors.Line1,
  },
  rowText: { ...Middle, color: Colors.Headline },
  bars: { ...StyleSheet.absoluteFill, paddingHorizontal: 16, paddingTop: 16 },
  bar: { width: screenWidth - 32, height: 16, marginBottom: 16, overflow: 'hidden', borderRadius: 4 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, padding: 16 },
  guide: { ...Regular, color: Colors.Body_Text },
  empty: { alignItems: 'center', paddingTop: 40 },
  emptyTitle: { ...Title2, color: Colors.Headline, textAlign: 'center', marginBottom: 8 },
  emptyDesc: { ...Regular, color: Colors.Body_Text, textAlign: 'center', marginBottom: 16 },
});
