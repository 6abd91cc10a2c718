/*
 * Runs the cart, order and bank promotion requests against a recording adapter and compares what
 * would have been sent: method, address and body. The adapter takes its place in the defaults of
 * the shared `hybris` instance before each test and is removed afterwards. A table row holds a
 * function that makes the request; the test calls it and waits, the adapter adds a record to
 * `sent`, and that list must equal the row's single expected record. Addresses are compared as
 * text, so the order and encoding of query parameters count.
 */
import type { AxiosAdapter } from 'axios';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { freshStore } from '../../../test/fixtures';
import { initialUserState } from '@/features/account/userSlice';
import { hybris } from '@/services/hybris';
import {
  applyBankDayPromotion,
  applySpecialOffer,
  deleteBankDayPromotion,
  deleteDeleteCartEntry,
  deleteMemberPointsInCart,
  getBankDayPromotion,
  getBankPromotionLinkCard,
  getCart,
  getCurrencies,
  getLatestCart,
  getOrderStatus,
  getTakeBackBackDate,
  mergeCart,
  patchUpdateCartEntry,
  patchUpdateCartEntryQty,
  postBankPromotionOTP,
  postBatchAddProductToCart,
  postCreateCart,
  postMoveCartToSaveForLater,
  postMoveSaveForLaterToCart,
  postPlaceOrder,
  postSetCartUsage,
  putMemberPointsInCart,
  reserveStock,
  resetCart,
  updateBankPromotion,
  updatePriceOptions,
  validateCart,
  verifyBankPromotionOTP,
} from './cartEndpoints';

/**
 * The "@" matters in the take-back date row, where the uid itself stands in the path and is
 * expected as "%40".
 */
const MEMBER_UID = 'chan.taiman@example.com';
/**
 * Rows using this state expect "current" as the user in the path rather than the uid; rows using
 * `guest` expect "anonymous".
 */
const member = { user: { ...initialUserState, uid: MEMBER_UID } };
const guest = { user: initialUserState };
const CODE = '00081001';
/**
 * Guest rows that name a cart use this where member rows use `CODE`. The merge row, made as a
 * member, sends it as `oldCartId`.
 */
const GUID = '4c1f9a2e-guest';
const USERS = '/api/v2/rivor/users';
/** A sub-club e-mail address with a "+", as the validate and order calls carry it in `target`. */
const TARGET = 'tai.man+student@example.edu.hk';
/**
 * Written out by hand, so that the expectation does not lean on the encoding it checks. A bare "+"
 * in a query is commonly decoded as a blank, which would turn the address into "tai.man
 * student@…", so it must travel as "%2B".
 */
const TARGET_ENCODED = 'tai.man%2Bstudent%40example.edu.hk';
/**
 * Both order rows spread this and add their own options, so a change here must be repeated in
 * `ORDER_PATH`.
 */
const ORDER = {
  cartId: CODE,
  deliverySlotId: 'HD-20261230-AM',
  fields: 'CHECKOUT_PAYMENTGATEWAY',
};
/**
 * The part that both order rows share. Their expected text continues with `saveToken` and
 * `maskedCardNo`, which stay in the address with empty values even when the order does not give
 * them.
 */
const ORDER_PATH = `${USERS}/current/orders?cartId=${CODE}&deliverySlotId=HD-20261230-AM&fields=CHECKOUT_PAYMENTGATEWAY`;

/**
 * One recorded request, in the same shape as the record built from a table row.
 */
interface Sent {
  /**
   * In upper case, because axios lower-cases the method in the config that an adapter receives.
   */
  method: string;
  /**
   * Path and query, starting with "/", without the commerce domain.
   */
  address: string;
  /**
   * The parsed JSON body, or undefined when the request has none.
   */
  body: unknown;
}
/**
 * Replaced by a new list before each test. The adapter reads the variable when it runs, so it adds
 * to the current list.
 */
let sent: Sent[] = [];
/**
 * Read while the module loads, before `beforeEach` first replaces the adapter; read any later, it
 * could hold the recorder itself.
 */
const defaultAdapter = hybris.defaults.adapter;

/** Answers every commerce request and keeps its method, its address after the commerce domain and its body. */
const recorded: AxiosAdapter = async (config) => {
  // The trailing slash goes so that cutting off the domain leaves the "/" that the expected
  // addresses begin with.
  const domain = (config.baseURL ?? '').replace(/\/$/, '');
  // Joins base address, path and query as axios would send them. A path that begins with "/" comes
  // out like one that does not, because axios puts a single slash between base and path.
  const address = hybris.getUri(config);
  // An address outside the domain is kept whole, so a mismatch shows where the request would have
  // gone. By the time an adapter runs, axios has turned an object body into JSON text, which is
  // parsed back here so that it compares by value and not by key order or spacing.
  sent.push({
    method: (config.method ?? '').toUpperCase(),
    address: address.startsWith(domain) ? address.slice(domain.length) : address,
    body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
  });
  // An adapter must resolve to a complete response. The empty data is enough, since the rows
  // examine only the request.
  return { data: {}, status: 200, statusText: 'OK', headers: {}, config };
};

// The expected addresses contain fixed codes such as `lang=en` and `curr=HKD`, so a row passes
// only while the language and currency in force produce them.
beforeEach(() => {
  freshStore();
  sent = [];
  // Axios merges the instance defaults into every request, so the endpoint functions reach the
  // recorder without taking an adapter as an argument.
  hybris.defaults.adapter = recorded;
});
// The instance is shared by everything that imports it, so the recorder must not outlive the test.
afterEach(() => {
  hybris.defaults.adapter = defaultAdapter;
});

/**
 * Both moves, to the save-for-later cart and back, use this body and expect it to arrive
 * unchanged.
 */
const MOVE = { isRemoveEntries: true, entryNumbers: [1, 3] };
/**
 * `as const` keeps the entry type as the literal 'CORE_PRODUCT' instead of letting it widen to any
 * string.
 */
const BATCH = {
  orderEntries: [
    {
      product: { code: '100610001' },
      quantity: 1,
      entryTypeCode: 'CORE_PRODUCT' as const,
      entryGroupNumbers: [100610001],
    },
  ],
};

/**
 * Each row is a title, the request, the expected method, the expected address and, where one is
 * sent, the expected body. The request is wrapped in a function because the table is built while
 * the module loads; a direct call would run before the recorder is in place. The method cannot be
 * read off a function's name: `postSetCartUsage` expects PUT, and so does `applySpecialOffer`.
 */
const rows: [string, () => Promise<unknown>, string, string, unknown?][] = [
  [
    'getLatestCart names "current" for a guest too',
    () => getLatestCart(false),
    'GET',
    `${USERS}/current/latestcarts?lang=en&fields=VELLORAN_CART_PAGE&cartUsages=STANDARD,REDEMPTION,LATE_EW&curr=HKD`,
  ],
  [
    'getLatestCart with the save-for-later cart',
    () => getLatestCart(true),
    'GET',
    `${USERS}/current/latestcarts?lang=en&fields=VELLORAN_CART_PAGE&cartUsages=STANDARD,SAVE_FOR_LATER,REDEMPTION,LATE_EW&curr=HKD`,
  ],
  [
    'getCart in its mini form, for a guest',
    () => getCart(guest, GUID, true),
    'GET',
    `${USERS}/anonymous/minicarts/${GUID}?lang=en&fields=FULL`,
  ],
  [
    'getCart in full',
    () => getCart(member, CODE, false),
    'GET',
    `${USERS}/current/carts/${CODE}?lang=en&fields=FULL`,
  ],
  ['postCreateCart', () => postCreateCart(guest), 'POST', `${USERS}/anonymous/carts?lang=en`],
  [
    'postSetCartUsage',
    () => postSetCartUsage(member, '00090001', 'SAVE_FOR_LATER'),
    'PUT',
    `${USERS}/current/carts/00090001/cartUsage?usage=SAVE_FOR_LATER`,
  ],
  [
    'mergeCart',
    () => mergeCart(member, 'member-guid', GUID),
    'POST',
    `${USERS}/current/carts?toMergeCartGuid=member-guid&oldCartId=${GUID}&fields=FULL`,
  ],
  [
    'resetCart with the page upper-cased',
    () => resetCart(member, CODE, 'checkout'),
    'PUT',
    `${USERS}/current/carts/${CODE}/reset?page=CHECKOUT`,
  ],
  ['getCurrencies', () => getCurrencies(), 'GET', '/api/v2/rivor/currencies'],
  [
    'postBatchAddProductToCart',
    () => postBatchAddProductToCart(guest, GUID, BATCH),
    'POST',
    `${USERS}/anonymous/carts/${GUID}/entries/batch?fields=VELLORAN`,
    BATCH,
  ],
  [
    'patchUpdateCartEntry',
    () => patchUpdateCartEntry(member, CODE, { orderEntries: [{ entryNumber: 2, quantity: 3 }] }),
    'PATCH',
    `${USERS}/current/carts/${CODE}/entries/batch?lang=en`,
    { orderEntries: [{ entryNumber: 2, quantity: 3 }] },
  ],
  [
    'patchUpdateCartEntryQty without its options sends "?lang=" alone',
    () => patchUpdateCartEntryQty(member, CODE, { entryNumber: 2 }),
    'PATCH',
    `${USERS}/current/carts/${CODE}/entries/2?lang=en`,
  ],
  [
    'patchUpdateCartEntryQty sends a zero and an empty text, which are not absent',
    () => patchUpdateCartEntryQty(member, CODE, { entryNumber: 2, qty: 0, pickupStore: '', fields: 'FULL' }),
    'PATCH',
    `${USERS}/current/carts/${CODE}/entries/2?lang=en&qty=0&pickupStore=&fields=FULL`,
  ],
  [
    'deleteDeleteCartEntry',
    () => deleteDeleteCartEntry(member, CODE, { entryNumber: '4' }),
    'DELETE',
    `${USERS}/current/carts/${CODE}/entries/4?lang=en`,
  ],
  [
    'updatePriceOptions names "current"',
    () => updatePriceOptions(CODE, { entryNumber: 3, promotionId: 'PC_S5_2000' }),
    'POST',
    `${USERS}/current/carts/${CODE}/entries/3/updatePriceOptions?promotionId=PC_S5_2000`,
  ],
  [
    'postMoveCartToSaveForLater',
    () => postMoveCartToSaveForLater(member, CODE, MOVE),
    'POST',
    `${USERS}/current/cartsWithUsage/${CODE}/move/saveforlater?lang=en`,
    MOVE,
  ],
  [
    'postMoveSaveForLaterToCart',
    () => postMoveSaveForLaterToCart(member, CODE, MOVE),
    'POST',
    `${USERS}/current/cartsWithUsage/saveforlater/move/${CODE}?lang=en`,
    MOVE,
  ],
  [
    'validateCart without its options',
    () => validateCart(member, CODE, { validation: 'VELLORAN_CART_PAGE' }),
    'GET',
    `${USERS}/current/carts/${CODE}/validate?validation=VELLORAN_CART_PAGE&fields=VELLORAN&lang=en&curr=HKD`,
  ],
  [
    'validateCart with every option, an empty text and false being present',
    () =>
      validateCart(member, CODE, {
        validation: 'CHECKOUT',
        passphrase: '482913',
        target: TARGET,
        token: 'otp-token',
        paymentMode: 'CreditCardFullMPGSVisa-rivor',
        paymentDetailsId: '',
        useEnrolledCard: false,
      }),
    'GET',
    `${USERS}/current/carts/${CODE}/validate?validation=CHECKOUT&fields=VELLORAN&lang=en&curr=HKD` +
      `&passphrase=482913&target=${TARGET_ENCODED}&token=otp-token&paymentMode=CreditCardFullMPGSVisa-rivor` +
      '&paymentDetailsId=&useEnrolledCard=false',
  ],
  [
    'reserveStock names "current"',
    () => reserveStock(CODE),
    'POST',
    `${USERS}/current/carts/${CODE}/reserveStock?lang=en&curr=HKD`,
  ],
  [
    'postPlaceOrder leaves out empty options and a take-back date without its address',
    () =>
      postPlaceOrder(member, {
        ...ORDER,
        installationCode: '',
        takebackDate: '2026-12-31',
        takebackAddress: '',
        passphrase: '',
        target: '',
        token: '',
      }),
    'POST',
    `${ORDER_PATH}&saveToken=&maskedCardNo=&lang=en`,
  ],
  [
    'postPlaceOrder with every option, the take-back address holding "&" and "#"',
    () =>
      postPlaceOrder(member, {
        ...ORDER,
        saveToken: 'true',
        maskedCardNo: '4111xxxxxxxx1111',
        installationCode: '20261230AM',
        takebackDate: '2026-12-31',
        takebackAddress: 'Flat 3 & 4, 12/F, Tower #2, Taikoo Shing',
        passphrase: '482913',
        target: TARGET,
        token: 'otp-token',
      }),
    'POST',
    `${ORDER_PATH}&saveToken=true&maskedCardNo=4111xxxxxxxx1111&lang=en&installationCode=20261230AM` +
      '&takebackDate=2026-12-31&takebackAddress=Flat%203%20%26%204%2C%2012%2FF%2C%20Tower%20%232%2C%20Taikoo%20Shing' +
      `&passphrase=482913&target=${TARGET_ENCODED}&token=otp-token`,
  ],
  [
    'getOrderStatus, whose path begins with "/"',
    () => getOrderStatus(member, 'RIVOR00012345'),
    'GET',
    `${USERS}/current/orderPaySuccess/RIVOR00012345`,
  ],
  [
    'getTakeBackBackDate names the member by uid',
    () => getTakeBackBackDate(MEMBER_UID, CODE, '2026-12-30'),
    'GET',
    `${USERS}/chan.taiman%40example.com/carts/${CODE}/takebackdates?deliveryDate=2026-12-30`,
  ],
  [
    'putMemberPointsInCart',
    () => putMemberPointsInCart(member, CODE, '120'),
    'PUT',
    `${USERS}/current/carts/${CODE}/paywithpoints?pointsMoney=120`,
  ],
  [
    'deleteMemberPointsInCart',
    () => deleteMemberPointsInCart(member, CODE),
    'DELETE',
    `${USERS}/current/carts/${CODE}/paywithpoints`,
  ],
  [
    'getBankDayPromotion',
    () => getBankDayPromotion(member, CODE, 'DEFAULT'),
    'GET',
    `${USERS}/current/carts/${CODE}/bankDayPromotion?fields=DEFAULT&lang=en`,
  ],
  [
    'applyBankDayPromotion',
    () => applyBankDayPromotion(member, CODE, 'FULL', 'BD_VISA_FRI'),
    'POST',
    `${USERS}/current/carts/${CODE}/bankDayPromotion?fields=FULL&bankDayUid=BD_VISA_FRI`,
  ],
  [
    'deleteBankDayPromotion for a guest',
    () => deleteBankDayPromotion(guest, GUID, 'FULL', 'BD_VISA_FRI'),
    'DELETE',
    `${USERS}/anonymous/carts/${GUID}/bankDayPromotion?fields=FULL&bankDayUid=BD_VISA_FRI`,
  ],
  [
    'applySpecialOffer',
    () => applySpecialOffer(member, CODE, 'student'),
    'PUT',
    `${USERS}/current/carts/${CODE}/selectedSubClub?subClubType=student`,
  ],
  [
    'getBankPromotionLinkCard, whose path begins with "/"',
    () => getBankPromotionLinkCard('TV_HSBVP'),
    'GET',
    '/api/v2/rivor/tovalink/partnership/TV_HSBVP/enroll?lang=en',
  ],
  [
    'postBankPromotionOTP',
    () => postBankPromotionOTP('TV_HSBVP'),
    'POST',
    '/api/v2/rivor/tovalink/partnership/TV_HSBVP/otp?lang=en',
  ],
  [
    'updateBankPromotion',
    () => updateBankPromotion('TV_HSBVP', { userKey: 'uk-1', cardId: 'card-7', userId: 'u-3' }),
    'POST',
    '/api/v2/rivor/tovalink/partnership/TV_HSBVP/update',
    { userKey: 'uk-1', cardId: 'card-7', userId: 'u-3' },
  ],
  [
    'verifyBankPromotionOTP',
    () => verifyBankPromotionOTP('TV_HSBVP', { passphrase: '482913', token: 'sms-token' }),
    'POST',
    '/api/v2/rivor/tovalink/partnership/TV_HSBVP/otp/validate',
    { passphrase: '482913', token: 'sms-token' },
  ],
];

// The rows fix two treatments of optional values, which must not be merged.
// `patchUpdateCartEntryQty` and `validateCart` leave out only what is absent, so `qty=0`,
// `pickupStore=` and `useEnrolledCard=false` are sent. `postPlaceOrder` also drops options given
// as empty text, and it drops a filled take-back date when the address beside it is empty.
describe('cart requests', () => {
  it.each(rows)('%s', async (_case, request, method, address, body) => {
    // Axios reaches the adapter asynchronously, so without waiting `sent` would still be empty at
    // the comparison.
    await request();
    // Comparing the whole list also catches a second request. `toEqual` treats an undefined
    // property as absent, so a row without a body matches a request without one, while an
    // unexpected body still fails.
    expect(sent).toEqual([{ method, address, body }]);
  });
});
