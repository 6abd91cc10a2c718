import type { ReactNode } from 'react';
import { Image, View } from 'react-native';
import { getIcon, icons } from './icons';
import { isNullString } from './nullTests';
import { Pressable } from './Pressable';
import { styles } from './styles';
import { Text } from './Text';

const { Common } = styles;

/** One item of the line under a field: an icon (by name) or a label. */
export interface BottomInfoEntry {
  type?: 'icon' | 'label' | (string & {});
  /** The icon name for `getIcon`, or the label's text. */
  value?: string;
  onPress?: () => void;
}

/** A field's label, with the asterisk of a required field. */
export function renderFieldLabel(label: string | null | undefined, isRequired?: boolean): ReactNode {
  if (isNullString(label)) return null;
  return (
    <View style={Common.labelContainer}>
      <Text style={Common.label}>{label}</Text>
      {isRequired ? <Text style={[Common.label, Common.labelAsterisk]}> *</Text> : null}
    </View>
  );
}

/** The asterisk beside an empty field's placeholder, for a required field without a label. */
export function renderPlaceholderRequiredLabel(
  label: string | null | undefined,
  isRequired?: boolean,
): ReactNode {
  if (!isNullString(label) || !isRequired) return null;
  return <Text style={Common.labelAsterisk}> *</Text>;
}

/** One row per error, in the order given; nothing (and no gap) without errors. */
export function renderFieldErrors(errors: unknown): ReactNode {
  if (!Array.isArray(errors) || errors.length === 0) return null;
  return (
    <View style={Common.errorsContainer}>
      {errors.map((error, index) => (
        <View key={index} style={Common.error}>
          <Image source={icons.icon_error} style={Common.errorIcon} />
          <Text style={Common.errorLabel}>{String(error)}</Text>
        </View>
      ))}
    </View>
  );
}

function renderBottomInfoEntry({ type, value, onPress }: BottomInfoEntry, index: number): ReactNode {
  if (isNullString(value) || isNullString(type)) return null;
  if (type === 'icon') {
    return (
      <Pressable key={index} onPress={onPress}>
        <Image source={getIcon(value)} style={Common.fieldBottomIcon} />
      </Pressable>
    );
  }
  if (type === 'label') {
    return (
      <Text key={index} style={Common.fieldBottomLabel}>
        {value}
      </Text>
    );
  }
  return null;
}

/** The line under a field: its icons and labels in the order given. */
export function renderFieldBottomInfo(entries: readonly BottomInfoEntry[]): ReactNode {
  return <View style={Common.fieldBottomContainer}>{entries.map(renderBottomInfoEntry)}</View>;
}

/** The gap under a field. */
export function renderFieldBottomClear(): ReactNode {
  return <View style={Common.bottomClear} />;
}
