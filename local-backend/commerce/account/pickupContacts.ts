import type { FieldFailure, SubmittedRecord } from '../forms/formChecks.ts';
import { onReset } from '../../plugins/testRoutes.ts';

/** The form id under which the address path takes a pick-up contact instead of an address of the book. */
export const PICK_UP_CONTACT_FORM = 'createClickAndCollectInfo';

/** The contacts kept of each member, the oldest dropped first. */
const CONTACTS_KEPT = 5;
const FIRST_CONTACT_ID = 8_796_170_000_001;

type Contact = Record<string, unknown> & { id: string };

const NAME = /^[\p{L}\p{M}][\p{L}\p{M} '.-]{0,29}$/u;
const RULES: Record<string, (value: unknown) => boolean> = {
  id: (value) => value === undefined || value === '',
  firstName: (value) => typeof value === 'string' && NAME.test(value),
  lastName: (value) => typeof value === 'string' && NAME.test(value),
  mobileNumberCountryCode: (value) => value === 'HK(+852)' || value === '(+853)',
  // The pick-up step sends the default address's number, which may be missing.
  mobileNumber: (value) => typeof value === 'string' && /^(\d{8})?$/.test(value),
  country: (value) =>
    typeof value === 'object' &&
    value !== null &&
    Object.keys(value).join() === 'isocode' &&
    ['HK', 'MO'].includes((value as { isocode: unknown }).isocode as string),
  shippingAddress: (value) => value === undefined || value === 'false',
  visibleInAddressBook: (value) => value === undefined || value === 'false',
};
const REQUIRED = ['firstName', 'lastName', 'mobileNumberCountryCode', 'mobileNumber', 'country'];

let contacts = new Map<string, Contact[]>();
let nextId = FIRST_CONTACT_ID;

function clearContacts(): void {
  contacts = new Map();
  nextId = FIRST_CONTACT_ID;
}
onReset(clearContacts);

/** Why a pick-up contact is refused: each field it lacks, each it has in a wrong form, each unknown one. */
export function contactFailures(body: SubmittedRecord): FieldFailure[] {
  const missing = REQUIRED.filter((name) => body[name] === undefined).map((subject): FieldFailure => ({
    subject,
    reason: 'missing',
  }));
  const invalid = Object.entries(body)
    .filter(([name, value]) => !(RULES[name]?.(value) ?? false))
    .map(([subject]): FieldFailure => ({ subject, reason: 'invalid' }));
  return [...missing, ...invalid];
}

/** Keeps a checked contact of the member, outside the address book, and gives it with its new id. */
export function storeContact(uid: string, body: SubmittedRecord): Contact {
  const contact: Contact = {
    ...body,
    id: String(nextId++),
    shippingAddress: false,
    visibleInAddressBook: false,
  };
  const kept = [...(contacts.get(uid) ?? []), contact].slice(-CONTACTS_KEPT);
  contacts.set(uid, kept);
  return contact;
}

export const pickupContact = (uid: string, id: string): Contact | undefined =>
  contacts.get(uid)?.find((contact) => contact.id === id);
