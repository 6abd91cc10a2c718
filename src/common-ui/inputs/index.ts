// The form input kit: the inputs screens take for their forms.
export { DatePicker, type DatePickerProps } from '../forms/DatePicker/DatePicker';
export {
  MaterialTextInput,
  type MaterialTextInputHandle,
  type MaterialTextInputProps,
} from '../forms/MaterialTextInput';
