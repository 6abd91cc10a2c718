import type { ReactNode } from 'react';
import { Image, Modal, ScrollView, View, type ViewStyle } from 'react-native';
import { useWidgetIds, type TestId } from '../automationId';
import { getIcon } from '../icons';
import { isNullString } from '../nullTests';
import { KitPressable } from '../Pressable';
import { styles } from '../styles';
import { KitText } from '../Text';
import { Button } from './Button';

const { Dialog: look } = styles;

export interface DialogProps {
  visible?: boolean;
  title?: string;
  message?: string;
  /** Icon name drawn under the title. */
  icon?: string;
  /** A second heading under the icon. */
  iconTitle?: string;
  /** Icon names of the two corner buttons. */
  topLeftIcon?: string;
  topRightIcon?: string;
  onTopLeftIconPress?: () => void;
  onTopRightIconPress?: () => void;
  /** Called when the backdrop is pressed; the dialog stays until its owner hides it. */
  onOuterPress?: () => void;
  /** One button per action, labelled by the label at the same position. */
  buttonLabels?: readonly string[];
  buttonActions?: readonly (() => void)[];
  position?: 'center' | 'bottom';
  children?: ReactNode;
  /** Given to every button of the dialog. */
  testId?: TestId;
}

/** A modal box with title, icon, message, extra content and buttons over a dimmed backdrop. */
export function Dialog({
  visible = false,
  title,
  message,
  icon,
  iconTitle,
  topLeftIcon,
  topRightIcon,
  onTopLeftIconPress,
  onTopRightIconPress,
  onOuterPress,
  buttonLabels = [],
  buttonActions = [],
  position = 'center',
  children,
  testId,
}: DialogProps) {
  const ids = useWidgetIds(testId?.screenName);
  const isBottom = position === 'bottom';
  const corner = (name: string | undefined, style: ViewStyle, onPress: (() => void) | undefined) =>
    isNullString(name) ? null : (
      <KitPressable automationId={ids('button-', testId)} style={style} onPress={onPress}>
        <Image source={getIcon(name)} style={look.dialogTopIcon} />
      </KitPressable>
    );
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onOuterPress}>
      <KitPressable style={look.dialogBackground} onPress={onOuterPress} />
      <View pointerEvents="box-none" style={isBottom ? look.dialogBottomContainer : look.dialogContainer}>
        <ScrollView style={[look.dialogGroup, isBottom ? look.dialogBottomGroup : null]}>
          <View style={look.dialogHeader}>
            <View style={look.dialogHeaderTop}>
              {corner(topLeftIcon, look.dialogTopLeftButton, onTopLeftIconPress)}
              {corner(topRightIcon, look.dialogTopRightButton, onTopRightIconPress)}
            </View>
            {isNullString(title) ? null : <KitText style={look.dialogTitle}>{title}</KitText>}
            {isNullString(icon) ? null : <Image source={getIcon(icon)} style={look.dialogIcon} />}
            {isNullString(iconTitle) ? null : <KitText style={look.dialogIconTitle}>{iconTitle}</KitText>}
            {isNullString(message) ? null : <KitText style={look.dialogMessage}>{message}</KitText>}
            {children}
          </View>
          {buttonActions.map((action, index) => {
            const isSecond = index % 2 === 1;
            return (
              <Button
                key={index}
                label={buttonLabels[index] ?? ''}
                onPress={action}
                testId={testId}
                invertColor={isSecond}
                borderless={isSecond}
              />
            );
          })}
        </ScrollView>
      </View>
    </Modal>
  );
}
