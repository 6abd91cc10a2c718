// The package of base widgets, the form engine and the product-list controllers.
export { Text } from './Text';
export { TextInput } from './TextInput';
export { setTextDefaults, textDefaults, type TextDefaults } from './textDefaults';
