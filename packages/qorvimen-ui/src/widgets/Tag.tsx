/*
 * Draws a label and an optional icon inside a pressable chip, keeping no state of its own. The
 * chip and the label each take a style list in which later entries win: base look, active look,
 * then the caller's colour. An empty colour string counts as not given and leaves the earlier look
 * in place.
 */
import { Image, View, type ImageStyle, type StyleProp } from 'react-native';
import { useWidgetIds, type TestId } from '../automationId';
import { getIcon } from '../icons';
import { KitPressable } from '../Pressable';
import { styles } from '../styles';
import { KitText } from '../Text';

const { Tag: look } = styles;

export interface TagProps {
  label?: string;
  /**
   * Switches the chip and its label to the active look together; left out, the tag is at rest.
   */
  active?: boolean;
  /** Background colour; wins over the active look. */
  tagColor?: string;
  /** Label colour; wins over the active look. */
  labelColor?: string;
  /** Icon name drawn after the label. */
  rightIcon?: string;
  /**
   * Applied after the icon's base style, so it can override it; without `rightIcon` it has no
   * effect.
   */
  iconStyle?: StyleProp<ImageStyle>;
  onPress?: () => void;
  /**
   * Names two parts: id "brandTag" gives the press area a "button-" id and the label a "text-" id
   * ending in "-buttonText".
   */
  testId?: TestId;
}

/** A rounded chip that can be shown active. */
export function Tag({
  label,
  active,
  tagColor,
  labelColor,
  rightIcon,
  iconStyle,
  onPress,
  testId,
}: TagProps) {
  const ids = useWidgetIds(testId?.screenName);
  return (
    <KitPressable automationId={ids('button-', testId)} onPress={onPress}>
      <View
        style={[
          look.tagButton,
          active ? look.tagActiveButton : null,
          tagColor ? { backgroundColor: tagColor } : null,
        ]}
      >
        <KitText
          automationId={ids('text-', testId, '-buttonText')}
          style={[
            look.tagLabel,
            active ? look.tagActiveLabel : null,
            labelColor ? { color: labelColor } : null,
          ]}
        >
          {label}
        </KitText>
        {rightIcon ? <Image source={getIcon(rightIcon)} style={[look.tagRightIcon, iconStyle]} /> : null}
      </View>
    </KitPressable>
  );
}
