/*
 * Draws a text field that keeps no text of its own: the value comes in as a prop and edits go out
 * through onInputChange. Focus and blur move the border colour first and then reach the caller. A
 * press on the frame and the clear button both act on the one input reference that useInputRef
 * holds. The value also decides what stands beside the input: the placeholder label when it is
 * empty, the clear button when it is not.
 */
import type { Ref } from 'react';
import { View, type TextInput, type TextInputProps } from 'react-native';
import { useWidgetIds, type TestId } from '../automationId';
import { colors } from '../colors';
import { renderPlaceholderRequiredLabel } from '../fieldRender';
import { isNullString } from '../nullTests';
import { styles } from '../styles';
import { KitTextInput } from '../TextInput';
import { callSafely } from '../callSafely';
import { ClearButton } from './ClearButton';
import { FieldFrame, type FieldProps } from './FieldFrame';
import { useFieldFocus } from './useFieldFocus';
import { useInputRef } from './useInputRef';

const { TextInput: look } = styles;

/** The text callbacks and clear-button switches of the text fields. */
export interface TextFieldProps {
  /** Allows the clear button; `onFocusCheck` must allow it too. */
  isShowClearButton?: boolean;
  /**
   * A plain switch, not a callback, and on when omitted.
   */
  onFocusCheck?: boolean;
  onInputFocus?: (text: string) => void;
  /**
   * Called with the current value when the input loses focus, and with '' when the clear button is
   * pressed.
   */
  onInputBlur?: (text: string) => void;
  onInputChange?: (text: string) => void;
}

/**
 * Input props not named in the component are spread last onto the text input, so an onFocus,
 * onBlur, onChangeText or style given here replaces the field's own.
 */
export interface TextsInputProps
  extends FieldProps, TextFieldProps, Omit<TextInputProps, 'editable' | 'multiline' | 'value'> {
  value: string;
  /** A text area of several lines without clear button; on only when exactly true. */
  multiline?: boolean;
  /** Reaches the text input itself. */
  ref?: Ref<TextInput>;
  /**
   * One id names three elements by prefix: id "name" on AppRootScreen gives
   * button-AppRootScreen-name, input-AppRootScreen-name and button-clear-AppRootScreen-name.
   */
  testId?: TestId;
}

/** A labelled text field with a clear button; the caller holds its text. */
export function TextsInput({
  label,
  isRequired = false,
  editable = true,
  errors,
  showBottomPadding = true,
  testId,
  value,
  multiline,
  isShowClearButton = true,
  onFocusCheck = true,
  onInputFocus,
  onInputBlur,
  onInputChange,
  ref,
  ...inputProps
}: TextsInputProps) {
  const ids = useWidgetIds(testId?.screenName);
  const { borderColor, toFocus, toRest } = useFieldFocus();
  const { attach, clear, focus } = useInputRef(ref, { onInputChange, onInputBlur });
  const isTextArea = multiline === true;
  const isEmpty = isNullString(value);

  return (
    <FieldFrame
      label={label}
      isRequired={isRequired}
      editable={editable}
      errors={errors}
      showBottomPadding={showBottomPadding}
      automationId={ids('button-', testId)}
      borderColor={borderColor}
      onPress={focus}
      boxStyle={isTextArea ? look.textArea : null}
    >
      <View style={styles.Common.fieldRow}>
        <KitTextInput
          ref={attach}
          automationId={ids('input-', testId)}
          value={value}
          editable={editable}
          multiline={isTextArea}
          placeholderTextColor={colors.placeholder}
          style={[look.props, isTextArea ? look.textAreaField : null]}
          onFocus={() =>
            callSafely('focus handler', () => {
              // Runs before the caller's handler, so the border starts to move even when that
              // handler throws.
              toFocus();
              onInputFocus?.(value);
            })
          }
          onBlur={() =>
            callSafely('blur handler', () => {
              toRest();
              // Reports the value prop of the last render, so an edit the caller did not store is
              // not in it.
              onInputBlur?.(value);
            })
          }
          onChangeText={(text) => callSafely('change handler', () => onInputChange?.(text))}
          {...inputProps}
        />
        {isEmpty ? renderPlaceholderRequiredLabel(label, isRequired) : null}
        {!isEmpty && !isTextArea && isShowClearButton && onFocusCheck ? (
          <ClearButton automationId={ids('button-clear-', testId)} onPress={clear} />
        ) : null}
      </View>
    </FieldFrame>
  );
}
