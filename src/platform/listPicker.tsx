import { createElement, type ComponentType, type ReactNode } from 'react';
import * as ReactNative from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

/** One entry of the list; an entry that is not enabled is shown but cannot be chosen. */
export interface ListPickerItem {
  label: string;
  value: string;
  enabled?: boolean;
}

/** The platform's own list picker, drawn as a drop-down under the field. */
export interface ListPickerProps {
  items: readonly ListPickerItem[];
  /** The value of the entry shown as chosen. */
  selectedValue: string;
  onValueChange: (value: string, index: number) => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

interface WebPickerProps {
  selectedValue: string;
  onValueChange: (value: string, index: number) => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
  children: ReactNode;
}

// The browser build's React Native still draws its list picker, as a <select>; React Native's own types no
// longer declare it.
const WebPicker = (ReactNative as unknown as { Picker: ComponentType<WebPickerProps> }).Picker;

/** In the browser: a <select>, whose entries are <option>s; one that is not enabled cannot be chosen. */
export function ListPicker({ items, selectedValue, onValueChange, style, testID }: ListPickerProps) {
  return (
    <WebPicker selectedValue={selectedValue} onValueChange={onValueChange} style={style} testID={testID}>
      {items.map((item, index) =>
        createElement(
          'option',
          { key: index, value: item.value, disabled: item.enabled === false },
          item.label,
        ),
      )}
    </WebPicker>
  );
}
