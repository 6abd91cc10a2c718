import { getMessage } from '@/localisation/appMessageHelper';
import type { CartModification } from './cartRecords';

/** Why an add to cart did not go as asked: the code of the refused row and the text to show. */
export interface AddToCartRefusal {
  code: string;
  message: string;
}

/** The message code, and the category that picks its text, of the "E110058" refusals by their reason. */
const MEMBERS_ONLY: Readonly<Record<string, [string, string]>> = {
  TV_VIP_ONLY: ['RC_E110058_1', 'TV_VIP_ONLY'],
  VIP_ONLY: ['RC_E110058_2', 'Vantor_VIP_ONLY'],
  VANTOR_ONLY: ['RC_E110058_3', 'Vantor_ONLY'],
  '': ['RC_E110058_4', 'Default'],
};

function messageCodeOf(row: CartModification): [string, string | undefined] {
  if (row.errorCode === 'E110058')
    return typeof row.reason === 'string' && Object.hasOwn(MEMBERS_ONLY, row.reason)
      ? (MEMBERS_ONLY[row.reason] as [string, string])
      : ['E110058', undefined];
  if (row.errorCode === 'E130018') return ['E130018', row.statusMessage];
  return [row.errorCode || row.reminderMessage || '', undefined];
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The first row of the core products (or of no product) that was refused or carries a reminder, as the refusal
 * to show; nothing when every such row was added plainly. Rows of add-on services do not fail the add.
 */
export function addToCartRefusal(
  modifications: readonly CartModification[] | undefined,
  coreProductCodes: readonly string[],
): AddToCartRefusal | undefined {
  const row = (Array.isArray(modifications) ? modifications : []).find((candidate) => {
    const code = text(candidate?.entry?.product?.code);
    if (code !== '' && !coreProductCodes.includes(code)) return false;
    return candidate.statusCode !== 'success' || text(candidate.reminderMessage) !== '';
  });
  if (row === undefined) return undefined;
  const [messageCode, category] = messageCodeOf(row);
  const message = getMessage(messageCode, false, category) || text(row.statusMessage) || text(row.statusCode);
  return { code: text(row.msgCode), message };
}

/** The first row of an offer's add that was not added, as the refusal to show; reminders do not refuse. */
export function redemptionAddRefusal(
  modifications: readonly CartModification[] | undefined,
): AddToCartRefusal | undefined {
  const row = (Array.isArray(modifications) ? modifications : []).find(
    (candidate) => candidate?.statusCode !== 'success',
  );
  if (row === undefined) return undefined;
  const message = getMessage(text(row.errorCode), false) || text(row.statusMessage) || text(row.statusCode);
  return { code: text(row.msgCode), message };
}
