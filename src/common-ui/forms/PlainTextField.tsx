/*
 * Connects one form field to a Material text input: the form supplies the starting text and the
 * error, and each change goes back to the form and, if asked for, to the screen. The input holds
 * its own text after the first drawing. An error in the form's record is drawn only when the visit
 * tracker allows it.
 */
import { findInputValue } from 'qorvimen-ui';
import { useEffect, useRef, useState } from 'react';
import { isRecord } from '@/config/isRecord';
import { getMessage } from '@/localisation/appMessageHelper';
import { MaterialTextInput, type MaterialTextInputHandle } from './MaterialTextInput';
import { textValue, type SingleFieldRow } from './fieldRows';
import { getInputMaxLengthByField } from './getInputMaxLengthByField';
import { useFieldVisit } from './useFieldVisit';

/** What a screen may hand a plain text row ("connectAccountText"). */
export interface PlainTextFieldConfig {
  /** Told whether the field holds text: when first drawn and at every change. */
  setHasInputEmail?: (hasInput: boolean) => void;
  /** Shows the field's errors at once. */
  closeRealTime?: boolean;
}

/**
 * Narrows the untyped configuration member by member: a setHasInputEmail that is no function is
 * dropped, and only the literal true switches closeRealTime on, so 1 or "true" leaves it off.
 */
function configOf(config: unknown): PlainTextFieldConfig {
  if (!isRecord(config)) return {};
  const { setHasInputEmail, closeRealTime } = config;
  return {
    setHasInputEmail:
      typeof setHasInputEmail === 'function' ? (setHasInputEmail as (hasInput: boolean) => void) : undefined,
    closeRealTime: closeRealTime === true,
  };
}

/** A one-line form text field; its errors wait until the member has left it once. */
export function PlainTextField({ row }: { row: SingleFieldRow }) {
  const field = row.component;
  const record = findInputValue(field.name, row.stepValues);
  const { setHasInputEmail, closeRealTime } = configOf(row.customConfig);
  // The initialiser runs once, which pins the text of the first drawing; a value stored later does
  // not overwrite what the member is typing.
  const [initialText] = useState(() => textValue(record?.value));
  const visit = useFieldVisit(closeRealTime);
  const input = useRef<MaterialTextInputHandle>(null);
  const reported = useRef(false);
  const { registerFocusList, index } = row;

  // Hands the form a way to focus this row by its index, which is how the previous row's next key
  // gets here.
  useEffect(() => {
    registerFocusList(index, () => input.current?.onFocusHandle());
  }, [registerFocusList, index]);

  useEffect(() => {
    // A screen may pass a new function at each render, which runs this effect again; the flag
    // keeps the opening report to a single call.
    if (reported.current) return;
    reported.current = true;
    setHasInputEmail?.(initialText !== '');
  }, [setHasInputEmail, initialText]);

  const code = record?.error?.[0];
  return (
    <MaterialTextInput
      ref={input}
      testId={{ id: field.name }}
      label={getMessage(field.placeholder ?? '')}
      placeholder=""
      {...getInputMaxLengthByField(field)}
      defaultValue={initialText}
      error={code !== undefined && visit.showsErrors ? getMessage(code) : ''}
      onFocus={visit.onFocus}
      onBlur={visit.onBlur}
      onSubmitEditing={() => row.onNextFocusHandle(index)}
      onChangeText={(text) => {
        // The update's result is not waited for, so the screen hears about the text without
        // waiting for the form's checks.
        void row.onValueUpdate(field, text);
        setHasInputEmail?.(text !== '');
      }}
    />
  );
}
