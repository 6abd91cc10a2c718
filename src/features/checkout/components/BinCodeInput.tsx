import { Text, TextInput } from 'qorvimen-ui';
import { useEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  type NativeSyntheticEvent,
  type TextInput as NativeTextInput,
  type TextInputKeyPressEventData,
} from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { Regular, RegularNormalRegular } from '@/common-ui/Typography';
import { translate } from '@/localisation/translate';
import { isValidInput } from './isValidInput';
import { run } from './run';

/** The check's result: the prefix matches, it does not, or no complete prefix is entered (undefined). */
export type BinCodeValidity = boolean | undefined;

export interface BinCodeInputProps {
  /** The accepted card number prefixes, six digits each; an empty list accepts any. */
  bankNumbers: readonly string[];
  /** Told the result once at creation (undefined), then each time it changes. */
  onValidityUpdate: (validity: BinCodeValidity) => void;
}

const FIRST_LENGTH = 4;
const SECOND_LENGTH = 2;

/** The first six digits of the card to pay with, in boxes of four and two, checked against a bank offer's prefixes. */
export function BinCodeInput({ bankNumbers, onValidityUpdate }: BinCodeInputProps) {
  const [valid, setValid] = useState<BinCodeValidity>(undefined);
  const [first, setFirst] = useState('');
  const [second, setSecond] = useState('');
  const firstBox = useRef<NativeTextInput>(null);
  const secondBox = useRef<NativeTextInput>(null);
  // What the owner was last told, read by handlers that may run before the next drawing.
  const told = useRef<BinCodeValidity>(undefined);
  // A Backspace in the full second box: the focus moves back once the key has deleted there.
  const isBackspaceInFullSecond = useRef(false);
  const tellOwner = useRef(onValidityUpdate);
  useEffect(() => {
    tellOwner.current = onValidityUpdate;
  });
  // Once per input, also where strict mode runs the effect twice.
  const isCreationTold = useRef(false);
  useEffect(() => {
    if (isCreationTold.current) return;
    isCreationTold.current = true;
    tellOwner.current(undefined);
  }, []);

  const settle = (result: BinCodeValidity) => {
    if (result !== told.current) onValidityUpdate(result);
    told.current = result;
    setValid(result);
  };

  const check = (four: string, two: string) =>
    settle(
      four.length === FIRST_LENGTH && two.length === SECOND_LENGTH
        ? isValidInput(four, two, bankNumbers)
        : undefined,
    );

  const changeFirst = (text: string) => {
    if (text.length >= FIRST_LENGTH) secondBox.current?.focus();
    setFirst(text);
    check(text, second);
  };

  const changeSecond = (text: string) => {
    if (text.length >= SECOND_LENGTH) secondBox.current?.blur();
    setSecond(text);
    check(first, text);
    if (isBackspaceInFullSecond.current) firstBox.current?.focus();
    isBackspaceInFullSecond.current = false;
  };

  const keyInSecond = ({ nativeEvent }: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    isBackspaceInFullSecond.current = nativeEvent.key === 'Backspace' && second.length === SECOND_LENGTH;
  };

  const isInvalid = valid === false;
  const boxStyle = [styles.box, isInvalid && styles.invalidBox];
  return (
    <View style={styles.panel}>
      <Text testId={{ id: 'checkoutBinCodeTitle' }} style={[styles.title, isInvalid && styles.invalidTitle]}>
        {translate(
          isInvalid ? 'check_out_bin_code_input_invalid_title' : 'check_out_bin_code_input_regular_title',
        )}
      </Text>
      <View style={styles.row}>
        <TextInput
          ref={firstBox}
          testId={{ id: 'checkoutBinCodeFirst' }}
          style={[boxStyle, styles.firstBox]}
          value={first}
          maxLength={FIRST_LENGTH}
          keyboardType="number-pad"
          onChangeText={changeFirst}
        />
        <Text style={styles.text}> - </Text>
        <TextInput
          ref={secondBox}
          testId={{ id: 'checkoutBinCodeSecond' }}
          style={[boxStyle, styles.secondBox]}
          value={second}
          maxLength={SECOND_LENGTH}
          keyboardType="number-pad"
          onChangeText={changeSecond}
          onKeyPress={keyInSecond}
        />
        <Text style={styles.text}> ** - **** - **** </Text>
        <View style={styles.gap} />
        {run(() => {
          switch (valid) {
            case true:
              return (
                <View testID="checkoutBinCodeMatch" style={[styles.badge, styles.matchBadge]}>
                  <Text style={styles.badgeMark}>✓</Text>
                </View>
              );
            case false:
              return (
                <View testID="checkoutBinCodeMismatch" style={[styles.badge, styles.mismatchBadge]}>
                  <Text style={styles.badgeMark}>✕</Text>
                </View>
              );
            default:
              return null;
          }
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.Gray_20, borderRadius: 8, padding: 16, gap: 8 },
  title: { ...RegularNormalRegular, color: Colors.Gray_900 },
  invalidTitle: { color: Colors.Alert },
  row: { height: 38, flexDirection: 'row', alignItems: 'center' },
  box: {
    height: 38,
    borderWidth: 2,
    borderRadius: 4,
    borderColor: Colors.Gray_300,
    backgroundColor: Colors.White,
    textAlign: 'center',
    color: Colors.Gray_900,
  },
  invalidBox: { borderColor: Colors.Alert, backgroundColor: Colors.Brand_Lightest50 },
  firstBox: { width: 80 },
  secondBox: { width: 50 },
  text: { ...RegularNormalRegular, color: Colors.Gray_900 },
  gap: { flex: 1 },
  badge: { width: 38, height: 38, borderRadius: 19, alignItems: 'center', justifyContent: 'center' },
  matchBadge: { backgroundColor: Colors.Primary },
  mismatchBadge: { backgroundColor: Colors.Alert },
  badgeMark: { ...Regular, color: Colors.White },
});
