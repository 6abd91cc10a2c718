/*
 * Edits the removal service's collection address as a local draft. The stored address seeds the
 * draft, typing changes the draft alone, and confirming writes it to the delivery state before
 * going back. Leaving by the app bar's back button skips that write.
 */
import { useNavigation } from '@react-navigation/native';
import { RootView, TextInput } from 'qorvimen-ui';
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, type TextInput as NativeTextInput } from 'react-native';
import { AppBar } from '@/common-ui/AppBar/AppBar';
import { AppButton } from '@/common-ui/AppButton';
import { Colors } from '@/common-ui/Colors';
import { AppPressable } from '@/common-ui/Pressable';
import { translate } from '@/localisation/translate';
import { isIOS } from '@/platform/os';
import { lang } from '@/state/appSelectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setRemoveDisposalDeliveryAddress } from '../../deliverySlice';

/** The collection address of the removal service, typed in and kept as typed; back leaves it as it was. */
export function CollectionAddressScreen() {
  // Subscribes to the language without using the value, so a change of language redraws the
  // translated labels.
  useAppSelector(lang);
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const stored = useAppSelector((state) => state.delivery.removelDisposalAddress);
  // The stored address is only the initial value: a later change in the store does not reach the
  // text while the screen stays mounted.
  const [text, setText] = useState(stored);
  // Lets a press on the padding around the input put the cursor into it.
  const input = useRef<NativeTextInput>(null);

  // Nothing is trimmed or checked: `' Flat C '` keeps its blanks and `''` replaces the former
  // address. The write comes before going back, so the screen below already finds the new address.
  const confirm = () => {
    dispatch(setRemoveDisposalDeliveryAddress(text));
    navigation.goBack();
  };

  return (
    <RootView style={styles.root}>
      <AppBar title={translate('checkout_collection_address_label')} showBack />
      <KeyboardAvoidingView style={styles.content} behavior={isIOS() ? 'padding' : 'height'}>
        <AppPressable testId={{ id: 'inputBtn' }} style={styles.field} onPress={() => input.current?.focus()}>
          <TextInput
            ref={input}
            testId={{ id: 'input' }}
            style={styles.input}
            value={text}
            onChangeText={setText}
          />
        </AppPressable>
        <AppButton
          testId={{ id: 'confirmBtn' }}
          labelTestId={{ id: 'confirmLabel' }}
          label={translate('checkout_collection_confirm')}
          rootStyle={styles.confirm}
          onPress={confirm}
        />
      </KeyboardAvoidingView>
    </RootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  content: { flex: 1, justifyContent: 'space-between', paddingHorizontal: 16, paddingTop: 24 },
  field: { borderBottomWidth: 1, borderBottomColor: Colors.Line1, paddingVertical: 12 },
  input: { fontSize: 16, color: Colors.Gray_900 },
  confirm: { width: '100%', marginBottom: 24 },
});
