import { translate } from '@/localisation/translate';

/**
 * A choice of a workshop select field as the field hands it over: the wheel's text, or the list picker's list of
 * one text.
 */
export type WorkshopPickerChoice = string | readonly string[];

/** The text form of a choice: a list reads as its texts joined by commas. */
export const choiceText = (choice: WorkshopPickerChoice | undefined): string =>
  choice === undefined ? '' : typeof choice === 'string' ? choice : choice.join(',');

/** The text of the all-dates choice in the current language. */
export const selectAllText = (): string => translate('workshop_list_select_all_label');

/** The date choices with the all-dates choice in front, once; an empty list stays empty. */
export function withSelectAll(dates: readonly string[]): readonly string[] {
  const selectAll = selectAllText();
  return dates.length === 0 || dates.includes(selectAll) ? dates : [selectAll, ...dates];
}

const DAY_MONTH_YEAR = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;

/** A day/month/year text written "DD/MM/YYYY"; nothing for a text that is no such calendar day. */
function dayMonthYear(text: string): string | undefined {
  const [, day, month, year] = DAY_MONTH_YEAR.exec(text.trim()) ?? [];
  if (day === undefined || month === undefined || year === undefined) return undefined;
  const date = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
  if (date.getUTCDate() !== Number(day) || date.getUTCMonth() !== Number(month) - 1) return undefined;
  return `${day.padStart(2, '0')}/${month.padStart(2, '0')}/${year}`;
}

export interface PickerValueRule {
  /** The choices the list shows. */
  choices: readonly string[];
  /** The value is a place, handed over as chosen. */
  isLocation?: boolean;
  /** The all-dates choice is handed over as its text. */
  selectAllOption?: boolean;
}

/** The value a field hands to its callbacks for a raw choice of its list. */
export function pickerValue(
  choice: WorkshopPickerChoice | undefined,
  { choices, isLocation = false, selectAllOption = false }: PickerValueRule,
): WorkshopPickerChoice | undefined {
  const text = choiceText(choice);
  if (choice === undefined || text === '') return choices[0];
  if (isLocation) return choice;
  if (selectAllOption && text === selectAllText()) return text;
  return dayMonthYear(text);
}
