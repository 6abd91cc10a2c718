import { isRecord } from '@/config/isRecord';

export interface GiftSpecification {
  name: string;
  value: string;
}

/** What a gift's two requests bring the card: nothing until they answer. */
export interface GiftDetails {
  specifications: GiftSpecification[];
  description: string;
  isVirtual: boolean;
}

export const NO_DETAILS: GiftDetails = { specifications: [], description: '', isVirtual: false };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The product's named features (name and value) as the server lists them; anything else reads as none. */
export function specificationsOf(answer: unknown): GiftSpecification[] {
  const list = isRecord(answer) ? answer.specifications : undefined;
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).map((entry) => ({ name: text(entry.name), value: text(entry.value) }));
}
