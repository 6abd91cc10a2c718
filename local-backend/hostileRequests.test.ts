/*
 * Sends malformed bodies, query strings and path parameters to a server running in the same
 * process, and checks that each is answered in the error format of its API family instead of
 * failing inside. Routes are sorted into three tables: those that read a body and must refuse it,
 * those that ignore the body and succeed, and those that ignore it and give a fixed refusal. The
 * first test compares these tables with the server's own route tree, so a newly registered route
 * with a body method has to be added to one of them. One server, its tokens and one guest cart are
 * shared by the whole run, which makes the order of the tests matter.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readBuildSettings } from '../src/config/readBuildSettings.ts';
import { encryptBody } from '../src/services/encryption.ts';
import { CHAT_EVENT_PATH } from './chat/chatEvents.ts';
import { CONTENT_SERVICE_PATH } from './contentService/contentService.ts';
import { TOKEN_PATH } from './commerce/session/oauth.ts';
import { PARTNER_BANK_GRAPHQL_PATH } from './partnerBank/partnerBank.ts';
import { buildServer } from './server.ts';
import {
  CODE_REQUEST,
  ENQUIRY,
  LOGIN_STEP,
  NEW_ADDRESS,
  NEW_MEMBER,
  PIXEL_EVENT,
  REFUND_REQUEST,
  REPAIR_BOOKING,
  TEMP_CUSTOMER,
} from './submissionFixtures.ts';
import { WAITING_ROOM_PASS_PATH } from './waitingRoom/waitingRoom.ts';
import { registerMember } from './commerce/account/memberAccounts.ts';
import { dateSlots, installationSlots } from './commerce/cart/deliverySlots.ts';

/**
 * Read while the module loads, not in beforeAll, because the tables below put the client secret
 * straight into their records.
 */
const settings = readBuildSettings(process.env);

/**
 * Filled in by beforeAll. The test tables are built earlier, when the tests are collected, so
 * anything that depends on these variables has to sit inside a function and be read when a request
 * is sent.
 */
let server: FastifyInstance;
let guestToken: string;
let memberToken: string;
let tempCustomerToken: string;
/**
 * The guid of the anonymous cart, which stands as the cart id in the guest URLs.
 */
let guestCart: string;

/**
 * Asks the token route for a token the way a form post does. The grant's fields are spread last,
 * so a caller adds what its grant type needs and could also replace one of the shared client
 * fields. It goes through the shared server, so it works only once beforeAll has built that.
 */
async function tokenBy(grant: Record<string, string>): Promise<string> {
  const response = await server.inject({
    method: 'POST',
    url: TOKEN_PATH,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams({
      client_id: 'app_android',
      client_secret: settings.oauthClientSecret,
      base_site: 'rivor',
      ...grant,
    }).toString(),
  });
  return response.json<{ access_token: string }>().access_token;
}

beforeAll(async () => {
  // The tests call the reset, faults and requests routes under /__local, so the server is built
  // with its test routes switched on.
  server = await buildServer({ testRoutes: true });
  await server.ready();
  guestToken = await tokenBy({ grant_type: 'client_credentials' });
  memberToken = await tokenBy({ grant_type: 'custom', xToken: 'handover' });
  tempCustomerToken = await tokenBy({
    grant_type: 'password',
    uid: TEMP_CUSTOMER.mobile,
    password: TEMP_CUSTOMER.password,
  });
  // Needs the guest token from above, so the order of these awaits matters.
  guestCart = (
    await server.inject({
      method: 'POST',
      url: '/api/v2/rivor/users/anonymous/carts',
      headers: { authorization: `bearer ${guestToken}` },
    })
  ).json<{ guid: string }>().guid;
});

afterAll(() => server.close());

/**
 * A request body that is already text. Keeping the content type apart from the payload is what
 * lets a test send cut-off JSON, or a payload that doesn't match its declared type.
 */
interface Body {
  contentType: string;
  payload: string;
  /** The "x-content-iv" header of an encrypted body. */
  iv?: string;
}

/**
 * JSON.stringify leaves out keys whose value is undefined but keeps null, and the records below
 * use that to tell a missing value from a null one.
 */
const json = (value: unknown): Body => ({ contentType: 'application/json', payload: JSON.stringify(value) });
const raw = (contentType: string, payload: string): Body => ({ contentType, payload });

/** Bodies that no route takes: not a record, not JSON, not what it says it is. */
const NO_RECORD: [string, Body][] = [
  ['JSON null', raw('application/json', 'null')],
  ['a JSON number', raw('application/json', '42')],
  ['a JSON string', json('text')],
  ['a JSON list', json([1, 'a', null])],
  ['a list of null', json([null])],
  ['cut-off JSON', raw('application/json', '{"orderEntries":[')],
  ['plain text', raw('text/plain', 'hello')],
  ['bytes', raw('application/octet-stream', '\u0000\u0001\u00ff')],
  ['another format', raw('application/xml', '<orderEntries/>')],
];

/**
 * The API families differ in how they report an error; each route names the one it has to answer
 * with.
 */
type ErrorShape = 'commerce' | 'oauth' | 'content' | 'chat' | 'error' | 'graphql';

/**
 * Matchers instead of fixed texts, so wording may change while the structure may not. The commerce
 * list needs at least one error with a type and a message and may hold more; the graphql list must
 * hold exactly one. The content and chat codes are fixed, so another code in the same structure
 * still fails the test.
 */
const ERROR_BODIES: Record<ErrorShape, unknown> = {
  // A form lists each field it refuses.
  commerce: {
    errors: expect.arrayContaining([
      expect.objectContaining({ type: expect.any(String), message: expect.any(String) }),
    ]),
  },
  oauth: { error: expect.any(String), error_description: expect.any(String) },
  content: { status: { code: 4000, message: expect.any(String) }, errorCode: expect.any(String), data: null },
  chat: { code: 400, message: expect.any(String) },
  error: { error: expect.any(String) },
  graphql: { errors: [expect.objectContaining({ message: expect.any(String) })] },
};

/**
 * One row for a route that reads its body. The tests send it the shared NO_RECORD bodies first and
 * then its own wrongRecords.
 */
interface BodyRoute {
  method: 'POST' | 'PUT' | 'PATCH';
  /** As registered, to check that the table covers every route. */
  route: string;
  /**
   * A function, because some paths hold the guest cart, which doesn't exist yet when the table is
   * built.
   */
  url: () => string;
  /**
   * Merged over the defaults of send. A row that leaves this out goes with the sample member's
   * token.
   */
  headers?: () => Record<string, string>;
  /**
   * The key into ERROR_BODIES for the expected reply.
   */
  errorBody: ErrorShape;
  /** Records of the route's own kind with a value missing or of the wrong type. */
  wrongRecords: [string, Body][];
}

/**
 * Takes unknown on purpose, so that a row can put a record or a list of null where the entry list
 * belongs.
 */
const batch = (orderEntries: unknown) => json({ orderEntries });
/** A form's request object with some values changed (`undefined` leaves one out). */
const changed = (record: object, change: Record<string, unknown>) => json({ ...record, ...change });
/**
 * Complete and of the right types, so each row can spoil a single value. Its signature belongs to
 * no linked device, which makes the unchanged record a case of its own.
 */
const BIOMETRIC_SIGN_IN = {
  deviceId: 'a3c1e4f2-5b6d',
  deviceToken: '5e0b7c1a-2d3f-4a5b-8c6d-7e8f9a0b1c2d',
  grantType: 'password',
  clientSecret: settings.oauthClientSecret,
  clientId: 'app_android',
  signedAt: 1719990000000,
  signature: 'AAAA',
};
/**
 * Shared by the two password routes: the first spoils these fields, the second adds a code and a
 * new password to them.
 */
const RESET = { email: 'chan.taiman@example.com', otpAction: 'FORGOTTEN_PASSWORD' };
/**
 * A waiting room request with the given fields laid over valid ones, so { customerId: 5 } replaces
 * just the customer and leaves the room and layout names as they are.
 */
const pass = (fields: Record<string, unknown>) =>
  json({ customerId: 'dremfold', waitingRoomId: 'ravavuzorover', layoutName: 'Velloran HK', ...fields });
/** Encrypted as the app sends content-service records: Base64 text under "application/json". */
const sealed = (value: unknown): Body => {
  // The cast lets null through, which encryptBody's type would otherwise refuse. The iv has to
  // travel with the payload, as send turns it into the header needed to open the body.
  const { encrypted, iv } = encryptBody(value as object);
  return { contentType: 'application/json', payload: encrypted, iv };
};

/**
 * A valid query, so only the variables sent with it can be at fault. $sku is declared String!,
 * which means that leaving it out and sending it as a number both fail before any product is
 * looked up.
 */
const GET_PRODUCT =
  'query GET_PRODUCT($resellerName: String, $sku: String!) { productByResellerAndSku(resellerName: $resellerName, sku: $sku) { id } }';

/** Every route that reads its body, with what it answers for a body it cannot take. */
const BODY_ROUTES: BodyRoute[] = [
  {
    method: 'POST',
    route: '/api/v2/rivor/users/:userId/carts/:cartId/entries/batch',
    // The guest cart is read when the request goes out, after beforeAll has created it.
    url: () => `/api/v2/rivor/users/anonymous/carts/${guestCart}/entries/batch?fields=VELLORAN`,
    // The cart belongs to the anonymous user, so the guest token takes the place of the member's
    // default one.
    headers: () => ({ authorization: `bearer ${guestToken}` }),
    errorBody: 'commerce',
    wrongRecords: [
      ['an added entry of null', batch([null])],
      ['no added entries', batch([])],
      [
        'an added entry without a product',
        batch([{ quantity: 1, entryTypeCode: 'CORE_PRODUCT', entryGroupNumbers: [1] }]),
      ],
      [
        'a product of no code',
        batch([{ product: {}, quantity: 1, entryTypeCode: 'CORE_PRODUCT', entryGroupNumbers: [1] }]),
      ],
      [
        'a text quantity to add',
        batch([
          {
            product: { code: '100610001' },
            quantity: '1',
            entryTypeCode: 'CORE_PRODUCT',
            entryGroupNumbers: [100610001],
          },
        ]),
      ],
      [
        'a quantity to add of zero',
        batch([
          {
            product: { code: '100610001' },
            quantity: 0,
            entryTypeCode: 'CORE_PRODUCT',
            entryGroupNumbers: [100610001],
          },
        ]),
      ],
      [
        'an unknown entry type',
        batch([
          {
            product: { code: '100610001' },
            quantity: 1,
            entryTypeCode: 'SOMETHING',
            entryGroupNumbers: [100610001],
          },
        ]),
      ],
      [
        'a text group',
        batch([
          {
            product: { code: '100610001' },
            quantity: 1,
            entryTypeCode: 'CORE_PRODUCT',
            entryGroupNumbers: ['100610001'],
          },
        ]),
      ],
    ],
  },
  {
    method: 'PATCH',
    route: '/api/v2/rivor/users/:userId/carts/:cartId/entries/batch',
    // Fastify's default validator converts between types, turning '1' into 1, so the text cases
    // here hold only as long as that conversion is off for this route. A quantity of zero is
    // listed as wrong when adding entries above but not here, where the wrong number is -1.
    url: () => `/api/v2/rivor/users/anonymous/carts/${guestCart}/entries/batch?lang=en`,
    errorBody: 'commerce',
    wrongRecords: [
      ['an entry of null', batch([null])],
      ['an entry list', batch([[0, 1]])],
      ['an entry instead of a list', batch({ entryNumber: 0, quantity: 1 })],
      ['a text entry number', batch([{ entryNumber: '0', quantity: 1 }])],
      ['a text quantity', batch([{ entryNumber: 0, quantity: '1' }])],
      ['a null quantity', batch([{ entryNumber: 0, quantity: null }])],
      ['a negative quantity', batch([{ entryNumber: 0, quantity: -1 }])],
      ['a fraction', batch([{ entryNumber: 0.5, quantity: 1 }])],
      ['no quantity', batch([{ entryNumber: 0 }])],
      ['a text donation quantity', batch([{ entryNumber: 0, quantity: 1, donationQuantity: 'x' }])],
      ['no entry list', json({})],
      ['a form', raw('application/x-www-form-urlencoded', 'orderEntries=0')],
    ],
  },
  {
    method: 'POST',
    route: '/api/v2/rivor/users/:userId/cartsWithUsage/:cartId/move/saveforlater',
    // Cart 00081001 is the sample member's cart used by the member rows throughout. The wrong
    // records have to be refused before any entry moves, since later rows work on the same cart.
    url: () => '/api/v2/rivor/users/current/cartsWithUsage/00081001/move/saveforlater?lang=en',
    errorBody: 'commerce',
    wrongRecords: [
      ['no entry numbers', json({ isRemoveEntries: true, entryNumbers: [] })],
      ['a text entry number', json({ isRemoveEntries: true, entryNumbers: ['0'] })],
      ['a null entry number', json({ isRemoveEntries: true, entryNumbers: [null] })],
      ['no removal flag', json({ entryNumbers: [0] })],
      ['a text removal flag', json({ isRemoveEntries: 'yes', entryNumbers: [0] })],
    ],
  },
  {
    method: 'POST',
    route: '/api/v2/rivor/users/:userId/cartsWithUsage/saveforlater/move/:cartId',
    // The opposite direction of the row above, with the cart id at the end of the path. Both take
    // the same record, so a change to one list of wrong records most likely belongs in the other
    // too.
    url: () => '/api/v2/rivor/users/current/cartsWithUsage/saveforlater/move/00081001?lang=en',
    errorBody: 'commerce',
    wrongRecords: [
      ['no entry numbers', json({ isRemoveEntries: true, entryNumbers: [] })],
      ['a text entry number', json({ isRemoveEntries: true, entryNumbers: ['0'] })],
      ['a null entry number', json({ isRemoveEntries: true, entryNumbers: [null] })],
      ['no removal flag', json({ entryNumbers: [0] })],
      ['a text removal flag', json({ isRemoveEntries: 'yes', entryNumbers: [0] })],
    ],
  },
  {
    method: 'POST',
    route: '/api/v2/rivor/tovalink/partnership/:program/update',
    // The empty card shows that presence alone isn't enough: cardId has to hold some text. The
    // same path with all three values filled in is what registerPartnerCard sends.
    url: () => '/api/v2/rivor/tovalink/partnership/TV_HSBVP/update',
    errorBody: 'commerce',
    wrongRecords: [
      ['no card', json({ userKey: 'K1', userId: 'U1' })],
      ['a number user key', json({ userKey: 1, cardId: 'C1', userId: 'U1' })],
      ['an empty card', json({ userKey: 'K1', cardId: '', userId: 'U1' })],
    ],
  },
  {
    method: 'POST',
    route: '/api/v2/rivor/tovalink/partnership/:program/otp/validate',
    // The code must be text. As a number, a code with a leading zero would lose it, so 246810
    // without quotes is refused even though its digits are well formed.
    url: () => '/api/v2/rivor/tovalink/partnership/TV_HSBVP/otp/validate',
    errorBody: 'commerce',
    wrongRecords: [
      ['no token', json({ passphrase: '246810' })],
      ['a number code', json({ passphrase: 246810, token: 'T1' })],
    ],
  },
  {
    method: 'POST',
    route: '/api/v2/rivor/users/:userId/citiPayWithPoints/getOTP',
    // 'RIVOR/1' is a text like the others and is refused for its slash, so the order code is
    // checked for its form and not just its type.
    url: () => '/api/v2/rivor/users/current/citiPayWithPoints/getOTP',
    errorBody: 'commerce',
    wrongRecords: [
      ['no number', json({ orderCode: 'RIVOR0000123456', mobileCountryCode: '852' })],
      ['a number mobile', json({ orderCode: 'RIVOR0000123456', mobileCountryCode: '852', mobile: 91234567 })],
      ['an order code with a slash', json({ orderCode: 'RIVOR/1', mobileCountryCode: '852', mobile: '9' })],
    ],
  },
  {
    method: 'POST',
    route: '/api/v2/rivor/users/:userId/citiPayWithPoints/verifyOTP',
    url: () => '/api/v2/rivor/users/current/citiPayWithPoints/verifyOTP',
    errorBody: 'commerce',
    wrongRecords: [
      ['no code', json({ orderCode: 'RIVOR0000123456' })],
      ['a number code', json({ orderCode: 'RIVOR0000123456', otpCode: 135790 })],
    ],
  },
  {
    method: 'POST',
    route: '/api/v2/rivor/users/:userId/citiPayWithPoints/redeem',
    // The reverse of the code rows above: an amount has to be a number, and '150' as text is
    // refused.
    url: () => '/api/v2/rivor/users/current/citiPayWithPoints/redeem',
    errorBody: 'commerce',
    wrongRecords: [
      ['no amount', json({ orderCode: 'RIVOR0000123456' })],
      ['a text amount', json({ orderCode: 'RIVOR0000123456', transactionAmount: '150' })],
    ],
  },
  {
    method: 'POST',
    route: '/api/v2/rivor/forms/:formId/steps/:step',
    // Fastify's default conversion would also unwrap a list of one into its single value, so the
    // list password would pass as the password itself. The two login id rows differ in the JSON:
    // null is sent as null, while undefined removes the key.
    url: () => '/api/v2/rivor/forms/mobileLoginForm/steps/0?lang=en',
    errorBody: 'commerce',
    wrongRecords: [
      ['a number login id', changed(LOGIN_STEP, { uid: 91234567 })],
      ['a list password', changed(LOGIN_STEP, { password: [LOGIN_STEP.password] })],
      ['a null login id', changed(LOGIN_STEP, { uid: null })],
      ['no login id', changed(LOGIN_STEP, { uid: undefined })],
      ['a form', raw('application/x-www-form-urlencoded', 'uid=chan&password=')],
    ],
  },
  {
    method: 'POST',
    route: '/api/v2/rivor/graphql/order',
    // A GraphQL route that still reports in the commerce format, unlike the partner bank's further
    // down. The bad queries go from no text at all, through text that doesn't parse, to a query
    // that parses but asks for a field the schema doesn't have.
    url: () => '/api/v2/rivor/graphql/order?lang=en',
    errorBody: 'commerce',
    wrongRecords: [
      ['no query', json({ variables: {} })],
      ['a number query', json({ query: 42 })],
      ['a query that does not parse', json({ query: '{ getOrderDetails(' })],
      ['a query outside the schema', json({ query: '{ orders { code } }' })],
      ['a list of variables', json({ query: '{ __typename }', variables: [1] })],
      ['a form', raw('application/x-www-form-urlencoded', 'query=%7B%7D')],
    ],
  },
  {
    method: 'POST',
    route: '/api/v2/rivor/users/current/linkBiometrics/:deviceId',
    // 'key' is a text and so passes a check on the type alone; it has to be refused because it
    // can't be read as a public key.
    url: () => '/api/v2/rivor/users/current/linkBiometrics/a3c1e4f2-5b6d',
    errorBody: 'commerce',
    wrongRecords: [
      ['no public key', json({})],
      ['a number public key', json({ publicKey: 42 })],
      ['a public key that is no key', json({ publicKey: 'key' })],
    ],
  },
  {
    method: 'POST',
    route: '/api/v2/rivor/signinBiometrics',
    // The last record is well formed throughout and is refused because its device isn't linked.
    // The linking row above names the same device but sends only bodies that are refused, so it
    // doesn't link the device along the way.
    url: () => '/api/v2/rivor/signinBiometrics',
    errorBody: 'commerce',
    wrongRecords: [
      ['a text signing time', changed(BIOMETRIC_SIGN_IN, { signedAt: '1719990000000' })],
      ['a null device token', changed(BIOMETRIC_SIGN_IN, { deviceToken: null })],
      ['another grant', changed(BIOMETRIC_SIGN_IN, { grantType: 'refresh_token' })],
      ['no signature', changed(BIOMETRIC_SIGN_IN, { signature: undefined })],
      ['a signature of an unlinked device', json(BIOMETRIC_SIGN_IN)],
    ],
  },
  {
    method: 'POST',
    route: '/api/v2/rivor/tovalink/otp/account/validate',
    // This route and the next one start from the same valid code request, each spoiling different
    // fields of it.
    url: () => '/api/v2/rivor/tovalink/otp/account/validate?formId=tovalinkOTPForm&lang=en',
    errorBody: 'commerce',
    wrongRecords: [
      ['a list e-mail address', changed(CODE_REQUEST, { email: [CODE_REQUEST.email] })],
      ['a number mobile number', changed(CODE_REQUEST, { mobileNumber: 51234567 })],
      ['no target', changed(CODE_REQUEST, { target: undefined })],
    ],
  },
  {
    method: 'POST',
    route: '/api/v2/rivor/otpToken',
    // 'FAX' has the right JSON type but isn't a known kind of code, and the empty target is
    // present but useless: both need a check of the value beyond its type.
    url: () => '/api/v2/rivor/otpToken?formId=registrationForm&lang=en&curr=HKD',
    errorBody: 'commerce',
    wrongRecords: [
      ['an unknown code type', changed(CODE_REQUEST, { type: 'FAX' })],
      ['a number action', changed(CODE_REQUEST, { action: 1 })],
      ['an empty target', changed(CODE_REQUEST, { target: '' })],
      ['an object country code', changed(CODE_REQUEST, { countryCode: { code: '852' } })],
      ['no type', changed(CODE_REQUEST, { type: undefined })],
    ],
  },
  {
    method: 'POST',
    route: '/api/v2/rivor/users',
    // Changes replace top-level keys whole, so personalInformation shrinks to its birth month
    // here. Both e-mail fields are set to 5 so that they still agree and the type is what is
    // wrong. The last row sends the new member unchanged, which is refused for want of the code's
    // token.
    url: () => '/api/v2/rivor/users?formId=mobileRegistrationForm&lang=en',
    errorBody: 'commerce',
    wrongRecords: [
      ['a number e-mail address', changed(NEW_MEMBER, { email: 5, confirmEmail: 5 })],
      ['an object password', changed(NEW_MEMBER, { password: { text: 'Harbour2025' } })],
      ['a number birth month', changed(NEW_MEMBER, { personalInformation: { dateOfBirth: 199505 } })],
      ['a list language', changed(NEW_MEMBER, { preferencesInformation: { preferredLanguage: ['zh_HK'] } })],
      ['no code token', json(NEW_MEMBER)],
    ],
  },
  {
    method: 'POST',
    route: '/api/v2/rivor/forgottenpasswordtokens',
    url: () => '/api/v2/rivor/forgottenpasswordtokens?formId=mobileForgottenPasswordByEmailForm&lang=en',
    errorBody: 'commerce',
    wrongRecords: [
      ['a number e-mail address', changed(RESET, { email: 5 })],
      ['an object action', changed(RESET, { otpAction: {} })],
    ],
  },
  {
    method: 'POST',
    route: '/api/v2/rivor/resetpassword',
    // The shared reset record holds no code and no password, so each row adds the ones it doesn't
    // mean to spoil.
    url: () => '/api/v2/rivor/resetpassword?formId=mobileForgottenPasswordByEmailForm&lang=en',
    errorBody: 'commerce',
    wrongRecords: [
      ['a number code', changed(RESET, { passphrase: 246810, password: 'Lantau2025' })],
      [
        'a list token',
        changed(RESET, { passphrase: '246810', password: 'Lantau2025', otpVerifyToken: ['t'] }),
      ],
      ['no new password', changed(RESET, { passphrase: '246810' })],
    ],
  },
  {
    method: 'POST',
    route: '/api/v2/rivor/tempcustomer/activate',
    url: () => '/api/v2/rivor/tempcustomer/activate?formId=mobileFirstSignInForm&lang=en',
    // Activation is for the temporary customer, so that customer's own token is used in place of
    // the member's.
    headers: () => ({ authorization: `bearer ${tempCustomerToken}` }),
    errorBody: 'commerce',
    wrongRecords: [
      ['a number e-mail address', json({ inputEmail: 5 })],
      ['a null e-mail address', json({ inputEmail: null })],
      ['a list for the programme’s e-mail address', json({ email: ['lee@example.com'] })],
    ],
  },
  {
    method: 'POST',
    route: '/api/v2/rivor/users/:userId/addresses',
    // The country is a record with an isocode, so a plain 'HK' is refused, and so is a numeric
    // code inside a proper record.
    url: () => '/api/v2/rivor/users/current/addresses?formId=mobileAccountCreateDeliveryAddressForm&lang=en',
    errorBody: 'commerce',
    wrongRecords: [
      ['a number mobile number', changed(NEW_ADDRESS, { mobileNumber: 98765432 })],
      ['a text country', changed(NEW_ADDRESS, { country: 'HK' })],
      ['a number country code', changed(NEW_ADDRESS, { country: { isocode: 852 } })],
      ['a number default flag', changed(NEW_ADDRESS, { defaultAddress: 1 })],
    ],
  },
  {
    method: 'PUT',
    route: '/api/v2/rivor/users/:userId/addresses/:addressId',
    // Edits an address of the sample book by a fixed id. The title row removes the key, which
    // shows that an edit needs the full record and not just the changed fields.
    url: () =>
      '/api/v2/rivor/users/current/addresses/8796158820375?formId=mobileAccountEditDeliveryAddressForm&lang=en',
    errorBody: 'commerce',
    wrongRecords: [
      ['a list district', changed(NEW_ADDRESS, { district: ['YAU_TSIM_MONG'] })],
      ['no title', changed(NEW_ADDRESS, { titleCode: undefined })],
    ],
  },
  {
    method: 'POST',
    route: '/api/v2/rivor/wishlist/users/:userId/carts/:cartId/add/to/:wishlistId',
    // The default conversion would read 'false' as a flag and wrap a single code into a list, so
    // these rows also guard against it. An empty list is refused as well: there has to be
    // something to add.
    url: () => '/api/v2/rivor/wishlist/users/current/carts/00081001/add/to/00012345?lang=en&curr=HKD',
    errorBody: 'commerce',
    wrongRecords: [
      ['a text flag', json({ isRemoveEntries: 'false', productCodes: ['100234567'] })],
      ['no flag', json({ productCodes: ['100234567'] })],
      ['a code instead of a list', json({ isRemoveEntries: false, productCodes: '100234567' })],
      ['a number code', json({ isRemoveEntries: false, productCodes: [100234567] })],
      ['an empty list', json({ isRemoveEntries: false, productCodes: [] })],
    ],
  },
  {
    method: 'POST',
    route: '/api/v2/rivor/enquiries',
    // The security code is a record of token and passphrase. The row with the numeric message
    // supplies a well-formed one, so that the message is the value at fault.
    url: () => '/api/v2/rivor/enquiries?formId=contactUsForm&lang=en',
    errorBody: 'commerce',
    wrongRecords: [
      ['a text security code', changed(ENQUIRY, { captcha: '123456' })],
      [
        'a number code in the security code',
        changed(ENQUIRY, { captcha: { token: 't', passphrase: 123456 } }),
      ],
      ['a number message', changed(ENQUIRY, { message: 42, captcha: { token: 't', passphrase: '1' } })],
    ],
  },
  {
    method: 'POST',
    route: '/api/v2/rivor/refundRequests',
    // { 0: 'data:' } looks like a list when read by index but isn't one. '%PDF-1.4' is a text
    // inside a proper list and fails because a document has to come as a data URL.
    url: () => '/api/v2/rivor/refundRequests?formId=mobileRefundAndExchangeForm&lang=en',
    headers: () => ({ authorization: `bearer ${guestToken}` }),
    errorBody: 'commerce',
    wrongRecords: [
      ['a photo list of null', changed(REFUND_REQUEST, { productImageList: [null] })],
      ['a record for the photos', changed(REFUND_REQUEST, { productImageList: { 0: 'data:' } })],
      ['a document that is no data URL', changed(REFUND_REQUEST, { inspectForm: ['%PDF-1.4'] })],
      ['a number order number', changed(REFUND_REQUEST, { orderNumber: 10023456 })],
    ],
  },
  {
    method: 'POST',
    route: '/api/v2/rivor/reviews/order/:orderCode',
    // A rating is a number, and the row with 'five' fills in the remaining fields properly so that
    // nothing else explains the refusal.
    url: () => '/api/v2/rivor/reviews/order/RIVOR0000122105?lang=en&curr=HKD',
    headers: () => ({ authorization: `bearer ${memberToken}` }),
    errorBody: 'commerce',
    wrongRecords: [
      ['a record for the reviews', json({ reviews: { 0: {} } })],
      ['a review of null', json({ reviews: [null] })],
      [
        'a text rating',
        json({
          reviews: [
            {
              productCode: '100234567',
              headline: 'review-100234567-RIVOR0000122105',
              comment: '',
              rating: 'five',
              alias: '',
              isShowMyName: true,
              attachments: [],
            },
          ],
        }),
      ],
    ],
  },
  {
    method: 'POST',
    route: WAITING_ROOM_PASS_PATH,
    // The room and the customer are both required. The token may be absent, as the other rows show
    // by leaving it out, but when it is present null doesn't count as absent.
    url: () => WAITING_ROOM_PASS_PATH,
    errorBody: 'error',
    wrongRecords: [
      ['a number customer', pass({ customerId: 5 })],
      ['a list room', pass({ waitingRoomId: ['ravavuzorover'] })],
      ['a number token', pass({ enqueueToken: 7 })],
      ['a null token', pass({ enqueueToken: null })],
      ['an object language', pass({ language: { code: 'en' } })],
      ['no room', json({ customerId: 'dremfold' })],
    ],
  },
  {
    method: 'POST',
    route: TOKEN_PATH,
    // The token route is normally called with a form, as tokenBy does; JSON is used here because a
    // form can't carry numbers, lists or objects. The last body is raw text for a reason: in an
    // object literal __proto__ sets the prototype and JSON.stringify would drop it, whereas parsed
    // JSON can hold it as a key. A client id placed there must not count as the request's own.
    url: () => TOKEN_PATH,
    errorBody: 'oauth',
    wrongRecords: [
      ['a number client', json({ client_id: 7, client_secret: settings.oauthClientSecret })],
      [
        'a list secret',
        json({
          client_id: 'app_android',
          client_secret: [settings.oauthClientSecret],
          grant_type: 'client_credentials',
          base_site: 'rivor',
        }),
      ],
      [
        'an object grant',
        json({
          client_id: 'app_android',
          client_secret: settings.oauthClientSecret,
          grant_type: { name: 'client_credentials' },
          base_site: 'rivor',
        }),
      ],
      [
        'a number refresh token',
        json({
          client_id: 'app_android',
          client_secret: settings.oauthClientSecret,
          grant_type: 'refresh_token',
          refresh_token: 1,
          base_site: 'rivor',
        }),
      ],
      ['prototype keys', raw('application/json', '{"__proto__":{"client_id":"app_android"}}')],
    ],
  },
  {
    method: 'POST',
    route: CHAT_EVENT_PATH,
    // The member number is refused although it is a text, so memberId is checked for its form too.
    // An item needs both an id and a name, and the list can't be empty.
    url: () => CHAT_EVENT_PATH,
    // Chat events carry their own token. The key has the same spelling as the default one in send,
    // so it replaces the member's token and no second header is added.
    headers: () => ({ authorization: `Bearer ${settings.chatEventToken}` }),
    errorBody: 'chat',
    wrongRecords: [
      ['a form of one field', raw('text/plain', 'event=add_to_cart')],
      ['an unknown action', changed(PIXEL_EVENT, { action: 'view_item' })],
      ['no items', changed(PIXEL_EVENT, { items: [] })],
      ['an item without a name', changed(PIXEL_EVENT, { items: [{ id: '100234' }] })],
      ['a text quantity', changed(PIXEL_EVENT, { items: [{ id: '1', name: 'TV', quantity: '1' }] })],
      ['a plain member number', changed(PIXEL_EVENT, { memberId: 'VM0001234567' })],
    ],
  },
  {
    method: 'POST',
    route: `${CONTENT_SERVICE_PATH}/device/register`,
    // The plain record fails because this route wants its body encrypted. The sealed ones can be
    // opened, so they get past that step and are refused for what is inside.
    url: () => `${CONTENT_SERVICE_PATH}/device/register`,
    errorBody: 'content',
    wrongRecords: [
      ['a plain record', json({ platform: 'IOS' })],
      ['a sealed number platform', sealed({ platform: 5 })],
      ['a sealed list', sealed([{ platform: 'IOS' }])],
      ['a sealed null', sealed(null)],
    ],
  },
  {
    method: 'POST',
    route: `${CONTENT_SERVICE_PATH}/notify/token/register`,
    url: () => `${CONTENT_SERVICE_PATH}/notify/token/register`,
    errorBody: 'content',
    wrongRecords: [
      ['a plain record', json({ tokenType: 'gcm', pushToken: 'p', receive: true })],
      ['a sealed number push token', sealed({ tokenType: 'gcm', pushToken: 5, receive: true })],
      ['a sealed text flag', sealed({ tokenType: 'gcm', pushToken: 'p', receive: 'yes' })],
      ['a sealed list token type', sealed({ tokenType: ['gcm'], pushToken: 'p', receive: true })],
    ],
  },
  {
    method: 'POST',
    route: `${CONTENT_SERVICE_PATH}/appUser/accountDelete`,
    // The sealed rows use an empty freeTextContent as filler, while leaving the field out is a
    // refusal of its own: no text has to be sent as an empty one.
    url: () => `${CONTENT_SERVICE_PATH}/appUser/accountDelete`,
    errorBody: 'content',
    wrongRecords: [
      ['a plain record', json({ questionId: 3, answerId: 31, freeTextContent: '' })],
      ['a sealed text question id', sealed({ questionId: '3', answerId: 31, freeTextContent: '' })],
      ['a sealed missing free text', sealed({ questionId: 3, answerId: 31 })],
      ['a sealed list', sealed([{ questionId: 3, answerId: 31, freeTextContent: '' }])],
    ],
  },
  {
    method: 'POST',
    route: `${CONTENT_SERVICE_PATH}/appleRepairService/timeSlot/list`,
    // Unlike the content rows above, this body travels as plain JSON. The sub-service id is an
    // integer here, so both '101' and 101.5 are refused.
    url: () => `${CONTENT_SERVICE_PATH}/appleRepairService/timeSlot/list`,
    // Sent without an iv, so the service takes it as a plain device id. A missing identity would
    // be answered with code 4010, which doesn't match the 4000 of the content format.
    headers: () => ({ 'x-session-identical': 'device-1' }),
    errorBody: 'content',
    wrongRecords: [
      ['a text product', json({ subServiceId: '101' })],
      ['a fraction', json({ subServiceId: 101.5 })],
      ['no product', json({})],
    ],
  },
  ...['reserve', 'confirm'].map((step): BodyRoute => ({
    method: 'POST',
    route: `${CONTENT_SERVICE_PATH}/appleRepairService/timeSlot/${step}`,
    // The two steps take the same record, so one row is written and repeated for each. Here the
    // sub-service id is text, and 101 as a number is wrong, the other way round from the slot list
    // above.
    url: () => `${CONTENT_SERVICE_PATH}/appleRepairService/timeSlot/${step}`,
    headers: () => ({ 'x-session-identical': 'device-1' }),
    errorBody: 'content',
    wrongRecords: [
      ['a number slot', changed(REPAIR_BOOKING, { timeslot: 7 })],
      ['a number product', changed(REPAIR_BOOKING, { subServiceId: 101 })],
      ['a list mobile number', changed(REPAIR_BOOKING, { mobile: ['91234567'] })],
      ['no slot', changed(REPAIR_BOOKING, { timeslot: undefined })],
    ],
  })),
  {
    method: 'POST',
    route: '/api/v2/rivor/users/:userId/carts/:cartId/estampForm',
    // The last row has valid names and one field too many. Fastify's default validator strips such
    // fields from a closed schema without a word, so a refusal requires that stripping to be off.
    url: () => '/api/v2/rivor/users/current/carts/00081001/estampForm',
    errorBody: 'commerce',
    wrongRecords: [
      ['no first name', json({ ticketSurname1: 'Chan' })],
      ['a number name', json({ ticketName1: 1, ticketSurname1: 'Chan' })],
      ['a null surname', json({ ticketName1: 'Tai Man', ticketSurname1: null })],
      ['a list of names', json({ ticketName1: ['Tai Man'], ticketSurname1: 'Chan' })],
      ['a field besides the names', json({ ticketName1: 'Tai Man', ticketSurname1: 'Chan', seat: 'A1' })],
    ],
  },
  {
    method: 'POST',
    route: PARTNER_BANK_GRAPHQL_PATH,
    // Reports in the GraphQL format even when the body isn't JSON at all, since the shared bodies
    // go to this route too.
    url: () => PARTNER_BANK_GRAPHQL_PATH,
    errorBody: 'graphql',
    wrongRecords: [
      ['no query', json({ variables: { sku: '100610002' } })],
      ['a number query', json({ query: 42 })],
      ['a query that does not parse', json({ query: '{ productByResellerAndSku(' })],
      ['an unknown field', json({ query: '{ orders { id } }' })],
      ['a list of variables', json({ query: GET_PRODUCT, variables: ['100610002'] })],
      ['no sku', json({ query: GET_PRODUCT, variables: { resellerName: 'VELLORAN_HK' } })],
      ['a number sku', json({ query: GET_PRODUCT, variables: { sku: 100610002 } })],
    ],
  },
  {
    method: 'POST',
    route: '/__local/faults',
    // This route takes a list, so the two shared list bodies are refused for their items and not
    // for being lists. A wrong rule must not be installed, or it would disturb the requests that
    // follow.
    url: () => '/__local/faults',
    errorBody: 'error',
    wrongRecords: [
      ['a rule of null', json([null])],
      ['a number pattern', json([{ match: 5, status: 500 }])],
      ['a text status', json([{ match: 'x', status: '500' }])],
      ['a list of headers', json([{ match: 'x', status: 500, headers: ['a'] }])],
    ],
  },
  {
    method: 'PUT',
    route: '/api/v2/rivor/users/current',
    // Consents travel as the texts 'true' and 'false', so a real boolean is refused here, the
    // opposite of the flags in the cart and address rows.
    url: () => '/api/v2/rivor/users/current?formId=mobileEditUserProfileForm&lang=en',
    errorBody: 'commerce',
    wrongRecords: [
      ['a flag consent', json({ preferencesInformation: { contactByVLR: true } })],
      ['a consent that is no flag text', json({ preferencesInformation: { receivePromotion: 'maybe' } })],
      ['a list of consents', json({ preferencesInformation: { contactByGRV: ['true'] } })],
    ],
  },
  {
    method: 'PUT',
    route: '/api/v2/rivor/users/current/password',
    // The numeric password is repeated in the confirmation, so the two agree and only the type is
    // wrong. The last row has the right types and fails because 2025 and 2026 at the end differ.
    url: () => '/api/v2/rivor/users/current/password?formId=mobileChangePasswordForm&lang=en',
    errorBody: 'commerce',
    wrongRecords: [
      ['no current password', json({ newPassword: 'Harbour2025', confirmPassword: 'Harbour2025' })],
      [
        'a number new password',
        json({ oldPassword: 'Velloran2024', newPassword: 20252025, confirmPassword: 20252025 }),
      ],
      [
        'a confirmation that differs',
        json({ oldPassword: 'Velloran2024', newPassword: 'Harbour2025', confirmPassword: 'Harbour2026' }),
      ],
    ],
  },
  {
    method: 'POST',
    route: '/api/v2/rivor/users/current/subClub',
    // Here the sub-club is named in 'type', while unlinking below expects 'subClubType'. The
    // records of the two routes can't be swapped.
    url: () => '/api/v2/rivor/users/current/subClub?formId=mobileCreateCorporateSubClubForm&lang=en',
    errorBody: 'commerce',
    wrongRecords: [
      ['an unknown sub-club', json({ type: 'ALUMNI', email: 'a@students.example' })],
      ['a number e-mail address', json({ type: 'STUDENT', email: 5 })],
      [
        'a code record that is a text',
        json({ type: 'STUDENT', email: 'a@students.example', otpVerify: '1' }),
      ],
    ],
  },
  {
    method: 'POST',
    route: '/api/v2/rivor/users/current/subClub/unlink',
    url: () => '/api/v2/rivor/users/current/subClub/unlink?formId=unlinkCorporateSubClubForm&lang=en',
    errorBody: 'commerce',
    wrongRecords: [
      ['no sub-club type', json({ email: 'a@students.example' })],
      ['an unknown sub-club', json({ email: 'a@students.example', subClubType: 'ALUMNI' })],
      ['a list e-mail address', json({ email: ['a@students.example'], subClubType: 'STUDENT' })],
    ],
  },
  {
    method: 'PUT',
    route: '/api/v2/rivor/users/:userId/carts/:cartId/paymentmode',
    // Form bodies are accepted by this route, so the refusals come from the fields: one form lacks
    // paymentModeId, the other names a mode that isn't on offer.
    url: () => '/api/v2/rivor/users/current/carts/00081001/paymentmode',
    errorBody: 'commerce',
    wrongRecords: [
      ['a mode form without a mode', raw('application/x-www-form-urlencoded', 'useEnrolledCard=false')],
      ['a mode the site lacks', raw('application/x-www-form-urlencoded', 'paymentModeId=Bitcoin-rivor')],
    ],
  },
  {
    method: 'POST',
    route: '/api/v2/rivor/users/:userId/carts/:cartId/coupons',
    // The first form does hold a code, but under 'code' where the route reads 'couponId'. The
    // empty value shows that naming the field isn't enough.
    url: () => '/api/v2/rivor/users/current/carts/00081001/coupons?lang=en',
    errorBody: 'commerce',
    wrongRecords: [
      ['a form without a code', raw('application/x-www-form-urlencoded', 'code=WELCOME100')],
      ['an empty code', raw('application/x-www-form-urlencoded', 'couponId=')],
      ['a code in JSON as a number', json({ couponId: 100 })],
    ],
  },
  {
    method: 'PUT',
    route: '/api/v2/rivor/users/:userId/carts/:cartId/deliverymode',
    // The extra field has to be refused and not dropped, and a flag in a form is accepted only as
    // the text true or false. Each of those two rows carries a proper mode so that it isn't
    // refused for the missing one.
    url: () => '/api/v2/rivor/users/current/carts/00081001/deliverymode?lang=en',
    errorBody: 'commerce',
    wrongRecords: [
      ['a mode form without a mode', raw('application/x-www-form-urlencoded', 'storeId=S012')],
      [
        'a mode form with a field it lacks',
        raw('application/x-www-form-urlencoded', 'deliveryModeId=HomeDelivery-rivor&note=x'),
      ],
      [
        'a flag neither true nor false',
        raw('application/x-www-form-urlencoded', 'deliveryModeId=HomeDelivery-rivor&showError=yes'),
      ],
      ['a mode in JSON as a number', json({ deliveryModeId: 1 })],
    ],
  },
  {
    method: 'POST',
    route: '/api/v2/rivor/users/:userId/carts/:cartId/deliveryRemark',
    // A remark of 201 characters is refused, so the limit is 200 or lower; change the repeat count
    // along with the limit. The row with the text flag uses an empty remark.
    url: () => '/api/v2/rivor/users/current/carts/00081001/deliveryRemark?lang=en',
    errorBody: 'commerce',
    wrongRecords: [
      ['a remark without its flag', json({ deliveryRemark: 'Ring twice' })],
      ['a text flag', json({ deliveryRemark: '', contactlessDelivery: 'true' })],
      ['a remark too long', json({ deliveryRemark: 'x'.repeat(201), contactlessDelivery: false })],
    ],
  },
  {
    method: 'POST',
    route: '/api/v2/rivor/users/:userId/carts/:cartId/qorvvouchers',
    // As with the coupons, the first form uses a field name the route doesn't read: it expects
    // voucherId.
    url: () => '/api/v2/rivor/users/current/carts/00081001/qorvvouchers?fields=FULL&lang=en&curr=HKD',
    errorBody: 'commerce',
    wrongRecords: [
      ['a voucher form without a code', raw('application/x-www-form-urlencoded', 'voucherCode=EV2026120001')],
      ['an empty voucher code', raw('application/x-www-form-urlencoded', 'voucherId=')],
      ['a voucher code in JSON as a number', json({ voucherId: 2026120001 })],
    ],
  },
  {
    method: 'PATCH',
    route: '/api/v2/rivor/users/:userId/paymentdetails/:cardId',
    // The last record is complete except for the payment mode, so a check of the holder's name
    // alone would let it through.
    url: () => '/api/v2/rivor/users/current/paymentdetails/8796158230530?lang=en&curr=HKD',
    errorBody: 'commerce',
    wrongRecords: [
      ['a card without its holder’s name', json({ id: '8796158230530', saved: true })],
      ['a number holder’s name', json({ accountHolderName: 5 })],
      [
        'a card without its payment mode',
        json({
          accountHolderName: 'TAI MAN',
          cardNumber: '555555xxxxxx4444',
          cardType: { code: 'master' },
          defaultPayment: false,
          expiryMonth: '08',
          expiryYear: '2028',
          id: '8796158230530',
          saved: true,
        }),
      ],
    ],
  },
  ...(
    [
      ['/payment-pages/card', ['a card form without its session', 'outcome=approved']],
      ['/payment-pages/card/result', ['an outcome the page never sends', 'sessionId=0a1b&outcome=maybe']],
      ['/payment-pages/card/challenge', ['a decision the page never sends', 'sessionId=0a1b&decision=later']],
      ...['payme', 'wechat'].flatMap((service) =>
        ['session', 'pay'].map(
          (step) =>
            [`/payment-pages/${service}/${step}`, ['a session form without its id', 'locale=en']] as const,
        ),
      ),
    ] as const
  ).map(([route, [name, form]]) => ({
    method: 'POST' as const,
    route,
    // These paths have no parameters, so the registered route is also the URL. The rows come from
    // three fixed card pages and from two services with two steps each, seven in total.
    url: () => route,
    errorBody: 'error' as const,
    wrongRecords: [[name, raw('application/x-www-form-urlencoded', form)]] as [string, Body][],
  })),
];

/** Routes that take no body: whatever comes is left unread. */
/** An address added to the sample member's book for the deletion to take out. */
let addedAddress = '';

/**
 * Runs before each deletion. A deleted address is gone, so the next body needs a fresh one to
 * delete, or it would meet an unknown address and no longer show that the body goes unread.
 */
async function addAddress(): Promise<void> {
  const response = await server.inject({
    method: 'POST',
    url: '/api/v2/rivor/users/current/addresses?formId=mobileAccountCreateDeliveryAddressForm&lang=en',
    headers: { authorization: `bearer ${memberToken}` },
    payload: NEW_ADDRESS,
  });
  // Kept in a shared variable, as the row's url function takes no arguments and reads the id from
  // here.
  addedAddress = response.json<{ id: string }>().id;
}

let closingMembers = 0;

/** A new member's token, for a request that ends the account it names. */
async function closingMemberToken(): Promise<string> {
  closingMembers += 1;
  const email = `closing.${closingMembers}@example.com`;
  // Called directly instead of through the registration route, which would ask for a code token
  // first. This works because the server runs in the same process and shares the module's
  // accounts.
  registerMember({ email, password: 'Closing2024', receivesPromotions: false });
  return tokenBy({ grant_type: 'password', uid: email, password: 'Closing2024' });
}

/** The code of the partner programme goes out for a card the bank has linked. */
async function registerPartnerCard(): Promise<void> {
  // Repeated before each code request, so the card is linked whichever body comes first.
  await server.inject({
    method: 'POST',
    url: '/api/v2/rivor/tovalink/partnership/TV_HSBVP/update',
    headers: { authorization: `bearer ${memberToken}` },
    payload: { userKey: 'K1', cardId: 'C1', userId: 'U1' },
  });
}

/**
 * Rows for routes that should succeed whatever the body holds. prepare sets up state before each
 * request, and token supplies another account for it; without token the sample member is used.
 * Since each row is sent many times over, its request has to succeed on repetition as well.
 */
const BODYLESS_ROUTES: {
  method: string;
  route: string;
  url: () => string;
  token?: () => Promise<string>;
  prepare?: () => Promise<void>;
}[] = [
  {
    method: 'DELETE',
    route: '/api/v2/rivor/users/:userId/addresses/:addressId',
    // Read after prepare has stored the new id, so it names the address just added.
    url: () => `/api/v2/rivor/users/current/addresses/${addedAddress}?fields=ASIA_DEFAULT&lang=en`,
    prepare: addAddress,
  },
  {
    method: 'PUT',
    route: '/api/v2/rivor/users/:userId/carts/:cartId/timeslots/:timeSlotId/reserve',
    // Looked up per request and not when the table is built, so the id comes from the slots on
    // offer at that moment. The same slot is reserved again with each body, and the cart that
    // holds it must be allowed to do so.
    url: () =>
      `/api/v2/rivor/users/current/carts/00081001/timeslots/${dateSlots(false)[0]?.value.slots[0]?.id}/reserve`,
  },
  {
    method: 'PUT',
    route: '/api/v2/rivor/users/:userId/carts/:cartId/installationSlot/:installationSlotId/reserve',
    // Same approach as the delivery slot, with the first installation slot's code.
    url: () =>
      `/api/v2/rivor/users/current/carts/00081001/installationSlot/${installationSlots()[0]?.code}/reserve?lang=en`,
  },
  {
    method: 'DELETE',
    route: '/api/v2/rivor/users/:userId/carts/:cartId/deliverymode',
    // After the first request there may be no mode left to remove; the deletion still has to
    // succeed.
    url: () => '/api/v2/rivor/users/current/carts/00081001/deliverymode?lang=en',
  },
  {
    method: 'PUT',
    route: '/api/v2/rivor/users/:userId/carts/:cartId/addresses/delivery',
    // The chosen address travels in the query, which is why a body has nothing to add here.
    url: () =>
      '/api/v2/rivor/users/current/carts/00081001/addresses/delivery?lang=en&addressId=8796158853143',
  },
  {
    method: 'DELETE',
    route: '/api/v2/rivor/users/:userId',
    // 'current' means the account behind the token. Using the sample member's token would close
    // that account and break the rows that follow, so each request gets a member made for it.
    url: () => '/api/v2/rivor/users/current',
    token: closingMemberToken,
  },
  {
    method: 'POST',
    route: '/api/v2/rivor/users/:userId/carts',
    url: () => '/api/v2/rivor/users/current/carts',
  },
  {
    method: 'PUT',
    route: '/api/v2/rivor/users/:userId/carts/:cartId/cartUsage',
    // The usage is in the query. The same route without it, or with it given twice, is tested as a
    // refusal at the end.
    url: () => `/api/v2/rivor/users/anonymous/carts/${guestCart}/cartUsage?usage=STANDARD`,
  },
  {
    method: 'POST',
    route: `${CONTENT_SERVICE_PATH}/paymentImage/list`,
    url: () => `${CONTENT_SERVICE_PATH}/paymentImage/list`,
  },
  ...(
    [
      ['PUT', 'reset', 'reset?page=CART'],
      ['PUT', 'paywithpoints', 'paywithpoints?pointsMoney=100'],
      ['DELETE', 'paywithpoints', 'paywithpoints'],
      ['POST', 'bankDayPromotion', 'bankDayPromotion?fields=FULL&bankDayUid=BDP_VISA_FRIDAY'],
      ['DELETE', 'bankDayPromotion', 'bankDayPromotion?fields=FULL&bankDayUid=BDP_VISA_FRIDAY'],
      ['PUT', 'selectedSubClub', 'selectedSubClub?subClubType=STUDENT'],
      ['POST', 'reserveStock', 'reserveStock?lang=en&curr=HKD'],
      ['POST', 'shareList', 'shareList?lang=en&curr=HKD'],
      ['PATCH', 'entries/:entryNumber', 'entries/0?lang=en&qty=1'],
      [
        'POST',
        'entries/:entryNumber/updatePriceOptions',
        'entries/7/updatePriceOptions?promotionId=PC_S5_2000',
      ],
    ] as const
  ).map(([method, route, path]) => ({
    method,
    route: `/api/v2/rivor/users/:userId/carts/:cartId/${route}`,
    // The second column is the registered pattern and the third the real path with its query, so
    // 'entries/:entryNumber' becomes 'entries/0?lang=en&qty=1'. The order of rows matters where
    // one sets what the next removes, as with the points and the bank day promotion.
    url: () => `/api/v2/rivor/users/current/carts/00081001/${path}`,
  })),
  {
    method: 'POST',
    route: '/api/v2/rivor/tovalink/partnership/:program/otp',
    url: () => '/api/v2/rivor/tovalink/partnership/TV_HSBVP/otp?lang=en',
    prepare: registerPartnerCard,
  },
  { method: 'POST', route: '/api/v2/rivor/captcha', url: () => '/api/v2/rivor/captcha?lang=en' },
  ...(['POST', 'DELETE'] as const).map((method) => ({
    method,
    route: '/api/v2/rivor/wishlist/:wishlistId/entries/:productCode',
    // Adding and removing share one path. A product already on the list and one already removed
    // both count as success here, since each method is repeated for every body.
    url: () => '/api/v2/rivor/wishlist/00012345/entries/100234567?lang=en&curr=HKD',
  })),
  {
    method: 'DELETE',
    route: '/api/v2/rivor/users/current/unlinkBiometrics/:deviceId',
    // The device isn't linked by any request in these tests, and unlinking it must succeed all the
    // same.
    url: () => '/api/v2/rivor/users/current/unlinkBiometrics/a3c1e4f2-5b6d',
  },
  ...['payme', 'wechat', 'octopus'].map((app) => ({
    method: 'POST',
    route: `/payment-apps/${app}`,
    url: () => `/payment-apps/${app}?paymentRef=0a1b`,
  })),
  {
    method: 'POST',
    route: '/api/v2/rivor/checkout/payment/:pspCode/return',
    url: () => '/api/v2/rivor/checkout/payment/EFT/return?a=1&b=2',
  },
  {
    method: 'POST',
    route: '/api/v2/rivor/salesChannels/:salesChannel/products/:productCode',
    url: () => '/api/v2/rivor/salesChannels/WeLab/products/100610002?lang=en&curr=HKD',
  },
  { method: 'POST', route: '/__local/reset', url: () => '/__local/reset' },
];

/** Bodyless routes whose request is refused whatever the body: the same answer for every body shows it unread. */
const REFUSED_BODYLESS_ROUTES = [
  {
    method: 'POST',
    route: '/api/v2/rivor/users/:userId/lateEw/cart',
    // A warranty the catalogue has for the product but the order's line is not offered.
    url: () =>
      '/api/v2/rivor/users/current/lateEw/cart?ewCode=100900301&orderCode=RIVOR0000122105&productCode=100456789&fields=VELLORAN_FULL',
    answer: {
      errors: [
        {
          type: 'ExtendedWarrantyError',
          message: 'The order does not offer this warranty.',
          reason: 'invalid',
          subject: '100900301',
          subjectType: 'extendedWarranty',
        },
      ],
    },
  },
  {
    method: 'POST',
    route: '/api/v2/rivor/crm/coupon/:offerId/enroll',
    // An offer the member holds already.
    url: () => '/api/v2/rivor/crm/coupon/CRM-ESHOP-TV300/enroll',
    answer: {
      errors: [
        {
          type: 'CrmCouponError',
          message: 'The coupon has already been enrolled.',
          reason: 'invalid',
          subject: 'CRM-ESHOP-TV300',
          subjectType: 'coupon',
        },
      ],
    },
  },
  {
    method: 'POST',
    route: '/api/v2/rivor/users/:userId/estampcart',
    // A gift the member has redeemed already.
    url: () => '/api/v2/rivor/users/current/estampcart?productCode=100900401&fields=VELLORAN_DEFAULT',
    answer: {
      errors: [
        {
          type: 'EStampRedemptionError',
          message: 'This gift has already been redeemed.',
          reason: 'invalid',
          subject: '100900401',
          subjectType: 'product',
        },
      ],
    },
  },
  {
    method: 'POST',
    route: '/api/v2/rivor/users/:userId/carts/:cartId/shareList/:shareId/toWishList/:wishlistCode',
    // A shared list the server does not have.
    url: () => '/api/v2/rivor/users/current/carts/00081001/shareList/0a1b2c3d/toWishList/00012345',
    answer: { errors: [{ type: 'UnknownIdentifierError', message: 'Share list not found' }] },
  },
  {
    method: 'DELETE',
    route: '/api/v2/rivor/users/:userId/carts/:cartId/coupons/:code',
    // A code the cart does not have.
    url: () => '/api/v2/rivor/users/current/carts/00081001/coupons/HK%2F50',
    answer: {
      errors: [
        {
          type: 'VoucherOperationError',
          message: 'The code is not applied to the cart.',
          reason: 'notFound',
          subject: 'HK/50',
          subjectType: 'voucher',
        },
      ],
    },
  },
  {
    method: 'POST',
    route: '/api/v2/rivor/users/current/productinterests',
    // A product the member asked for already.
    url: () =>
      '/api/v2/rivor/users/current/productinterests?productCode=100610003&notificationType=BACK_IN_STOCK',
    answer: { errors: [{ type: 'ProductInterestError', message: 'existProductInterest' }] },
  },
  {
    method: 'DELETE',
    route: '/api/v2/rivor/users/:userId/carts/:cartId/qorvvouchers',
    // An e-voucher the cart does not have.
    url: () => '/api/v2/rivor/users/current/carts/00081001/qorvvouchers?voucherId=EV2026060003&fields=FULL',
    answer: {
      errors: [
        {
          type: 'VoucherOperationError',
          message: 'The e-voucher is not applied to the cart.',
          reason: 'invalid',
          subject: 'EV2026060003',
          subjectType: 'voucher',
        },
      ],
    },
  },
  {
    method: 'DELETE',
    route: '/api/v2/rivor/users/:userId/carts/:cartId/entries/:entryNumber',
    // An entry the cart does not have.
    url: () => '/api/v2/rivor/users/current/carts/00081001/entries/99?lang=en',
    answer: {
      errors: [
        {
          type: 'CartEntryError',
          message: 'Entry not found.',
          reason: 'notFound',
          subject: '99',
          subjectType: 'entry',
        },
      ],
    },
  },
  {
    method: 'POST',
    route: '/api/v2/rivor/users/:userId/orders',
    // A cart the member does not have any more.
    url: () => '/api/v2/rivor/users/current/orders?cartId=00099999&deliverySlotId=&fields=FULL&lang=en',
    answer: {
      errors: [
        {
          type: 'CartError',
          message: 'Cart not found.',
          errorCode: 'E111033',
          reason: 'notFound',
          subject: '00099999',
          subjectType: 'cart',
        },
      ],
    },
  },
  {
    method: 'DELETE',
    route: '/api/v2/rivor/users/:userId/paymentdetails/:cardId',
    // A card the member has not saved.
    url: () => '/api/v2/rivor/users/current/paymentdetails/0000',
    answer: {
      errors: [
        {
          type: 'UnknownIdentifierError',
          message: "Payment details with id '0000' not found",
          reason: 'notFound',
          subject: '0000',
          subjectType: 'paymentDetails',
        },
      ],
    },
  },
  {
    method: 'POST',
    route: '/api/v2/rivor/workshops/enroll',
    // A class without seats.
    url: () =>
      '/api/v2/rivor/workshops/enroll?classID=WS100105-C05&workshopID=WS100105&invoice=1234%2F1234567',
    answer: { errors: [{ type: 'WorkshopEnrollmentError', message: 'This workshop class is full' }] },
  },
] as const;

/**
 * Sends one body with the sample member's token by default. The caller's headers are spread last,
 * so an authorization among them wins. The iv header is added only for sealed bodies, because a
 * plain one has nothing to open. The method is cast because the tables keep it as a plain string.
 */
const send = (method: string, url: string, body: Body, headers: Record<string, string> = {}) =>
  server.inject({
    method: method as 'POST',
    url,
    headers: {
      'content-type': body.contentType,
      authorization: `bearer ${memberToken}`,
      ...(body.iv === undefined ? {} : { 'x-content-iv': body.iv }),
      ...headers,
    },
    payload: body.payload,
  });

/** The paths of a method's routes; the route tree writes a route below a shorter one as the rest of its path. */
function registeredRoutes(method: string): string[] {
  // The full path of the latest node seen at each depth, from which the next deeper line is
  // completed.
  const above: string[] = [];
  // Without common prefixes the tree breaks at whole routes and not in the middle of shared
  // letters, though a longer route can still appear below a shorter one.
  return server
    .printRoutes({ method, commonPrefix: false })
    .split('\n')
    .flatMap((line) => {
      // Captures the tree lines in front of a node and its path segment. Lines without a branch
      // mark, such as the empty one at the end, give no match and are skipped.
      const node = /^([│ ]*)[├└]── (\S+)/.exec(line);
      if (node === null) return [];
      const [, indent = '', segment = ''] = node;
      // Each level is drawn four characters wide: "│   └── /reset (POST)" has an indent of four
      // and so a depth of 1.
      const depth = indent.length / 4;
      // With '/carts' stored at depth 0, a node '/:id/reset' at depth 1 becomes
      // '/carts/:id/reset'. At depth 0 there is nothing above, and the empty string stands in.
      above[depth] = (above[depth - 1] ?? '') + segment;
      // Drops deeper paths left over from the previous branch, so they can't be taken for parents
      // later on.
      above.length = depth + 1;
      // A node that only groups others has no method behind it; it counts as a parent but isn't
      // reported as a route.
      return line.endsWith(`(${method})`) ? [above[depth]] : [];
    });
}

describe('hostile bodies', () => {
  it('covers every route that can take a body', () => {
    // GET is left out, since these tables are about methods that can carry a body. DELETE is in
    // because a client may send one with it.
    const routes = ['POST', 'PUT', 'PATCH', 'DELETE'].flatMap((method) =>
      registeredRoutes(method).map((path) => `${method} ${path}`),
    );
    const listed = [...BODY_ROUTES, ...BODYLESS_ROUTES, ...REFUSED_BODYLESS_ROUTES].map(
      ({ method, route }) => `${method} ${route}`,
    );
    // Sorting removes the difference in order and nothing else: a route missing from the tables,
    // one that is no longer registered and one listed twice each make the test fail.
    expect(listed.toSorted()).toEqual(routes.toSorted());
  });

  describe.each(BODY_ROUTES)('$method $route', ({ method, url, headers, errorBody, wrongRecords }) => {
    // The shared bodies and the route's own wrong records go through the same check. The first
    // item of each pair is only the name shown for the test.
    it.each([...NO_RECORD, ...wrongRecords])(
      'answers %s with 4xx and its error body',
      async (_case, body) => {
        // url and headers are called here, inside the test, when the cart and the tokens exist.
        const response = await send(method, url(), body, headers?.());
        // A range and not an exact status, because the refusals differ in kind: a wrong content
        // type, a failed schema and a rejected sign-in need not share one code.
        expect(response.statusCode).toBeGreaterThanOrEqual(400);
        expect(response.statusCode).toBeLessThan(500);
        // Checked for the shared bodies too, so even a body that can't be parsed has to be
        // reported in the route's own format and not in the framework's.
        expect(response.json()).toEqual(ERROR_BODIES[errorBody]);
      },
    );
  });

  describe.each(REFUSED_BODYLESS_ROUTES)('$method $route', ({ method, url, answer }) => {
    // Takes the wrong records of all body routes, sealed ones included, to try many shapes on a
    // route that shouldn't look at them.
    it.each([...NO_RECORD, ...BODY_ROUTES.flatMap((route) => route.wrongRecords)])(
      'answers its own refusal on %s',
      async (_case, body) => {
        const response = await send(method, url(), body);
        // The refusal follows from the URL alone, so the exact same answer for each body shows
        // that the body played no part. Comparing status and reply as a pair shows both when the
        // test fails.
        expect([response.statusCode, response.json()]).toEqual([400, answer]);
      },
    );
  });

  // Last: the reset route among them ends the tokens of this file.
  describe.each(BODYLESS_ROUTES)('$method $route', ({ method, url, token, prepare }) => {
    it.each([...NO_RECORD, ...BODY_ROUTES.flatMap((route) => route.wrongRecords)])(
      'never fails on %s',
      async (_case, body) => {
        // Has to come before url(), which may read what it sets up, such as the id of the added
        // address.
        await prepare?.();
        // An empty record leaves the member's token from send in place. A row with its own token
        // gets a new one for each body, as the request may end the account.
        const headers: Record<string, string> =
          token === undefined ? {} : { authorization: `bearer ${await token()}` };
        const response = await send(method, url(), body, headers);
        // A redirect counts as success too; what is ruled out is a refusal or a server failure
        // caused by the body.
        expect(response.statusCode).toBeLessThan(400);
      },
    );
  });

  // The table tests check only the structure, so this one pins down the full text of a validation
  // error. The validator's path orderEntries/0 has to come back as the subject orderEntries[0].
  it('answers 400 for a malformed cart batch, the commerce way', async () => {
    const response = await send(
      'PATCH',
      `/api/v2/rivor/users/anonymous/carts/${guestCart}/entries/batch`,
      batch([null]),
    );
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({
      errors: [
        {
          type: 'ValidationError',
          message: 'body/orderEntries/0 must be object',
          reason: 'invalid',
          subject: 'orderEntries[0]',
          subjectType: 'parameter',
        },
      ],
    });
  });

  it('logs a refused body, and a fault rule still answers before the route schema', async () => {
    const path = `/api/v2/rivor/users/anonymous/carts/${guestCart}/entries/batch`;
    // Empties the request log, so the comparison at the end sees just the two requests of this
    // test.
    await server.inject({ method: 'POST', url: '/__local/reset' });
    // Refused by the schema; it is sent to show that a refused request is logged with its body.
    await send('PATCH', path, batch([null]));
    // The rule applies once, so it is used up by the next matching request and doesn't reach later
    // tests.
    await server.inject({
      method: 'POST',
      url: '/__local/faults',
      payload: [{ match: 'entries/batch$', status: 503, times: 1 }],
    });
    // The same body was refused a moment ago. Getting 503 instead of 400 shows that the fault rule
    // answers before the schema is checked.
    expect((await send('PATCH', path, batch([null]))).statusCode).toBe(503);
    const log = (await server.inject({ method: 'GET', url: '/__local/requests' })).json<unknown[]>();
    // The lists must have the same length, so this also requires that the calls to the /__local
    // routes aren't logged.
    expect(log).toMatchObject([
      { method: 'PATCH', path, body: { orderEntries: [null] } },
      { method: 'PATCH', path, body: { orderEntries: [null] } },
    ]);
  });
});

describe('hostile query strings and path parameters', () => {
  // The rows are built before the guest cart exists, so a marker holds its place and is replaced
  // when the request is sent.
  const GUEST_CART = '/api/v2/rivor/users/anonymous/carts/{guestCart}';
  const CONTENT = CONTENT_SERVICE_PATH;
  // A parameter given twice reaches the server as a list, which the repeated names here use to
  // deliver the wrong type through a URL. The other rows send empty or missing values, a code with
  // '..' in its path, a page size of 200, a negative page number, and an encoded slash and
  // question mark inside a path parameter.
  it.each([
    ['POST', '/api/v2/rivor/users/current/carts?toMergeCartGuid=a&toMergeCartGuid=b', 'commerce'],
    ['POST', '/api/v2/rivor/users/current/carts?oldCartId=a&oldCartId=b', 'commerce'],
    ['PUT', `${GUEST_CART}/cartUsage?usage=STANDARD&usage=REDEMPTION`, 'commerce'],
    ['PUT', `${GUEST_CART}/cartUsage?usage=`, 'commerce'],
    ['PUT', `${GUEST_CART}/cartUsage`, 'commerce'],
    ['GET', '/api/v2/rivor/users/current/latestcarts?cartUsages=STANDARD&cartUsages=REDEMPTION', 'commerce'],
    ['GET', '/api/v2/rivor/cms/pages?pageLabelOrId=a&pageLabelOrId=b', 'commerce'],
    ['GET', '/api/v2/rivor/cms/pages?code=%2Flc%2Fa&code=%2Flc%2Fb&pageType=ContentPage', 'commerce'],
    ['GET', '/api/v2/rivor/cms/pages?code=%2Flc%2F..%2Fbrands%2Fa&pageType=ContentPage', 'commerce'],
    ['GET', '/api/v2/rivor/cms/pages?code=%2Flc%2Fa&pageType=a&pageType=b', 'commerce'],
    ['GET', '/api/v2/rivor/cms/pages?code=%2Flc%2Fa&pageType=LandingPage', 'commerce'],
    ['GET', '/api/v2/rivor/cms/shoppingTips?position=VideoHouse&position=NewsFeed&brandCode=a', 'commerce'],
    ['GET', '/api/v2/rivor/cms/banners?brandCode=a&brandCode=b', 'commerce'],
    ['GET', '/api/v2/rivor/cms/components?currentPage=0&pageSize=200', 'commerce'],
    ['GET', '/api/v2/rivor/cms/components?componentIds=a&componentIds=b', 'commerce'],
    ['GET', '/api/v2/rivor/messageBox/messageList/-1', 'commerce'],
    ['GET', '/api/v2/rivor/order/offline?startBatch=1&startBatch=2', 'commerce'],
    ['GET', '/api/v2/rivor/order/offline/7770%2F1234567%3Fa%3D1', 'commerce'],
    [
      'POST',
      '/api/v2/rivor/users/current/lateEw/cart?ewCode=100900112&ewCode=100900113&orderCode=RIVOR0000122105&productCode=100234567',
      'commerce',
    ],
    ['GET', `${CONTENT}/translation/general?bu=rivor&lang=a&lang=b`, 'content'],
    ['GET', `${CONTENT}/appIcon/list?platform=IOS&platform=ANDROID`, 'content'],
    ['GET', `${CONTENT}/pageComponent/list?type=a&type=b`, 'content'],
  ] as const)('answers %s %s with 400 and its error body', async (method, url, errorBody) => {
    const response = await server.inject({
      method,
      url: url.replace('{guestCart}', guestCart),
      headers: { authorization: `bearer ${memberToken}` },
    });
    // Stricter than for the bodies: exactly 400, so a 404 for an unknown page or a 401 for the
    // token doesn't pass as a refusal of the parameter.
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual(ERROR_BODIES[errorBody]);
  });
});
