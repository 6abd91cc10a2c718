/*
 * Draws a text input and a pressable select in one field frame, with a pull-up radio menu next to
 * it. The text and the chosen position belong to the caller: typing, clearing and applying are
 * reported through callbacks, and new values come back as properties. The component's own state is
 * whether the menu is shown, while two hooks supply the border colour and the link to the text
 * input. That link lets a press on the frame focus the input and the clear button empty it.
 */
import { useState, type Ref } from 'react';
import { Image, View, type TextInput, type TextInputProps } from 'react-native';
import { useWidgetIds, type TestId } from '../automationId';
import { colors } from '../colors';
import { renderPlaceholderRequiredLabel } from '../fieldRender';
import { icons } from '../icons';
import { isNullString } from '../nullTests';
import { KitPressable } from '../Pressable';
import { styles } from '../styles';
import { KitText } from '../Text';
import { KitTextInput } from '../TextInput';
import { callSafely } from '../callSafely';
import { ClearButton } from './ClearButton';
import { FieldFrame, type FieldProps } from './FieldFrame';
import { PullUpMenu, type PullUpMenuChoice } from './PullUpMenu';
import type { TextFieldProps } from './TextsInput';
import { useFieldFocus } from './useFieldFocus';
import { useInputRef } from './useInputRef';

const { Common, LeftSelectRightTextInput: look } = styles;

/**
 * `value` is left out because `inputValue` takes its place, and `editable` because the field types
 * bring their own. The remaining input properties are spread last onto the text input, so a style,
 * onFocus, onBlur or onChangeText given by the caller replaces the one set here.
 */
export interface SelectTextsInputProps
  extends FieldProps, TextFieldProps, Omit<TextInputProps, 'editable' | 'value'> {
  /** The text of the text part. */
  inputValue: string;
  /** The texts of the select's radio list. */
  selectOption?: readonly string[];
  /** The chosen option; used only when it is the position of one. */
  selectIndex?: number;
  /**
   * Passed to the menu as its title, or as an empty string when left out.
   */
  optionTitle?: string;
  /**
   * Passed to the menu for its apply button, or as an empty string when left out.
   */
  optionButtonLabel?: string;
  /** Called with the menu's choice when its apply button is pressed. */
  onApplySelect?: (choice: PullUpMenuChoice) => void;
  /** Reaches the text input itself. */
  ref?: Ref<TextInput>;
  /**
   * One id serves all the parts, told apart by prefix: id "mobile" on AppRootScreen gives
   * "input-AppRootScreen-mobile" for the input and "button-toggle-AppRootScreen-mobile" for the
   * select.
   */
  testId?: TestId;
}

/** A text field with a small select at its left end, such as a dialling code before a number. */
export function SelectTextsInput({
  label,
  isRequired = false,
  editable = true,
  errors,
  showBottomPadding = true,
  testId,
  inputValue,
  selectOption = [],
  selectIndex,
  optionTitle = '',
  optionButtonLabel = '',
  onApplySelect,
  isShowClearButton = true,
  onFocusCheck = true,
  onInputFocus,
  onInputBlur,
  onInputChange,
  ref,
  ...inputProps
}: SelectTextsInputProps) {
  const ids = useWidgetIds(testId?.screenName);
  // The frame takes `borderColor`, and the input's focus and blur handlers below switch it through
  // `toFocus` and `toRest`.
  const { borderColor, toFocus, toRest } = useFieldFocus();
  // The hook receives the change callback because the clear button empties the input without
  // passing through onChangeText. `attach` must stay the ref of the input, or `focus` and `clear`
  // have nothing to act on.
  const { attach, clear, focus } = useInputRef(ref, { onInputChange, onInputBlur });
  const [isMenuShown, setIsMenuShown] = useState(false);
  // Only the position of an option counts: -1, 5 of three or 1.5 choose nothing.
  const chosen = typeof selectIndex === 'number' ? selectOption[selectIndex] : undefined;
  // Keeps the menu and the label in agreement. With three options, 2 stays 2, while 5 finds no
  // option and becomes undefined, so no row starts chosen. The comparison is with undefined, so an
  // option whose text is empty still counts.
  const usableIndex = chosen === undefined ? undefined : selectIndex;
  // Opening needs `editable`, closing does not: a closed field that is not editable gives true &&
  // false and stays closed, while an open menu gives false either way. The updater form works from
  // the latest state.
  const toggleMenu = () => setIsMenuShown((shown) => !shown && editable);

  return (
    <>
      <FieldFrame
        label={label}
        isRequired={isRequired}
        editable={editable}
        errors={errors}
        showBottomPadding={showBottomPadding}
        automationId={ids('button-', testId)}
        borderColor={borderColor}
        onPress={focus}
      >
        <View style={Common.fieldRow}>
          <KitTextInput
            ref={attach}
            automationId={ids('input-', testId)}
            value={inputValue}
            editable={editable}
            placeholderTextColor={colors.placeholder}
            style={look.props}
            onFocus={() =>
              callSafely('focus handler', () => {
                // Changes the border before calling out, so a callback that throws cannot keep the
                // focus look from showing.
                toFocus();
                // Reports the property of the current render, not the live content of the input.
                onInputFocus?.(inputValue);
              })
            }
            onBlur={() =>
              callSafely('blur handler', () => {
                toRest();
                // The same holds here: text that was typed but not taken over by the caller is
                // missing from this report.
                onInputBlur?.(inputValue);
              })
            }
            onChangeText={(text) => callSafely('change handler', () => onInputChange?.(text))}
            {...inputProps}
          />
          {isNullString(inputValue) ? renderPlaceholderRequiredLabel(label, isRequired) : null}
          {!isNullString(inputValue) && isShowClearButton && onFocusCheck ? (
            <ClearButton automationId={ids('button-clear-', testId)} onPress={clear} />
          ) : null}
        </View>
        <KitPressable
          automationId={ids('button-toggle-', testId)}
          style={look.selectGroup}
          onPress={toggleMenu}
        >
          <KitText automationId={ids('text-', testId, 'ButtonText')} style={look.selectLabel}>
            {chosen ?? ''}
          </KitText>
          <Image source={icons.icon_arrow_down} style={look.selectArrowDown} />
          <KitText automationId={ids('text-divider-', testId, 'ButtonText')} style={look.selectDivider}>
            |
          </KitText>
        </KitPressable>
      </FieldFrame>
      <PullUpMenu
        testId={testId}
        menuType="radio"
        visible={isMenuShown}
        option={selectOption}
        selectIndex={usableIndex}
        optionTitle={optionTitle}
        optionButtonLabel={optionButtonLabel}
        onApplySelect={(choice) => {
          // The menu is open when a choice is applied, so the toggle closes it. This happens
          // before the caller is told, so a failing handler does not keep it open.
          toggleMenu();
          callSafely('apply handler', () => onApplySelect?.(choice));
        }}
        onDismiss={() => setIsMenuShown((shown) => !shown)}
      />
    </>
  );
}
