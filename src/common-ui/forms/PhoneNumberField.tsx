import { FORM_VIEW_TYPE_SELECT, Text, TextInput, findInputValue, type FormField } from 'qorvimen-ui';
import { useEffect, useReducer, useRef } from 'react';
import { Image, StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';
import arrowIcon from '@/assets/images/common/b_arrow.png';
import { isRecord } from '@/config/isRecord';
import { getMessage } from '@/localisation/appMessageHelper';
import { translate } from '@/localisation/translate';
import { setBottomSheet } from '@/state/appSlice';
import { useAppDispatch } from '@/state/hooks';
import { Colors } from '../Colors';
import { AppPressable } from '../Pressable';
import { FormFieldBottomLine } from './FormFieldBottomLine';
import { SelectFieldPopupView } from './SelectField/SelectFieldPopupView';
import { fieldOptions } from './fieldOptions';
import { textValue, type CombinedFieldRow } from './fieldRows';
import { getInputMaxLengthByField } from './getInputMaxLengthByField';
import { mobileCountryCode } from './mobileCountryCode';
import { useOneSecondTick } from './useOneSecondTick';

/** What a screen tells the phone field; every member optional. */
export interface PhoneFieldConfig {
  /** Milliseconds to wait before a code may be asked for again. */
  smsTimespan?: number;
  /** The country code cannot be changed by the user. */
  lock852?: boolean;
  /** No code-request button. */
  hiddenOTP?: boolean;
}

/** What the phone field hands the screen's code request; the screen calls `isSuccess` once the request ended. */
export interface PhoneCodeRequest {
  isSuccess(sent: boolean): void;
}

const LATER_SPAN_S = 60;
const ARROW_ICON = { uri: arrowIcon };
const ARROW_TINT = '#F79123';
const ERROR_TEXT = '#bb0000';

/** A stored country code as shown: with "+" in front unless it holds one; nothing without a code. */
const shownCountryCode = (code: string): string => (code === '' || code.includes('+') ? code : `+${code}`);

function configOf(customConfig: unknown): PhoneFieldConfig {
  return isRecord(customConfig) ? customConfig : {};
}

/** The first span: the configured one in whole seconds, 60 without one. */
function firstSpan(config: PhoneFieldConfig): number {
  const { smsTimespan } = config;
  return typeof smsTimespan === 'number' && Number.isFinite(smsTimespan)
    ? Math.ceil(smsTimespan / 1000)
    : LATER_SPAN_S;
}

interface Countdown {
  secondsLeft: number;
  mayRequest: boolean;
  sentOnce: boolean;
}

function countdown(state: Countdown, action: 'sent' | 'tick'): Countdown {
  if (action === 'sent') return { ...state, mayRequest: false, sentOnce: true };
  if (state.mayRequest) return state;
  const secondsLeft = state.secondsLeft - 1;
  // Every later count runs the full minute, whatever span the first one had.
  return secondsLeft > 0
    ? { ...state, secondsLeft }
    : { ...state, secondsLeft: LATER_SPAN_S, mayRequest: true };
}

function CodeRequestButton({
  field,
  row,
  state,
  canRequest,
  onPress,
}: {
  field: FormField | undefined;
  row: CombinedFieldRow;
  state: Countdown;
  canRequest: boolean;
  onPress: () => void;
}) {
  const testId = { id: field?.name, screenName: row.screenName };
  const [label, look] = !state.mayRequest
    ? [`${state.secondsLeft}s`, styles.counting]
    : state.sentOnce
      ? [translate('otp_send_aga'), styles.ready]
      : [translate('otp_get_code'), canRequest ? styles.ready : styles.waiting];
  return (
    <AppPressable testId={testId} style={[styles.button, look]} onPress={onPress}>
      <Text testId={testId} style={[styles.buttonLabel, !state.mayRequest && styles.countingLabel]}>
        {label}
      </Text>
    </AppPressable>
  );
}

/**
 * The country code and mobile number of a form, with a button that asks the screen to send a one-time code and
 * then counts down before another may be asked for. Its fields: country code, number, and optionally the
 * code-request field, which names the button.
 */
export function PhoneNumberField({ row }: { row: CombinedFieldRow }) {
  const dispatch = useAppDispatch();
  const [codeField, numberField, requestField] = row.component;
  const config = configOf(row.customConfig);
  const [state, send] = useReducer(countdown, config, (first) => ({
    secondsLeft: firstSpan(first),
    mayRequest: true,
    sentOnce: false,
  }));
  const input = useRef<NativeTextInput>(null);
  const { index, registerFocusList } = row;
  useEffect(() => registerFocusList(index, () => input.current?.focus()), [index, registerFocusList]);
  useOneSecondTick(!state.mayRequest, () => send('tick'), undefined);

  if (codeField === undefined || numberField === undefined) return null;
  const code = textValue(findInputValue(codeField.name, row.stepValues)?.value);
  const numberRecord = findInputValue(numberField.name, row.stepValues);
  const number = textValue(numberRecord?.value);
  const error = numberRecord?.error?.[0] ?? '';
  const canRequest = number !== '' && error === '';

  const changeNumber = (text: string) => {
    const implied = mobileCountryCode(text);
    // The code goes first, so that the number is checked against it.
    if (implied !== undefined && codeField.name !== '') void row.setInputValueByName(codeField.name, implied);
    void row.onValueUpdate(numberField, text);
  };

  const openCountryCodes = () =>
    dispatch(
      setBottomSheet({
        title: FORM_VIEW_TYPE_SELECT,
        disableDrag: true,
        screenName: row.screenName,
        bottomSheetContent: (
          <SelectFieldPopupView
            field={codeField}
            screenName={row.screenName}
            onValueUpdate={row.onValueUpdate}
            selectData={fieldOptions(row, codeField)}
            inputValue={findInputValue(codeField.name, row.stepValues)}
          />
        ),
      }),
    );

  const requestCode = () => {
    if (!canRequest || !state.mayRequest) return;
    const request: PhoneCodeRequest = {
      isSuccess: (sent) => {
        if (sent) send('sent');
      },
    };
    (row.customCallback as ((request: PhoneCodeRequest) => unknown) | undefined)?.(request);
  };

  return (
    <View>
      <Text style={[styles.label, error !== '' && styles.labelError]}>
        {getMessage(textValue(numberField.placeholder))}
      </Text>
      <View style={styles.line}>
        <AppPressable
          testId={{ id: codeField.name, screenName: row.screenName }}
          style={styles.countryCode}
          onPress={config.lock852 ? undefined : openCountryCodes}
        >
          <Text testId={{ id: codeField.name, screenName: row.screenName }} style={styles.countryCodeText}>
            {shownCountryCode(code)}
          </Text>
          {config.lock852 ? (
            <View style={styles.arrow} />
          ) : (
            <Image source={ARROW_ICON} style={[styles.arrow, styles.arrowTint]} />
          )}
        </AppPressable>
        <TextInput
          ref={input}
          testId={{ id: numberField.name, screenName: row.screenName }}
          style={styles.number}
          keyboardType="numeric"
          returnKeyType="done"
          returnKeyLabel={translate('custom_camera_capture_done_btn')}
          {...getInputMaxLengthByField(numberField)}
          defaultValue={number}
          onChangeText={changeNumber}
          onSubmitEditing={() => row.onNextFocusHandle(row.index)}
        />
        {config.hiddenOTP ? null : (
          <CodeRequestButton
            field={requestField}
            row={row}
            state={state}
            canRequest={canRequest}
            onPress={requestCode}
          />
        )}
      </View>
      <FormFieldBottomLine error={error} haveAns={number !== ''} />
      {/* While counting, nothing of the row can be changed or pressed. */}
      {state.mayRequest ? null : <View style={StyleSheet.absoluteFill} />}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 12, color: Colors.Blue_900 },
  labelError: { color: ERROR_TEXT },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  countryCode: { flexDirection: 'row', alignItems: 'center', marginRight: 8 },
  countryCodeText: { fontSize: 16, color: Colors.Headline },
  arrow: { width: 16, height: 16, marginLeft: 4 },
  arrowTint: { tintColor: ARROW_TINT },
  number: { flex: 1, fontSize: 16, color: Colors.Headline, paddingVertical: 8 },
  button: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6, minWidth: 72, alignItems: 'center' },
  ready: { backgroundColor: Colors.Primary },
  waiting: { backgroundColor: Colors.Disable_btn },
  counting: { backgroundColor: Colors.Disable_btn },
  buttonLabel: { fontSize: 14, color: Colors.White },
  countingLabel: { color: Colors.Gray },
});
