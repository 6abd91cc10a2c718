import { textOf } from '@/config/serverFields';
import { Alphabets } from '@/features/catalogue/components/brandIndex/brandMap';
import type { CMSComponent } from '@/features/home/landingRecords';

/** The first entry of the letter bar, which shows every company. */
export const ALL_LETTERS = 'All';

/** The bar's entries: "All", then "A" to "Z" and "#". */
export const LETTER_BAR: readonly string[] = [ALL_LETTERS, ...Alphabets];

/** Each company's name: its content, else its link name, else the empty text. */
export const companyNames = (components: readonly CMSComponent[]): string[] =>
  components.map((component) => textOf(component.content) || textOf(component.linkName));

const beginsWith = (name: string, letter: string) =>
  name !== '' && name[0]!.toLowerCase() === letter.toLowerCase();

/** Whether the letter can be chosen: "All" always, a letter when some name begins with it, in any case. */
export const isLetterEnabled = (names: readonly string[], letter: string): boolean =>
  letter === ALL_LETTERS || names.some((name) => beginsWith(name, letter));

/** The names shown under a letter: every name under "All", else those beginning with it, in any case. */
export const namesUnderLetter = (names: readonly string[], letter: string): string[] =>
  letter === ALL_LETTERS ? [...names] : names.filter((name) => beginsWith(name, letter));
