// The form input kit: the inputs screens take for their forms.
export { DatePicker, type DatePickerProps } from '../forms/DatePicker/DatePicker';
export {
  MaterialTextInput,
  type MaterialTextInputHandle,
  type MaterialTextInputProps,
} from '../forms/MaterialTextInput';
export { SelectInput, type SelectInputProps } from './SelectInput';
export { SelectOneInput, type SelectOneInputProps } from './SelectOneInput';
export { SelectTwoInput, type SelectTwoInputProps } from './SelectTwoInput';
