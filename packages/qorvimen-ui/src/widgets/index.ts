// The package's widgets, handed on whole by the package index.
export { Button, type ButtonProps } from './Button';
export { Dialog, type DialogProps } from './Dialog';
export { PullUpMenu, type PullUpMenuChoice, type PullUpMenuProps } from './PullUpMenu';
export { RadioMenu, type RadioMenuProps } from './RadioMenu';
export { SelectInput, type SelectInputProps } from './SelectInput';
export { SelectTextsInput, type SelectTextsInputProps } from './SelectTextsInput';
export { Stack, type StackProps } from './Stack';
export { Tab, type TabProps } from './Tab';
export { Tag, type TagProps } from './Tag';
export { TextsInput, type TextsInputProps } from './TextsInput';
export { Toast, type ToastProps } from './Toast';
