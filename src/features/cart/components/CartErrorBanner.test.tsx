/*
 * Feeds validation errors and a standard cart into the store and compares the rows the banner
 * draws with a list of expected lines. Message texts come from storage, errors and cart from
 * dispatched actions, and `drawnRows` turns the screen into plain strings, with a marker where the
 * button stands. One table covers the order of rows, the choice of text, the reminders and the
 * hiding of the button; a last test covers the press.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../../test/fixtures';
import { renderInStack } from '../../../../test/renderInStack';
import { KEY, storage } from '@/config/storage';
import type { AppStore } from '@/state/store';
import type { Cart, CartEntry, CartValidationError } from '../cartRecords';
import { fetchLatestCart, setValidateResponse } from '../cartSlice';
import { CartErrorBanner } from './CartErrorBanner';

const SCREEN = 'CartScreen';
/**
 * E999999 and Q5D1114 are used below but have no text here, which is how the fallback to the bare
 * code is tested.
 */
const MESSAGES = [
  { messageCode: 'E110001', message: 'This product is out of stock.' },
  { messageCode: 'E110023', message: 'Only a few units are left.' },
  { messageCode: 'E113001', message: 'You have reached the maximum quantity.' },
  // As the content service lists them: a code's texts for categories before its plain text.
  { messageCode: 'E110058', category: 'Hybris_Validation_TV_VIP_ONLY', message: 'For VIP members only.' },
  { messageCode: 'E110058', message: 'For selected members only.' },
];

/**
 * Builds the nested argument form from plain pairs: `error('E110023', ['entryNumber', '5'])` gives
 * an `entry` list holding `{ key: 'entryNumber', value: '5' }`. Without pairs the list is empty,
 * not missing.
 */
const error = (msgCode: string, ...pairs: [string, string][]): CartValidationError => ({
  msgCode,
  msgArgs: { entry: pairs.map(([key, value]) => ({ key, value })) },
});
/**
 * This and `SHORT` are the two stock errors; the banner draws whichever comes first and drops the
 * other.
 */
const OUT_OF_STOCK = error('E110001', ['entryNumber', '0'], ['productCode', '100610001']);
const SHORT = error('E110023', ['entryNumber', '5']);
const OVER_LIMIT = error('E113001', ['entryNumber', '5']);
/**
 * Like E999999 it has no text, yet it draws no row at all, so it is left out because of its code
 * and not for want of a message.
 */
const SUB_CLUB = error('Q5D1114');

const core = (code: string, product: CartEntry['product'] = {}): CartEntry => ({
  entryTypeCode: 'CORE_PRODUCT',
  product: { code, ...product },
});
/**
 * `stock` is spread over the product, so a case can add a stock level, while `insufficientStock`
 * is set on the entry itself. Either one marks the gift as short.
 */
const gift = (stock: CartEntry['product'], insufficientStock?: boolean): CartEntry => ({
  entryTypeCode: 'FREE_GIFT',
  product: { code: '100777001', ...stock },
  insufficientStock,
});
/**
 * Products out of stock travel in a list of their own beside the entry groups. A gift placed there
 * brings up the free-gift reminder; a short gift inside a group hides the button.
 */
const cartOf = (entries: CartEntry[], outOfStock: CartEntry[] = []): Cart => ({
  code: '00081001',
  cartUsage: 'STANDARD',
  entryGroups: [{ entryGroupNumber: 1, entries }],
  outOfStockProducts: { entries: outOfStock },
});
const PLAIN_CART = cartOf([core('100610001')]);

let store: AppStore;

/**
 * Cart and errors are both in the store before the drawing, so the first render already has them.
 * The returned mock is the button's handler; the table cases ignore it.
 */
function showBanner(errors: CartValidationError[], standardCart: Cart = PLAIN_CART) {
  store.dispatch(fetchLatestCart.fulfilled({ carts: [standardCart] }, 'seed', undefined));
  store.dispatch(setValidateResponse({ errors }));
  const confirm = vi.fn<() => void>();
  renderInStack(store, () => <CartErrorBanner confirmBtnAction={confirm} />, { route: SCREEN });
  return confirm;
}

/** The rows as a person reads them, top to bottom: each text, and "[Update Cart]" where the button stands. */
function drawnRows(): string[] {
  // The text ids are matched by their beginning, since a code or reminder name follows, as in
  // `lblCartBannerErrorCode-E110001`. The button id is closed with `$` so that longer ids do not
  // count as further buttons. Matches come in document order, which makes the result usable for
  // checking the order of rows.
  const texts = screen.queryAllByTestId(
    new RegExp(
      `^(text-${SCREEN}-lblCartBannerError(Code|FreeGift)|button-${SCREEN}-btnCartBannerErrorConfirm$)`,
    ),
  );
  // Keeps the end of each text's id in the line, so a case also proves which error or reminder a
  // message belongs to.
  return texts.map((element) =>
    element.dataset.testid?.startsWith('button-')
      ? '[Update Cart]'
      : `${element.dataset.testid?.replace(`text-${SCREEN}-`, '')}: ${element.textContent}`,
  );
}

// A new store for each test keeps the errors of one case out of the next.
beforeEach(() => {
  storage.setArray(KEY.appMessages, MESSAGES);
  store = freshStore().store;
});

describe('the cart error banner', () => {
  // Each case gives its name, the errors, the cart and the full list of rows. For a purchase-group
  // error the `error` argument selects the text: TV_VIP_ONLY matches the category
  // `Hybris_Validation_TV_VIP_ONLY`, and a group without such a category gets the text listed
  // without one. The longer-delivery reminder needs a mixed cart: one ordinary and one pre-order
  // product show it, while a cart of a pre-order product and one of `Class VC` does not.
  it.each<[string, CartValidationError[], Cart, string[]]>([
    [
      'draws the stock error first with its button, then the other errors; a later stock error is left out',
      [OUT_OF_STOCK, SHORT, OVER_LIMIT],
      PLAIN_CART,
      [
        'lblCartBannerErrorCode-E110001: This product is out of stock.',
        '[Update Cart]',
        'lblCartBannerErrorCode-E113001: You have reached the maximum quantity.',
      ],
    ],
    [
      'draws the stock error before the other errors whatever their order',
      [OVER_LIMIT, OUT_OF_STOCK, SHORT],
      PLAIN_CART,
      [
        'lblCartBannerErrorCode-E110001: This product is out of stock.',
        '[Update Cart]',
        'lblCartBannerErrorCode-E113001: You have reached the maximum quantity.',
      ],
    ],
    [
      'draws an insufficient-stock error as the stock error when it comes first',
      [SHORT, OUT_OF_STOCK],
      PLAIN_CART,
      ['lblCartBannerErrorCode-E110023: Only a few units are left.', '[Update Cart]'],
    ],
    [
      'hides "Update Cart" while a free gift is short of stock',
      [OUT_OF_STOCK],
      cartOf([core('100610001'), gift({}, true)]),
      ['lblCartBannerErrorCode-E110001: This product is out of stock.'],
    ],
    [
      'hides "Update Cart" for a free gift out of stock in any letter case',
      [OUT_OF_STOCK],
      cartOf([core('100610001'), gift({ stock: { stockLevelStatus: 'OUTOFSTOCK' } })]),
      ['lblCartBannerErrorCode-E110001: This product is out of stock.'],
    ],
    ['draws nothing for a sub-club error alone', [SUB_CLUB], PLAIN_CART, []],
    [
      'shows the code of an error without a text, and leaves out errors without a code',
      [{ msgCode: '' }, {}, error('E999999')],
      PLAIN_CART,
      ['lblCartBannerErrorCode-E999999: E999999'],
    ],
    [
      'gives a purchase-group error the text of its group, or the plain text for a group without one',
      [
        error('E110058', ['entryNumber', '0'], ['error', 'TV_VIP_ONLY']),
        error('E110058', ['entryNumber', '5'], ['error', 'LUMIRA_CLUB']),
      ],
      PLAIN_CART,
      [
        'lblCartBannerErrorCode-E110058: For VIP members only.',
        'lblCartBannerErrorCode-E110058: For selected members only.',
      ],
    ],
    [
      'puts the free-gift reminder above every error and the longer-delivery reminder below them',
      [OVER_LIMIT],
      cartOf([core('100610001'), core('100555001', { preOrder: true })], [gift({})]),
      [
        'lblCartBannerErrorFreeGiftInsufficient: Insufficient stock for free gift(s). We have adjusted to the maximum available quantity for you.',
        'lblCartBannerErrorCode-E113001: You have reached the maximum quantity.',
        'lblCartBannerErrorCode-longerDeliveryTimeReminder: The cart includes pre-order product. You may place separate orders to receive other in-stock products sooner.',
      ],
    ],
    [
      'shows no longer-delivery reminder for a cart of pre-order products only',
      [],
      cartOf([core('100555001', { preOrder: true }), core('100555002', { productClass: 'Class VC' })]),
      [],
    ],
  ])('%s', (_case, errors, standardCart, rows) => {
    showBanner(errors, standardCart);
    // Compares the whole list, so an extra row or a button that should be hidden fails the case
    // too.
    expect(drawnRows()).toEqual(rows);
  });

  it('hands the "Update Cart" press to the list', () => {
    // A stock error on a cart without gifts is a combination that draws the button.
    const confirm = showBanner([OUT_OF_STOCK]);
    fireEvent.click(screen.getByTestId(`button-${SCREEN}-btnCartBannerErrorConfirm`));
    expect(confirm).toHaveBeenCalledOnce();
  });
});
