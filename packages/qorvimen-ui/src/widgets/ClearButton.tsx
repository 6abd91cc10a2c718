import { Image } from 'react-native';
import { icons } from '../icons';
import { KitPressable } from '../Pressable';
import { styles } from '../styles';

const { Common } = styles;

/** The clear button at the right end of a text field. */
export function ClearButton({ automationId, onPress }: { automationId: string; onPress: () => void }) {
  return (
    <KitPressable automationId={automationId} style={Common.fieldClearIconContainer} onPress={onPress}>
      <Image source={icons.icon_clear} style={Common.fieldClearIcon} />
    </KitPressable>
  );
}
