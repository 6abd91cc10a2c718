/*
 * Draws a form field that shows a chosen value or a placeholder, and the pull-up menu that a press
 * on it opens. The field keeps only whether the menu is shown; the choice goes to the caller
 * through onApplySelect, and the text changes once the caller passes a new select. A press opens
 * the menu and moves the border to its focus colour, and applying reverses both before the choice
 * is reported.
 */
import { useState } from 'react';
import { Image, View } from 'react-native';
import { useWidgetIds, type TestId } from '../automationId';
import { renderFieldBottomInfo, renderPlaceholderRequiredLabel, type BottomInfoEntry } from '../fieldRender';
import { getIcon } from '../icons';
import { isNullString } from '../nullTests';
import { styles } from '../styles';
import { KitText } from '../Text';
import type { WheelPickerData } from '../wheelPicker/wheelColumns';
import { callSafely } from '../callSafely';
import { FieldFrame, type FieldProps } from './FieldFrame';
import { PullUpMenu, type PullUpMenuChoice, type PullUpMenuProps } from './PullUpMenu';
import { useFieldFocus } from './useFieldFocus';

const { Common, Select } = styles;

export interface SelectInputProps extends FieldProps {
  /** The chosen value; the placeholder shows while it is empty. */
  select?: string;
  placeholder?: string;
  /** Icon name at the right end of the field. */
  rightIcon?: string;
  /** Entries of the line under the field. */
  bottomInfo?: readonly BottomInfoEntry[];
  /**
   * Defaults to "dropdown" here, while the menu on its own defaults to "radio".
   */
  menuType?: PullUpMenuProps['menuType'];
  option?: readonly string[];
  options?: WheelPickerData;
  /**
   * This and selectIndices are where the menu starts. The menu stays mounted while hidden, so it
   * takes later values only when its backdrop is pressed; select is separate and sets just the
   * text in the field.
   */
  selectIndex?: number;
  selectIndices?: readonly string[];
  optionTitle?: string;
  optionButtonLabel?: string;
  /** Called with the menu's choice when its apply button is pressed. */
  onApplySelect?: (choice: PullUpMenuChoice) => void;
  /**
   * Shared by the field and its menu; their prefixes, such as "button-" and "buttonOption-", keep
   * the ids apart.
   */
  testId?: TestId;
}

/** A labelled field that opens a pull-up menu to choose its value; the caller holds the choice. */
export function SelectInput({
  label,
  isRequired = false,
  editable = true,
  errors,
  showBottomPadding = true,
  testId,
  select,
  placeholder = '',
  rightIcon = 'arrow-down',
  bottomInfo,
  menuType = 'dropdown',
  option,
  options,
  selectIndex,
  selectIndices,
  optionTitle,
  optionButtonLabel,
  onApplySelect,
}: SelectInputProps) {
  const ids = useWidgetIds(testId?.screenName);
  const { borderColor, toFocus, toRest } = useFieldFocus();
  const [isMenuShown, setIsMenuShown] = useState(false);
  // Opens and closes alike, so it must run once per change: a second call while closing would open
  // the menu again.
  const flipMenu = () => setIsMenuShown((shown) => !shown);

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
        onPress={() => {
          // The frame passes presses on even when it is grey, so this check is what keeps the menu
          // shut and the border at rest.
          if (!editable) return;
          flipMenu();
          toFocus();
        }}
        below={Array.isArray(bottomInfo) && bottomInfo.length > 0 ? renderFieldBottomInfo(bottomInfo) : null}
      >
        <View style={Select.selectGroup}>
          {isNullString(select) ? (
            <>
              <KitText
                automationId={ids('text-placeholder-', testId, 'ButtonText')}
                style={Select.selectPlaceholder}
              >
                {placeholder}
              </KitText>
              {renderPlaceholderRequiredLabel(label, isRequired)}
            </>
          ) : (
            <KitText automationId={ids('text-', testId, 'ButtonText')} style={Select.selectLabel}>
              {select}
            </KitText>
          )}
          <Image source={getIcon(rightIcon)} style={Common.fieldRightIcon} />
        </View>
      </FieldFrame>
      <PullUpMenu
        testId={testId}
        menuType={menuType}
        visible={isMenuShown}
        option={option}
        options={options}
        optionTitle={optionTitle}
        optionButtonLabel={optionButtonLabel}
        selectIndex={selectIndex}
        selectIndices={selectIndices}
        onApplySelect={(choice) => {
          // The border and the menu are put back before the caller's handler runs, so closing
          // doesn't depend on what that handler does.
          toRest();
          flipMenu();
          callSafely('apply handler', () => onApplySelect?.(choice));
        }}
        onDismiss={flipMenu}
      />
    </>
  );
}
