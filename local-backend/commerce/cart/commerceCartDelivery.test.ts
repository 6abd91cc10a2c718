/*
 * Drives the delivery routes of a cart over HTTP, from address, time slots and installation slots
 * to remark, pick-up contact and store stock. Before each test a member token is fetched, and the
 * send and post helpers use it unless a case passes another one. Cases that change something read
 * the result back through a second request where one is available, while refusals are checked by
 * status and error body. Expected days are worked out from the clock or from other answers, so the
 * tests do not depend on the day they run.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { withTestServer } from '../../testServer.ts';
import { SAMPLE_MEMBER, tokenOfGrant } from '../../submissionFixtures.ts';

const CART = '/api/v2/rivor/users/current/carts/00081001';
const server = withTestServer();
let member: string;

beforeEach(async () => {
  member = await tokenOfGrant(server(), {
    grant_type: 'password',
    uid: SAMPLE_MEMBER.uid,
    password: SAMPLE_MEMBER.password,
  });
});

/**
 * The default token is read at call time, not when the helper is defined, so each call uses the
 * one fetched for the running test.
 */
const send = (method: 'GET' | 'PUT', url: string, token = member) =>
  server().inject({ method, url, headers: { authorization: `bearer ${token}` } });

/**
 * Reads the cart back through the list of latest carts, so the assertions see what was stored and
 * not just what a PUT answered.
 */
const standardCart = async () =>
  (await send('GET', '/api/v2/rivor/users/current/latestcarts?cartUsages=STANDARD')).json<{
    carts: { deliveryAddress?: { id: string } }[];
  }>().carts[0];

describe('a cart’s delivery address', () => {
  it('puts an address of the member’s book on the cart', async () => {
    const response = await send('PUT', `${CART}/addresses/delivery?lang=en&addressId=8796158853143`);
    expect(response.statusCode).toBe(200);
    expect((await standardCart())?.deliveryAddress).toMatchObject({
      id: '8796158853143',
      displayAddress3: 'Millennium City 5',
    });
  });

  // The first two rows go to the member's own cart and fail on the address, unknown in one and
  // left out in the other. The last has a good address and fails on the cart.
  it.each([
    ['an address not in the book', `${CART}/addresses/delivery?addressId=8796158899999`, 400],
    ['a request without address', `${CART}/addresses/delivery?lang=en`, 400],
    [
      'another member’s cart',
      '/api/v2/rivor/users/current/carts/00099999/addresses/delivery?addressId=8796158853143',
      400,
    ],
  ])('refuses %s', async (_case, url, status) => {
    const response = await send('PUT', url);
    expect(response.statusCode).toBe(status);
    // The rows fail at different stages, so only the common shape is fixed: exactly one error with
    // a type that is a string.
    expect(response.json()).toEqual({ errors: [expect.objectContaining({ type: expect.any(String) })] });
    expect((await standardCart())?.deliveryAddress).toBeUndefined();
  });

  // A client_credentials token stands for no member, so the address that works for the member
  // gives 401 here, not 400.
  it('refuses a guest', async () => {
    const guest = await tokenOfGrant(server(), { grant_type: 'client_credentials' });
    expect((await send('PUT', `${CART}/addresses/delivery?addressId=8796158853143`, guest)).statusCode).toBe(
      401,
    );
  });
});

describe('a cart’s delivery options', () => {
  interface Days {
    dateSlots: { key: string; value: { slots: { id: string }[] } }[];
  }
  const slots = async () =>
    (await send('GET', `${CART}/timeslots?fields=FULL&lang=en`)).json<Days>().dateSlots;

  it('offers home-delivery days from tomorrow, and one pick-up slot a day once the cart is collected', async () => {
    const home = await slots();
    expect(home.length).toBeGreaterThanOrEqual(21);
    // The key is a calendar day, read here as midnight in Hong Kong. At 15:00 on the 10th, a key
    // for the 10th gives a midnight already past and fails, while the 11th passes.
    expect(Date.parse(`${home[0]?.key}T00:00:00+08:00`)).toBeGreaterThan(Date.now());
    expect(home.some((day) => day.value.slots.length === 2)).toBe(true);
    // Switching the delivery mode changes what the same time slot request answers: the days stay
    // equal to those read before, but each now holds a single slot with an SP- id.
    await server().inject({
      method: 'PUT',
      url: `${CART}/deliverymode?lang=en`,
      headers: { authorization: `bearer ${member}`, 'content-type': 'application/x-www-form-urlencoded' },
      payload: 'deliveryModeId=PickupDelivery-rivor&storeId=S027',
    });
    const pickUp = await slots();
    expect(pickUp.map((day) => day.key)).toEqual(home.map((day) => day.key));
    expect(
      pickUp.every((day) => day.value.slots.length === 1 && day.value.slots[0]?.id.startsWith('SP-')),
    ).toBe(true);
  });

  it('reserves an offered slot and refuses one it does not offer', async () => {
    const [first] = await slots();
    // The slot id is taken from the live offer because offered days move with the clock; a fixed
    // id would stop being valid.
    const id = first?.value.slots[0]?.id ?? '';
    expect((await send('PUT', `${CART}/timeslots/${id}/reserve`)).statusCode).toBe(200);
    const refused = await send('PUT', `${CART}/timeslots/HD-19990101-10/reserve`);
    // Status and body are compared as one value, so a failure shows both. The subject must repeat
    // the id that was asked for.
    expect([refused.statusCode, refused.json()]).toEqual([
      400,
      {
        errors: [
          {
            type: 'UnknownIdentifierError',
            message: 'Time slot not found',
            subject: 'HD-19990101-10',
            subjectType: 'timeslot',
          },
        ],
      },
    ]);
  });

  it('offers installation slots for a cart with an installation service, and reserves one', async () => {
    const { installationSlot } = (await send('GET', `${CART}/installationSlot?fields=FULL&lang=en`)).json<{
      installationSlot: { code: string; date: string }[];
    }>();
    const [first] = await slots();
    // Installation starts one day after the first delivery day. The day is parsed as UTC midnight,
    // moved on by 24 hours and cut back to its date, so a first delivery on the 11th expects the
    // 12th whatever the time zone of the machine.
    expect(installationSlot[0]?.date).toBe(
      new Date(Date.parse(`${first?.key}T00:00:00Z`) + 24 * 60 * 60 * 1000).toISOString().slice(0, 10),
    );
    const code = installationSlot[0]?.code ?? '';
    // The code starts with its date without dashes. Should the date be missing, the fallback '-'
    // makes the check fail, whereas an empty prefix would match any code.
    expect(code.startsWith(installationSlot[0]?.date.replaceAll('-', '') ?? '-')).toBe(true);
    expect((await send('PUT', `${CART}/installationSlot/${code}/reserve?lang=en`)).statusCode).toBe(200);
    expect((await send('PUT', `${CART}/installationSlot/19990101INS/reserve?lang=en`)).statusCode).toBe(400);
    // A cart without an installation entry is no error: it gets an empty list with the usual
    // answer.
    const saved = await send('GET', '/api/v2/rivor/users/current/carts/00081002/installationSlot?lang=en');
    expect(saved.json()).toEqual({ installationSlot: [] });
  });

  it('delivers to Hong Kong and Macau', async () => {
    const response = await send('GET', `${CART}/supportedcountries?lang=en`);
    expect(response.json()).toEqual({
      countries: [
        { isocode: 'HK', name: 'Hong Kong' },
        { isocode: 'MO', name: 'Macau' },
      ],
    });
  });

  // The cart is looked up before anything else, so every row gets the same CartError about the
  // cart; the slot id in the reservation row is not reached.
  it.each([
    ['the time slots', 'GET', '/timeslots?fields=FULL'],
    ['a slot reservation', 'PUT', '/timeslots/HD-20270101-10/reserve'],
    ['the installation slots', 'GET', '/installationSlot'],
    ['the countries', 'GET', '/supportedcountries'],
  ] as const)('answers %s of a cart it does not have with 400', async (_case, method, path) => {
    const response = await send(method, `/api/v2/rivor/users/current/carts/00099999${path}`);
    expect(response.statusCode).toBe(400);
    expect(response.json()).toMatchObject({ errors: [{ type: 'CartError', subject: '00099999' }] });
  });
});

const post = (url: string, payload: object, token = member) =>
  server().inject({ method: 'POST', url, headers: { authorization: `bearer ${token}` }, payload });

describe('the delivery remark and the pick-up contact', () => {
  // The two flags are sent as strings and the id is empty. The server answers with real booleans
  // and an id of digits, which the test below spells out by overriding those three fields.
  const CONTACT = {
    id: '',
    firstName: 'Tai Man',
    lastName: 'Chan',
    mobileNumberCountryCode: 'HK(+852)',
    mobileNumber: '91234567',
    country: { isocode: 'HK' },
    shippingAddress: 'false',
    visibleInAddressBook: 'false',
  };
  const CONTACT_PATH = '/api/v2/rivor/users/current/addresses?formId=createClickAndCollectInfo';

  it('takes a remark with its contactless flag, and refuses a guest', async () => {
    const remark = { deliveryRemark: 'Please call before delivery', contactlessDelivery: true };
    expect((await post(`${CART}/deliveryRemark?lang=en`, remark)).statusCode).toBe(200);
    const guest = await tokenOfGrant(server(), { grant_type: 'client_credentials' });
    // The same remark that the member could store is sent again with a guest token, so the token
    // alone explains the 401.
    expect((await post(`${CART}/deliveryRemark?lang=en`, remark, guest)).statusCode).toBe(401);
  });

  it('keeps the contact out of the address book and puts it on the cart as its delivery address', async () => {
    const stored = await post(CONTACT_PATH, CONTACT);
    expect(stored.statusCode).toBe(201);
    const contact = stored.json<{ id: string }>();
    expect(contact).toEqual({
      ...CONTACT,
      id: expect.stringMatching(/^\d+$/),
      shippingAddress: false,
      visibleInAddressBook: false,
    });
    const book = (await send('GET', '/api/v2/rivor/users/current/addresses')).json<{
      addresses: { id: string }[];
    }>();
    // The contact must not show up among the addresses, yet its id has to work as addressId in the
    // next request. That covers the second lookup of the delivery address route, which turns to
    // pick-up contacts when the book has no match.
    expect(book.addresses.map((address) => address.id)).not.toContain(contact.id);
    expect((await send('PUT', `${CART}/addresses/delivery?lang=en&addressId=${contact.id}`)).statusCode).toBe(
      200,
    );
    expect((await standardCart())?.deliveryAddress).toMatchObject({ id: contact.id, firstName: 'Tai Man' });
  });

  // Each row spoils one field of a contact that is otherwise accepted, so the error's subject must
  // name that field. An undefined lastName is dropped when the body becomes JSON, which makes it
  // missing and not null.
  it.each([
    ['without a last name', { ...CONTACT, lastName: undefined }, 'lastName', 'missing'],
    ['with a number of seven digits', { ...CONTACT, mobileNumber: '9123456' }, 'mobileNumber', 'invalid'],
    [
      'with another area code',
      { ...CONTACT, mobileNumberCountryCode: '+86' },
      'mobileNumberCountryCode',
      'invalid',
    ],
    ['shown in the book', { ...CONTACT, visibleInAddressBook: 'true' }, 'visibleInAddressBook', 'invalid'],
    ['with a field it lacks', { ...CONTACT, line1: '1 Main Street' }, 'line1', 'invalid'],
  ])('refuses a contact %s', async (_case, contact, subject, reason) => {
    const refused = await post(CONTACT_PATH, contact);
    expect(refused.statusCode).toBe(400);
    expect(refused.json()).toMatchObject({ errors: [{ subject, reason }] });
  });
});

describe('the stores that can hand the cart over', () => {
  interface StockAnswer {
    stores: { name: string; distanceKm?: number; earliestPickupTimeslot?: { quotaDate: string } }[];
  }
  const stock = async (query: string) =>
    (
      await send('GET', `${CART}/checkHalStoresStock?fields=VELLORAN_FULL&lang=en&curr=HKD&${query}`)
    ).json<StockAnswer>();

  it('measures each store from the position given, the nearest first', async () => {
    const { stores } = await stock('pageSize=80&longitude=114.1722&latitude=22.2975');
    expect(stores[0]?.name).toBe('S031');
    // A store without a distance is turned into -1, a value no real distance can have, so it can
    // be told apart in the checks below.
    const distances = stores.map((store) => store.distanceKm ?? -1);
    // Quarry Bay has no position: it comes last, without a distance.
    expect(distances.at(-1)).toBe(-1);
    // The last element is cut off first, because its -1 would break the ascending order. toSorted
    // returns a copy, so the answer's own order is compared with a sorted one.
    expect(distances.slice(0, -1)).toEqual(
      distances.slice(0, -1).toSorted((first, second) => first - second),
    );
    expect(distances[0]).toBeGreaterThan(0);
    expect(distances[0]).toBeLessThan(1);
    expect(stores.find((store) => store.name === 'S048')?.distanceKm).toBe(22.5);
  });

  it('answers the chain’s order without distances when no position is given, a page at a time', async () => {
    const { stores } = await stock('pageSize=80');
    expect(stores.map((store) => store.name)).toEqual([
      'S012',
      'S015',
      'S018',
      'S027',
      'S031',
      'S034',
      'S036',
      'S041',
      'S045',
      'S048',
    ]);
    // Tests for the key itself: without a position the field has to be absent from each store.
    expect(stores.some((store) => 'distanceKm' in store)).toBe(false);
    expect((await stock('pageSize=3')).stores).toHaveLength(3);
  });

  it('gives every store but Tsim Sha Tsui its earliest pick-up day, from the day after tomorrow on', async () => {
    const { stores } = await stock('pageSize=80');
    expect(
      stores.filter((store) => store.earliestPickupTimeslot === undefined).map((store) => store.name),
    ).toEqual(['S031']);
    // A store without a slot yields an empty array, which flatMap drops, so only real days are
    // left to check.
    const days = stores.flatMap((store) => store.earliestPickupTimeslot?.quotaDate ?? []);
    // Adding 8 hours turns the UTC clock into Hong Kong's, and 48 more move it two days on. At
    // 20:00 UTC on the 10th it is already the 11th there, and the sum of 56 hours gives the 13th.
    // Dates in this form sort as text, so >= compares them correctly.
    const dayAfterTomorrow = new Date(Date.now() + (8 + 48) * 3_600_000).toISOString().slice(0, 10);
    expect(days.every((day) => /^\d{4}-\d{2}-\d{2}$/.test(day) && day >= dayAfterTomorrow)).toBe(true);
  });

  it.each(['longitude=east', 'pageSize=-1'])('refuses %s', async (query) => {
    const refused = await send('GET', `${CART}/checkHalStoresStock?${query}`);
    expect(refused.statusCode).toBe(400);
  });
});
