/*
 * Checks how a product tag selects its three alert texts from a flat list of content rows. The tag
 * gives a common key part, and the title, content and button rows are then found by suffix.
 * Unknown tags and missing rows must give empty texts rather than undefined.
 */
import { describe, expect, it } from 'vitest';
import type { ContentRow } from '@/state/appRecords';
import { CartProductTagList } from '../cartRecords';
import { preOrderAlertTexts } from './preOrderAlertTexts';

/**
 * The value is left empty so that a passing case proves the text came from the description.
 */
const row = (key: string, description: string): ContentRow => ({ key, value: '', description });
/**
 * PREORDERITEM and PREORDERITEM2 share their beginning, so these rows also show that keys are
 * compared whole.
 */
const ROWS: ContentRow[] = [
  row('CART_ALERT_CONTENT_PREORDERITEM_TITLE', 'Pre-order item'),
  row('CART_ALERT_CONTENT_PREORDERITEM_CONTENT', 'Delivered when stock arrives.'),
  row('CART_ALERT_CONTENT_PREORDERITEM_BTNLABEL', 'OK'),
  row('CART_ALERT_CONTENT_PREORDERITEM2_TITLE', 'Pre-order (second batch)'),
  row('CART_ALERT_CONTENT_PREORDERITEM2_CONTENT', 'Delivered with the second batch.'),
  row('CART_ALERT_CONTENT_PREORDERITEM2_BTNLABEL', 'Got it'),
  row('CART_ALERT_CONTENT_SUPPLIERSHIPPING_TITLE', 'Shipped by supplier'),
  row('CART_ALERT_CONTENT_SUPPLIERSHIPPING_CONTENT', 'The supplier delivers it.'),
  row('CART_ALERT_CONTENT_SUPPLIERSHIPPING_BTNLABEL', 'Close'),
];
/**
 * Expected both when the tag has no alert and when the rows lack the texts.
 */
const EMPTY = { title: '', message: '', buttonLabel: '' };

describe("the pre-order alert's texts", () => {
  // With two title rows the later one wins, so 'Coming soon' replaces 'Pre-order item' while the
  // other two texts stay. A row with just a value reads empty, as value is no fallback.
  it.each([
    [
      'PREORDER',
      ROWS,
      CartProductTagList.PREORDER,
      { title: 'Pre-order item', message: 'Delivered when stock arrives.', buttonLabel: 'OK' },
    ],
    [
      'PREORDER_2',
      ROWS,
      CartProductTagList.PREORDER_2,
      {
        title: 'Pre-order (second batch)',
        message: 'Delivered with the second batch.',
        buttonLabel: 'Got it',
      },
    ],
    [
      'SUPPLIERSHIPPING',
      ROWS,
      CartProductTagList.SUPPLIERSHIPPING,
      { title: 'Shipped by supplier', message: 'The supplier delivers it.', buttonLabel: 'Close' },
    ],
    ['another tag', ROWS, CartProductTagList.HOME_DELIVERY_ONLY, EMPTY],
    ['no tag', ROWS, undefined, EMPTY],
    ['no content loaded', [], CartProductTagList.PREORDER, EMPTY],
    [
      'two rows with one key',
      [...ROWS, row('CART_ALERT_CONTENT_PREORDERITEM_TITLE', 'Coming soon')],
      CartProductTagList.PREORDER,
      { title: 'Coming soon', message: 'Delivered when stock arrives.', buttonLabel: 'OK' },
    ],
    [
      'a row without a description',
      [{ key: 'CART_ALERT_CONTENT_PREORDERITEM_TITLE', value: 'Value only' }],
      CartProductTagList.PREORDER,
      EMPTY,
    ],
  ])('reads %s', (_case, rows, tag, texts) => {
    expect(preOrderAlertTexts(rows, tag)).toEqual(texts);
  });
});
