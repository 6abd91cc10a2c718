/*
 * Checks how the rows of an add-to-cart answer become one refusal with a code and a text, or
 * nothing. Each test runs with a small message list in storage, put there beforehand and removed
 * afterwards, and the expected texts come from that list or, failing a match, from the row itself.
 * The first table covers the choice of text for a single row; the later tests cover which row is
 * picked and when none is.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { KEY, storage } from '@/config/storage';
import type { AppMessage } from '@/localisation/appMessageHelper';
import { addToCartRefusal } from './cartModificationError';
import type { CartModification } from './cartRecords';

const CORE = '100234567';
const WARRANTY = '100900112';

/**
 * The four RC_E110058 texts carry the categories that the members-only table asks for, while plain
 * E110058 has none because unlisted reasons look it up without a category.
 */
const MESSAGES: Partial<AppMessage>[] = [
  { messageCode: 'RC_E110058_1', category: 'TV_VIP_ONLY', message: 'For Tovalink VIP members only' },
  { messageCode: 'RC_E110058_2', category: 'Vantor_VIP_ONLY', message: 'For Vantor VIP members only' },
  { messageCode: 'RC_E110058_3', category: 'Vantor_ONLY', message: 'For Vantor members only' },
  { messageCode: 'RC_E110058_4', category: 'Default', message: 'For selected members only' },
  { messageCode: 'E110058', message: 'Not available to you' },
  { messageCode: 'E130018', category: 'Limited', message: 'Limited to 2 per member' },
  { messageCode: 'E110021', message: 'Not enough stock' },
  { messageCode: 'reminder_preorder', message: 'Delivered after the pre-order period' },
];

beforeEach(() => storage.setArray(KEY.appMessages, MESSAGES));
afterEach(() => storage.removeItem(KEY.appMessages));

/**
 * The spread comes last, so a case can override any default, even statusCode. It is shallow: a
 * given entry replaces the whole default entry.
 */
const refused = (row: CartModification): CartModification => ({
  statusCode: 'unavailable',
  msgCode: 'RC_CODE',
  entry: { product: { code: CORE } },
  ...row,
});

describe('addToCartRefusal', () => {
  // An empty reason is a key of the members-only table, but a missing one is not, so the two give
  // different texts. With errorCode '' the lookup code is '' too, and the text falls back to
  // statusMessage, then statusCode.
  it.each<[string, CartModification, string]>([
    [
      'a Tovalink VIP product',
      refused({ errorCode: 'E110058', reason: 'TV_VIP_ONLY' }),
      'For Tovalink VIP members only',
    ],
    [
      'a Vantor VIP product',
      refused({ errorCode: 'E110058', reason: 'VIP_ONLY' }),
      'For Vantor VIP members only',
    ],
    ['a Vantor product', refused({ errorCode: 'E110058', reason: 'VANTOR_ONLY' }), 'For Vantor members only'],
    [
      'a members-only product with an empty reason',
      refused({ errorCode: 'E110058', reason: '' }),
      'For selected members only',
    ],
    ['a members-only product without a reason', refused({ errorCode: 'E110058' }), 'Not available to you'],
    [
      'a members-only product with another reason',
      refused({ errorCode: 'E110058', reason: 'STAFF_ONLY' }),
      'Not available to you',
    ],
    [
      'a limit, its text picked by the status message',
      refused({ errorCode: 'E130018', statusMessage: 'Limited' }),
      'Limited to 2 per member',
    ],
    ['another error code', refused({ errorCode: 'E110021' }), 'Not enough stock'],
    [
      'an added row with a reminder',
      refused({ statusCode: 'success', reminderMessage: 'reminder_preorder' }),
      'Delivered after the pre-order period',
    ],
    [
      'an unknown code without a text: the server’s own text',
      refused({ errorCode: '', statusMessage: 'Sold out' }),
      'Sold out',
    ],
    ['nothing to go by but the status', refused({ errorCode: '' }), 'unavailable'],
  ])('%s', (_case, row, message) => {
    expect(addToCartRefusal([row], [CORE])).toEqual({ code: 'RC_CODE', message });
  });

  it('passes when only a service row failed, and takes the first failed core row in answer order', () => {
    const warrantyRefused = refused({ errorCode: 'E110021', entry: { product: { code: WARRANTY } } });
    // The warranty code is not among the core codes, so its row is skipped despite the error.
    expect(
      addToCartRefusal(
        [{ statusCode: 'success', entry: { product: { code: CORE } } }, warrantyRefused],
        [CORE],
      ),
    ).toBeUndefined();
    // The search stops at the row coded 'first', so the E110058 row behind it does not affect the
    // text.
    expect(
      addToCartRefusal(
        [
          warrantyRefused,
          refused({ errorCode: 'E110021', msgCode: 'first' }),
          refused({ errorCode: 'E110058', msgCode: 'second' }),
        ],
        [CORE],
      ),
    ).toEqual({ code: 'first', message: 'Not enough stock' });
  });

  it('counts a row of no product as a core row', () => {
    // Without a product the code reads as '', which skips the core code check.
    expect(addToCartRefusal([refused({ errorCode: 'E110021', entry: {} })], [CORE])).toMatchObject({
      message: 'Not enough stock',
    });
  });

  it.each([
    ['no rows', undefined],
    ['an empty list', []],
    ['every row added', [{ statusCode: 'success', entry: { product: { code: CORE } } }]],
  ])('passes with %s', (_case, rows) => {
    expect(addToCartRefusal(rows, [CORE])).toBeUndefined();
  });
});
