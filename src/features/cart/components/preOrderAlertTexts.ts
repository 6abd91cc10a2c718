import type { ContentRow } from '@/state/appRecords';
import { CartProductTagList } from '../cartRecords';

/** The three texts of the pre-order and supplier-shipping alert. */
export interface PreOrderAlertTexts {
  title: string;
  message: string;
  buttonLabel: string;
}

/** The content keys' common part of each tag that has an alert. */
const KEY_OF_TAG: Readonly<Partial<Record<string, string>>> = {
  [CartProductTagList.PREORDER]: 'CART_ALERT_CONTENT_PREORDERITEM',
  [CartProductTagList.PREORDER_2]: 'CART_ALERT_CONTENT_PREORDERITEM2',
  [CartProductTagList.SUPPLIERSHIPPING]: 'CART_ALERT_CONTENT_SUPPLIERSHIPPING',
};

/** The description of the last row with the key; empty without one. */
function descriptionOf(rows: readonly ContentRow[], key: string): string {
  const description = rows.findLast((row) => row.key === key)?.description;
  return typeof description === 'string' ? description : '';
}

/** The alert's texts for a tag, read from the customer-support content; a tag without an alert reads empty. */
export function preOrderAlertTexts(rows: readonly ContentRow[], tag: string | undefined): PreOrderAlertTexts {
  const key = tag === undefined ? undefined : KEY_OF_TAG[tag];
  if (key === undefined) return { title: '', message: '', buttonLabel: '' };
  return {
    title: descriptionOf(rows, `${key}_TITLE`),
    message: descriptionOf(rows, `${key}_CONTENT`),
    buttonLabel: descriptionOf(rows, `${key}_BTNLABEL`),
  };
}
