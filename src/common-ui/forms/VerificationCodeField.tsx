import { Text, findInputValue } from 'qorvimen-ui';
import { useEffect, useReducer, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import clockIcon from '@/assets/images/register/clock.png';
import reloadIcon from '@/assets/images/register/reload.png';
import { isRecord } from '@/config/isRecord';
import type { OtpTokenResponse } from '@/features/account/userRecords';
import { getMessage } from '@/localisation/appMessageHelper';
import { translate } from '@/localisation/translate';
import { toMMSS } from '@/services/dateHelpers';
import { Colors } from '../Colors';
import { AppPressable } from '../Pressable';
import { codeDigits, prefixText } from './codeText';
import { MaterialTextInput } from './MaterialTextInput';
import { useOneSecondTick } from './useOneSecondTick';
import { textValue, type CombinedFieldRow } from './fieldRows';

/** What a screen tells the code field. */
export interface VerificationCodeConfig {
  /** False while the screen has no e-mail address to send a code to. */
  hasInputEmail?: boolean;
  /** True while no code has been sent. */
  canStartNow: boolean;
  /** The last one-time-code answer. */
  otpResponse?: OtpTokenResponse;
}

const DEFAULT_SPAN_S = 60;
/** How long the input is withdrawn when a new answer arrives, so that it is drawn anew. */
const REDRAW_MS = 200;
const SHOWN_TEXT_MAX = 13;
const CLOCK_ICON = { uri: clockIcon };
const RELOAD_ICON = { uri: reloadIcon };

function configOf(customConfig: unknown): VerificationCodeConfig {
  if (!isRecord(customConfig)) return { canStartNow: true };
  const { hasInputEmail, canStartNow, otpResponse } = customConfig;
  return {
    hasInputEmail: typeof hasInputEmail === 'boolean' ? hasInputEmail : undefined,
    canStartNow: canStartNow === true,
    otpResponse: isRecord(otpResponse) ? (otpResponse as unknown as OtpTokenResponse) : undefined,
  };
}

function spanOf(answer: OtpTokenResponse | undefined): number {
  const span = answer?.smsTimespan;
  return typeof span === 'number' && Number.isFinite(span) ? Math.ceil(span / 1000) : DEFAULT_SPAN_S;
}

interface Countdown {
  secondsLeft: number;
  mayRequest: boolean;
  /** Counts the starts: a tick of an earlier start is stale. */
  run: number;
}

type CountdownAction = { type: 'start'; span: number } | { type: 'tick'; span: number; run: number };

function countdown(state: Countdown, action: CountdownAction): Countdown {
  if (action.type === 'start') return { secondsLeft: action.span, mayRequest: false, run: state.run + 1 };
  if (state.mayRequest || action.run !== state.run) return state;
  return state.secondsLeft - 1 > 0
    ? { ...state, secondsLeft: state.secondsLeft - 1 }
    : { ...state, secondsLeft: action.span, mayRequest: true };
}

/** What tells one answer from another; empty without an answer. */
const answerKey = (answer: OtpTokenResponse | undefined): string =>
  answer === undefined ? '' : `${answer.token}|${answer.prefix}|${answer.smsTimespan}`;

const NOT_DRAWN = Symbol('not drawn');

/** Whether the input is withdrawn: for a moment when first drawn and whenever a new answer arrives. */
function useWithdrawnFor(key: string): boolean {
  const [drawnFor, setDrawnFor] = useState<string | typeof NOT_DRAWN>(NOT_DRAWN);
  const withdrawn = drawnFor !== key;
  useEffect(() => {
    if (!withdrawn) return undefined;
    const timer = setTimeout(() => setDrawnFor(key), REDRAW_MS);
    return () => clearTimeout(timer);
  }, [key, withdrawn]);
  return withdrawn;
}

/**
 * The one-time-code input of the forgotten-password and sub-club linking screens, with its own request button
 * and countdown; the screen holds the code answer and hands every new one in.
 */
export function VerificationCodeField({ row }: { row: CombinedFieldRow }) {
  const [field] = row.component;
  const { hasInputEmail, canStartNow, otpResponse } = configOf(row.customConfig);
  const span = spanOf(otpResponse);
  const [state, send] = useReducer(countdown, undefined, () => ({
    secondsLeft: span,
    mayRequest: canStartNow,
    run: 0,
  }));
  // While a code has been sent, each new span or token starts the count anew.
  const startKey = canStartNow ? undefined : `${span}|${otpResponse?.token ?? ''}`;
  const [startedFor, setStartedFor] = useState<string>();
  if (startKey !== startedFor) {
    setStartedFor(startKey);
    if (startKey !== undefined) send({ type: 'start', span });
  }
  useOneSecondTick(!state.mayRequest, (run) => send({ type: 'tick', span, run }), state.run);
  const [hasLeft, setHasLeft] = useState(false);
  const withdrawn = useWithdrawnFor(answerKey(otpResponse));

  if (field === undefined) return null;
  const prefix = textValue(otpResponse?.prefix);
  const record = findInputValue(field.name, row.stepValues);
  const firstError = record?.error?.[0];
  const id = (suffix: string) => ({ id: `${field.name}${suffix}`, screenName: row.screenName });
  const isButtonDisabled = hasInputEmail === false;

  const rightPart = !state.mayRequest ? (
    <View style={styles.pill}>
      <Image source={CLOCK_ICON} style={styles.icon} />
      <Text testId={id('Text')} style={styles.pillText}>
        {toMMSS(state.secondsLeft)}
      </Text>
    </View>
  ) : (
    <AppPressable
      testId={id('Btn')}
      disabled={isButtonDisabled}
      style={[styles.button, isButtonDisabled ? styles.buttonDisabled : styles.buttonEnabled]}
      onPress={() => (row.customCallback as (() => unknown) | undefined)?.()}
    >
      {otpResponse === undefined ? null : <Image source={RELOAD_ICON} style={styles.icon} />}
      <Text testId={id('Btn')} style={styles.buttonText}>
        {translate(otpResponse === undefined ? 'otp_get_code' : 'otp_send_aga')}
      </Text>
    </AppPressable>
  );

  return (
    <View style={styles.row}>
      <View style={styles.input}>
        {withdrawn ? null : (
          <MaterialTextInput
            testId={{ id: field.name, screenName: row.screenName }}
            label={getMessage(textValue(field.placeholder))}
            isOtp
            keyboardType="number-pad"
            disabled={prefix === ''}
            maxLength={SHOWN_TEXT_MAX}
            value={prefixText(prefix) + textValue(record?.value)}
            error={hasLeft && firstError !== undefined ? getMessage(firstError) : ''}
            onChangeText={(text) => void row.onValueUpdate(field, codeDigits(text, prefix))}
            onBlur={() => setHasLeft(true)}
          />
        )}
      </View>
      {rightPart}
    </View>
  );
}

/** The rounded shape of the countdown and of the code button. */
const PILL_SHAPE = {
  flexDirection: 'row',
  alignItems: 'center',
  borderRadius: 16,
  paddingHorizontal: 12,
  paddingVertical: 6,
  marginBottom: 8,
} as const;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  // Room for the floating label above the line.
  input: { flex: 1, minHeight: 56, paddingTop: 18, marginRight: 8 },
  pill: { ...PILL_SHAPE, backgroundColor: Colors.Primary_50 },
  pillText: { fontSize: 14, color: Colors.Primary },
  icon: { width: 16, height: 16, marginRight: 4 },
  button: PILL_SHAPE,
  buttonEnabled: { backgroundColor: Colors.Primary },
  buttonDisabled: { backgroundColor: Colors.Gray_300 },
  buttonText: { fontSize: 14, color: Colors.White },
});
