import {
  findInputValue,
  getSelectArrayData,
  type FieldOption,
  type FormField,
  type FormRowBase,
} from 'qorvimen-ui';

type OptionSource = Pick<FormRowBase, 'stepValues' | 'selectArrayData'>;

/** The options of a loaded list; a list loaded without options has none. */
function optionsOf(list: { option?: unknown }): FieldOption[] {
  return Array.isArray(list.option) ? (list.option as FieldOption[]) : [];
}

/** The field's list loaded without a parent value. */
export const unparentedOptions = (row: OptionSource, field: FormField): FieldOption[] =>
  optionsOf(getSelectArrayData(row.selectArrayData, field.name));

/** The field's options for the current value of its parent field, or its list without a parent. */
export function fieldOptions(row: OptionSource, field: FormField): FieldOption[] {
  const parent = field.fieldOptionParentField;
  const parentValue = parent ? findInputValue(parent, row.stepValues)?.value : undefined;
  const key = parentValue === undefined || parentValue === null ? '' : String(parentValue);
  return optionsOf(getSelectArrayData(row.selectArrayData, field.name, key));
}

/** A stored value as shown text; nothing when it is missing, null or empty. */
export function shownValue(value: unknown): string | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  return String(value);
}
