// The package of base widgets, the form engine and the product-list controllers.
export { Pressable, type PressableProps } from './Pressable';
export { RootView, type RootViewProps } from './RootView';
export { Text, type TextProps } from './Text';
export { KitTextInput, TextInput, type KitTextInputProps, type TextInputProps } from './TextInput';
export { WheelPicker, type WheelPickerProps } from './wheelPicker/WheelPicker';
export { shownValues, type WheelPickerData, type WheelTree } from './wheelPicker/wheelColumns';
export { TEXT_INPUT_WARNING, TEXT_WARNING, useAutomationId, type TestId } from './automationId';
export * from './widgets';
export { isNull, isNullArray, isNullBool, isNullNumber, isNullString } from './nullTests';
export { setTextDefaults, textDefaults, type TextDefaults } from './textDefaults';
