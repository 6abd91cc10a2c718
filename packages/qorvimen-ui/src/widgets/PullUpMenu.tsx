import { useState, type ReactNode } from 'react';
import { Image, Modal, ScrollView, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useWidgetIds, type TestId } from '../automationId';
import { colors } from '../colors';
import { icons } from '../icons';
import { KitPressable } from '../Pressable';
import { styles } from '../styles';
import { KitText } from '../Text';
import { WheelPicker } from '../wheelPicker/WheelPicker';
import type { WheelPickerData } from '../wheelPicker/wheelColumns';
import { Button } from './Button';

const { Modal: look, Select } = styles;

/** The id of the rows and the apply button of a menu given no `testId`. */
const DEFAULT_ID: TestId = { id: 'PullUpMenu' };

/** The choice a pull-up menu works on and hands to its apply callback. */
export interface PullUpMenuChoice {
  /** The chosen position of the radio list. */
  selectIndex?: number;
  /** The chosen values of the wheel picker. */
  selectIndices?: readonly string[];
}

export interface PullUpMenuProps {
  visible?: boolean;
  /** A radio list of `option`, a wheel picker of `options`, or the children. */
  menuType?: 'radio' | 'dropdown' | 'children';
  option?: readonly string[];
  options?: WheelPickerData;
  /** The chosen radio position and picker values that the menu starts from. */
  selectIndex?: number;
  selectIndices?: readonly string[];
  optionTitle?: string;
  optionButtonLabel?: string;
  /** Called by the apply button with the working choice; the owner hides the menu. */
  onApplySelect?: (choice: PullUpMenuChoice) => void;
  /** Called when the backdrop is pressed. */
  onDismiss?: () => void;
  backgroundOpacity?: number;
  backgroundHexCode?: string;
  menuStyle?: StyleProp<ViewStyle>;
  /** One button per label in place of the apply button; the other lists give each one's look and action. */
  optionButtonLabels?: readonly string[];
  optionButtonActions?: readonly (() => void)[];
  optionButtonColors?: readonly string[];
  optionButtonInvertColors?: readonly boolean[];
  optionButtonStyles?: readonly StyleProp<ViewStyle>[];
  optionButtonLabelStyles?: readonly StyleProp<TextStyle>[];
  optionButtonInvisible?: boolean;
  children?: ReactNode;
  testId?: TestId;
}

/** A sheet that slides up from the bottom with a radio list, a wheel picker or custom content. */
export function PullUpMenu({
  visible = false,
  menuType = 'radio',
  option,
  options,
  selectIndex,
  selectIndices,
  optionTitle = '',
  optionButtonLabel = '',
  onApplySelect,
  onDismiss,
  backgroundOpacity,
  backgroundHexCode = colors.black,
  menuStyle,
  optionButtonLabels,
  optionButtonActions,
  optionButtonColors,
  optionButtonInvertColors,
  optionButtonStyles,
  optionButtonLabelStyles,
  optionButtonInvisible = false,
  children,
  testId,
}: PullUpMenuProps) {
  const ids = useWidgetIds(testId?.screenName);
  const rowsId = testId ?? DEFAULT_ID;
  // The working choice starts from the properties at the first draw; the backdrop resets it to them.
  const [working, setWorking] = useState<PullUpMenuChoice>(() => ({ selectIndex, selectIndices }));
  const dismiss = () => {
    setWorking({ selectIndex, selectIndices });
    onDismiss?.();
  };
  const hasButtonList = Array.isArray(optionButtonLabels) && optionButtonLabels.length > 0;

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={dismiss}>
      <View style={look.modalContainer}>
        <KitPressable
          automationId={ids('buttonTitle-', testId)}
          style={[
            look.modalBackground,
            {
              backgroundColor: backgroundHexCode,
              opacity: typeof backgroundOpacity === 'number' ? backgroundOpacity : 0,
            },
          ]}
          onPress={dismiss}
        />
        <View style={[look.modalGroup, menuStyle]}>
          <Image source={icons.modal_top_bar} style={look.modalTopBar} />
          <View style={look.modalTitle}>
            <KitText automationId={ids('text-', testId, 'ButtonTitleText')} style={look.modalTitleLabel}>
              {optionTitle}
            </KitText>
          </View>
          {menuType === 'radio' && Array.isArray(option) ? (
            <ScrollView style={look.modalRadioList}>
              {option.map((text, position) => (
                <KitPressable
                  key={position}
                  automationId={ids('buttonRadil-', rowsId)}
                  onPress={() => setWorking((choice) => ({ ...choice, selectIndex: position }))}
                >
                  <View style={look.modalRadioRow}>
                    <KitText
                      automationId={ids('text-', rowsId, '-radioButtonText')}
                      style={look.modalRadioLabel}
                    >
                      {text}
                    </KitText>
                    <Image
                      source={position === working.selectIndex ? icons.radio_on : icons.radio_off}
                      style={look.modalRadio}
                    />
                  </View>
                </KitPressable>
              ))}
            </ScrollView>
          ) : null}
          {menuType === 'dropdown' && Array.isArray(working.selectIndices) ? (
            <WheelPicker
              style={Select.selectMenu}
              data={options}
              selectedValues={working.selectIndices}
              onValueChange={(values) => setWorking((choice) => ({ ...choice, selectIndices: values }))}
            />
          ) : null}
          {menuType === 'children' ? children : null}
          {optionButtonInvisible || hasButtonList ? null : (
            <KitPressable
              automationId={ids('buttonOption-', rowsId)}
              style={look.modalButton}
              onPress={() => onApplySelect?.(working)}
            >
              <KitText style={look.modalButtonLabel}>{optionButtonLabel}</KitText>
            </KitPressable>
          )}
          {hasButtonList ? (
            <View style={look.modalButtonColumn}>
              {optionButtonLabels.map((label, index) => (
                <Button
                  key={index}
                  label={label}
                  testId={{ id: label }}
                  onPress={optionButtonActions?.[index]}
                  colorCode={optionButtonColors?.[index]}
                  invertColor={optionButtonInvertColors?.[index]}
                  buttonStyle={optionButtonStyles?.[index]}
                  labelStyle={optionButtonLabelStyles?.[index]}
                />
              ))}
            </View>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}
