// The package of base widgets, the form engine and the product-list controllers.
export { Pressable, type PressableProps } from './Pressable';
export { RootView, type RootViewProps } from './RootView';
export { Text, type TextProps } from './Text';
export { TextInput, type TextInputProps } from './TextInput';
export type { TestId } from './automationId';
export * from './widgets';
export { isNull, isNullArray, isNullBool, isNullNumber, isNullString } from './nullTests';
export { setTextDefaults, textDefaults, type TextDefaults } from './textDefaults';
