/*
 * Draws the store search field and reports each change of its text. The text belongs to the
 * parent, which passes it back in; only the focus flag is kept here. That flag brings up the clear
 * and cancel controls.
 */
import { Text, TextInput } from 'qorvimen-ui';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import searchIcon from '@/assets/images/appbar/ic_search.png';
import clearIcon from '@/assets/images/input/close.png';
import { Colors } from '@/common-ui/Colors';
import { AppPressable } from '@/common-ui/Pressable';
import { screenWidth } from '@/common-ui/windowSize';
import { translate } from '@/localisation/translate';

/**
 * The list screen's name, so the field's test ids belong to that screen.
 */
const SCREEN = 'PickUpStoreListScreen';
/** Room the clear and cancel controls take while the field is focused. */
const CONTROLS_WIDTH = 85;

export interface SearchBarProps {
  /**
   * The field shows just this value; a parent that ignores `onChangeText` would leave the typed
   * text without effect.
   */
  text: string;
  /**
   * Also called with an empty text by the clear control, so the parent handles clearing like any
   * other edit.
   */
  onChangeText: (text: string) => void;
}

/** The store search field; from focus until cancel it narrows for a clear and a cancel control. */
export function SearchBar({ text, onChangeText }: SearchBarProps) {
  // Set by focusing the input and reset only by the cancel control. There is no blur handler, so
  // the controls remain when the input loses focus. Cancel leaves the text, and with it the search
  // result, as it is.
  const [isFocused, setFocused] = useState(false);
  return (
    <View style={styles.bar}>
      <View style={[styles.field, isFocused && { width: screenWidth - CONTROLS_WIDTH }]}>
        <Image source={{ uri: searchIcon }} style={styles.icon} />
        <TextInput
          testId={{ id: 'searchInput', screenName: SCREEN }}
          style={styles.input}
          value={text}
          onChangeText={onChangeText}
          onFocus={() => setFocused(true)}
          placeholder={translate('pickup_store_search_placeholder')}
          placeholderTextColor={Colors.Gray_400}
          autoCapitalize="none"
        />
        {isFocused ? (
          <AppPressable testId={{ id: 'clearBtn', screenName: SCREEN }} onPress={() => onChangeText('')}>
            <Image source={{ uri: clearIcon }} style={styles.icon} />
          </AppPressable>
        ) : null}
      </View>
      {isFocused ? (
        <AppPressable
          testId={{ id: 'cancelBtn', screenName: SCREEN }}
          style={styles.cancel}
          onPress={() => setFocused(false)}
        >
          <Text testId={{ id: 'cancelBtnText', screenName: SCREEN }} style={styles.cancelText}>
            {translate('pickup_store_search_cancel_btn')}
          </Text>
        </AppPressable>
      ) : null}
    </View>
  );
}

/**
 * The field's radius is half its height, 18 of 36, which gives it fully round ends.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 36,
    paddingHorizontal: 8,
    borderRadius: 18,
    backgroundColor: Colors.Gray_200,
  },
  icon: { width: 16, height: 16 },
  input: { flex: 1, marginHorizontal: 6, fontSize: 14 },
  cancel: { marginLeft: 12 },
  cancelText: { color: Colors.Primary },
});
