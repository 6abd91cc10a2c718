/*
 * Holds the typed text and a focus flag, and opens the results screen when a non-empty text is
 * submitted. The field's focus raises the flag, but only the keyboard's hide event lowers it, so
 * the cancel button follows the keyboard and not the blur. Focus and blur are therefore passed on
 * to the platform keyboard as well.
 */
import { Text, TextInput } from 'qorvimen-ui';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';
import searchIcon from '@/assets/images/appbar/ic_search.png';
import clearIcon from '@/assets/images/input/close.png';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { Regular } from '@/common-ui/Typography';
import type { CMSComponent, ContentSlot } from '@/features/home/landingRecords';
import { translate } from '@/localisation/translate';
import { push } from '@/navigation/navigationHelpers';
import { keyboard, keyboardFocusProps, keyboardHideEvent } from '@/platform/keyboard';

const SEARCH_ICON = { uri: searchIcon };
const CLEAR_ICON = { uri: clearIcon };

export interface BuyingGuidesFilterProps {
  /**
   * Handed on to the results screen; the box draws nothing from it.
   */
  buyingGuideContentSlot: ContentSlot;
  contentSlot: ContentSlot;
  /**
   * The guides are not filtered here, only passed on with the text.
   */
  components: readonly CMSComponent[];
}

/** The search box of the buying guides: a search opens the results over the given guides. */
export function BuyingGuidesFilter({ buyingGuideContentSlot, components }: BuyingGuidesFilterProps) {
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const input = useRef<NativeTextInput>(null);

  // The field keeps its focus, and the cancel button stays, until the keyboard goes away.
  useEffect(() => {
    // The event name is asked for once, on mounting, so a later change of platform would not move
    // this listener.
    const subscription = keyboard.addListener(keyboardHideEvent(), () => {
      // A keyboard can be hidden while the field keeps its focus, as with Android's back button;
      // without this blur the field would stay focused with no keyboard.
      input.current?.blur();
      setFocused(false);
    });
    // Without the removal the listener would outlive the box and go on setting its state.
    return () => subscription.remove();
  }, []);

  const search = () => {
    // Only the exact empty string is refused; a text of spaces still opens the results.
    if (text === '') return;
    // The prop is readonly and the screen's params take a mutable array, hence the copy.
    push('BuyingGuidesSearchResultScreen', {
      text,
      contentSlot: buyingGuideContentSlot,
      components: [...components],
    });
  };

  const clear = () => {
    setText('');
    // From an unfocused field, clearing leads straight to typing a new text; a focused field needs
    // no second call.
    if (!focused) input.current?.focus();
  };

  return (
    <View style={styles.row}>
      <View style={styles.bar}>
        <FastImage source={SEARCH_ICON} style={styles.icon} />
        <TextInput
          ref={input}
          testId={{ id: 'txtBuyingGuidesFilterTextInput' }}
          value={text}
          onChangeText={setText}
          onFocus={() => {
            setFocused(true);
            keyboardFocusProps.onFocus();
          }}
          onBlur={keyboardFocusProps.onBlur}
          onSubmitEditing={search}
          returnKeyType="search"
          placeholder={translate('filter_landing_placeholder')}
          placeholderTextColor={Colors.Gray_600}
          style={styles.input}
        />
        {text === '' ? null : (
          <AppPressable
            testId={{ id: 'btnBuyingGuidesFilterRemoveSearch' }}
            onPress={clear}
            style={styles.clear}
          >
            <FastImage source={CLEAR_ICON} style={styles.icon} />
          </AppPressable>
        )}
      </View>
      {focused ? (
        <AppPressable
          testId={{ id: 'btnBuyingGuidesFilterCancelSearch' }}
          onPress={keyboard.dismiss}
          style={styles.cancel}
        >
          <Text testId={{ id: 'lblBuyingGuidesFilterCancelSearch' }} style={styles.cancelText}>
            {translate('filter_landing_cancel')}
          </Text>
        </AppPressable>
      ) : null}
    </View>
  );
}

/**
 * `bar` fills the row until the cancel button appears, then gives up the button's width and its
 * margin of 12. Its radius of 20 is half its height, which makes the ends round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  bar: {
    flex: 1,
    height: 40,
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: Colors.Gray_20,
    borderWidth: 1,
    borderColor: Colors.Gray_200,
  },
  icon: { width: 20, height: 20 },
  input: { ...Regular, flex: 1, marginHorizontal: 8, color: Colors.Gray_900 },
  clear: { padding: 4 },
  cancel: { marginLeft: 12 },
  cancelText: { ...Regular, color: Colors.Blue_600 },
});
