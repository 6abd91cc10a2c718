import { getWebDomain } from '@/config/buConfig';
import { currentLanguage } from '@/localisation/language';
import type { TranslationKey } from '@/localisation/en';
import { translate } from '@/localisation/translate';
import type { RepairLocation, RepairTimeSlot } from './repairRecords';
import { serviceWeekday } from './repairTimeSlots';

const COUNTRY_LABEL_KEYS: Readonly<Record<string, TranslationKey>> = {
  '852': 'repair_mobile_country_code_1',
  '853': 'repair_mobile_country_code_2',
  '86': 'repair_mobile_country_code_3',
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The label of a mobile prefix ("HK(+852)"); empty for a prefix without one. */
export function countryLabel(prefix: unknown): string {
  const key = COUNTRY_LABEL_KEYS[text(prefix)];
  return key === undefined ? '' : translate(key);
}

/** A phone number behind its country label and a blank. */
export const phoneLine = (prefix: unknown, number: unknown): string =>
  `${countryLabel(prefix)} ${text(number)}`;

/** A slot's day with its English weekday, and its times below, joined by `separator`. */
export function slotLines(slot: RepairTimeSlot | undefined, separator: string): string {
  if (!slot) return '';
  return `${text(slot.serviceDate)} (${serviceWeekday(text(slot.serviceDate))})\n${text(slot.frTime)}${separator}${text(slot.toTime)}`;
}

/** A location's title, address and opening hours on three lines. */
export const locationLines = (location: RepairLocation | undefined): string =>
  [location?.title, location?.address, location?.openingHour].map(text).join('\n');

export interface TermsPieces {
  before: string;
  terms: string;
  between: string;
  privacy: string;
  after: string;
}

/** The terms line cut at its <T> and <P> tags; a line without them is all `before`. */
export function termsPieces(line: string): TermsPieces {
  const match = /^([\s\S]*?)<T>([\s\S]*?)<\/T>([\s\S]*?)<P>([\s\S]*?)<\/P>([\s\S]*)$/.exec(line);
  if (!match) return { before: line, terms: '', between: '', privacy: '', after: '' };
  const [, before = '', terms = '', between = '', privacy = '', after = ''] = match;
  return { before, terms, between, privacy, after };
}

/** A page of the shop's site in the app's language: "/termsAndConditions" or "/privacy-policy". */
export const legalPageURL = (page: '/termsAndConditions' | '/privacy-policy'): string =>
  `${getWebDomain()}/${currentLanguage().toLowerCase()}${page}`;
