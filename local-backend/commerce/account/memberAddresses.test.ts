/*
 * Drives the address routes through injected requests and checks both the answers and the book as
 * it reads afterwards. Before each test the sample member signs in and the token goes into the
 * shared `member`, which the request helpers use unless a test passes another. A change goes out
 * through `send` or `remove`, and `book` then reads the stored result back. The tests count on
 * finding the two sample addresses at their start, although several of them add, edit or delete.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { withTestServer } from '../../testServer.ts';
import { NEW_ADDRESS, SAMPLE_MEMBER, TEMP_CUSTOMER, tokenOfGrant } from '../../submissionFixtures.ts';

/**
 * The segment `current` is what the refusal tests swap for an email to name someone else's book,
 * so the path must keep that word.
 */
const BOOK = '/api/v2/rivor/users/current/addresses';
const CREATE = `${BOOK}?formId=mobileAccountCreateDeliveryAddressForm&lang=en`;
/**
 * An edit names its form in the query as a create does, but with its own `formId`, and carries the
 * address id in the path.
 */
const edit = (id: string) => `${BOOK}/${id}?formId=mobileAccountEditDeliveryAddressForm&lang=en`;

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
 * The default `token = member` is evaluated at each call, so it picks up the token of the running
 * test, not the undefined value `member` has while this line runs.
 */
const send = (method: 'POST' | 'PUT', url: string, body: unknown, token = member) =>
  server().inject({ method, url, headers: { authorization: `bearer ${token}` }, payload: body as object });

/**
 * Reads with the member's own token even when the request before it used another, so a refused
 * deletion by a guest can still be checked against the member's book.
 */
const book = async () =>
  (await server().inject({ method: 'GET', url: BOOK, headers: { authorization: `bearer ${member}` } })).json<{
    addresses: Record<string, unknown>[];
  }>().addresses;

describe('address forms', () => {
  it('adds a new address with the lines and labels the address book shows', async () => {
    const response = await send('POST', CREATE, NEW_ADDRESS);
    expect(response.statusCode).toBe(201);
    const added = response.json<{ id: string }>();
    // The display lines come out in another order than the form's: the first is `line2`, the
    // second the label of the district code, the third `line1`.
    expect(added).toMatchObject({
      id: expect.stringMatching(/^\d+$/),
      titleCode: 'mr',
      title: 'Mr',
      firstName: '大文',
      country: { isocode: 'HK', name: 'Hong Kong' },
      region: { isocode: 'KOWLOON', name: 'Kowloon' },
      district: 'YAU_TSIM_MONG',
      displayAddress1: 'Flat A, 12/F',
      displayAddress2: 'Yau Tsim Mong',
      displayAddress3: 'Harbour City, 3 Canton Road',
      isDefaultShippingAddress: false,
    });
    const addresses = await book();
    // New addresses go to the end, so the order of ids matters here as well as their presence.
    expect(addresses.map((address) => address.id)).toEqual(['8796158820375', '8796158853143', added.id]);
    expect(addresses[0]).toMatchObject({ isDefaultShippingAddress: true });
  });

  it('moves the default mark to an address saved as the default', async () => {
    // The mark is sent once as the string 'true' and once as a boolean, since both must count as
    // ticked. After the create the marks are false, false, true; the edit of the second address
    // then turns them into false, true, false.
    await send('POST', CREATE, { ...NEW_ADDRESS, defaultAddress: 'true' });
    await send('PUT', edit('8796158853143'), { ...NEW_ADDRESS, defaultAddress: true });
    expect((await book()).map((address) => address.isDefaultBillingAddress)).toEqual([false, true, false]);
  });

  it('replaces an edited address under its id', async () => {
    const response = await send('PUT', edit('8796158820375'), {
      ...NEW_ADDRESS,
      country: { isocode: 'MO' },
      region: { isocode: 'MACAU' },
      district: 'TAIPA',
      mobileNumber: '61234567',
    });
    expect(response.statusCode).toBe(200);
    // Taking the first entry also checks that the edited address kept its place and was not moved
    // to the end.
    const [first] = await book();
    expect(first).toMatchObject({
      id: '8796158820375',
      country: { isocode: 'MO', name: 'Macau' },
      displayAddress2: 'Taipa',
      mobileNumber: '61234567',
    });
  });

  // Each case changes one thing so that one option fails. With the country set to MO, the region
  // left in NEW_ADDRESS is no longer among that country's regions, and the error names it `area`,
  // not `region`.
  it.each([
    ['a title of no list', { titleCode: 'sir' }, 'titleCode'],
    ['a region of another country', { country: { isocode: 'MO' } }, 'area'],
    ['a district of another region', { district: 'TAIPA' }, 'district'],
  ])('refuses %s', async (_case, change, subject) => {
    // The spread is shallow: a changed `country` replaces the whole country object of NEW_ADDRESS.
    const response = await send('POST', CREATE, { ...NEW_ADDRESS, ...change });
    expect(response.statusCode).toBe(400);
    expect(response.json<{ errors: unknown[] }>().errors).toEqual([
      expect.objectContaining({ subject, reason: 'invalid' }),
    ]);
  });

  // Tokens are given as functions because the table is built while tests are collected, before
  // `beforeEach` has set `member`; the test body calls them.
  it.each([
    [
      'a guest',
      'POST',
      CREATE,
      async () => tokenOfGrant(server(), { grant_type: 'client_credentials' }),
      401,
    ],
    [
      'another user’s book',
      'POST',
      CREATE.replace('current', 'someone@example.com'),
      async () => member,
      403,
    ],
    ['an address not in the book', 'PUT', edit('8796158899999'), async () => member, 404],
  ] as const)('refuses %s', async (_case, method, url, token, status) => {
    const response = await send(method, url, NEW_ADDRESS, await token());
    expect(response.statusCode).toBe(status);
    expect(response.json()).toEqual({ errors: [expect.objectContaining({ type: expect.any(String) })] });
  });

  it('gives the first address of an empty book the default mark', async () => {
    // The same credentials serve twice: once for the token that activates the account and once for
    // the token that adds the address.
    const customer = { grant_type: 'password', uid: TEMP_CUSTOMER.mobile, password: TEMP_CUSTOMER.password };
    await send(
      'POST',
      '/api/v2/rivor/tempcustomer/activate?formId=mobileFirstSignInForm',
      { inputEmail: 'lee.kawai@example.com' },
      await tokenOfGrant(server(), customer),
    );
    const response = await send('POST', CREATE, NEW_ADDRESS, await tokenOfGrant(server(), customer));
    // NEW_ADDRESS does not ask to be the default, as the first test shows, so both marks here come
    // from the book having been empty.
    expect(response.json()).toMatchObject({ isDefaultShippingAddress: true, isDefaultBillingAddress: true });
  });

  it('forgets new addresses on reset', async () => {
    await send('POST', CREATE, NEW_ADDRESS);
    await server().inject({ method: 'POST', url: '/__local/reset' });
    // The member signs in again so that the read does not lean on a token from before the reset.
    // The token goes into `member` because `book` reads it there.
    member = await tokenOfGrant(server(), {
      grant_type: 'password',
      uid: SAMPLE_MEMBER.uid,
      password: SAMPLE_MEMBER.password,
    });
    expect((await book()).map((address) => address.id)).toEqual(['8796158820375', '8796158853143']);
  });
});

/**
 * Sends no body and no `formId`; the deletion route takes the address from the path alone.
 */
const remove = (id: string, token = member) =>
  server().inject({
    method: 'DELETE',
    url: `${BOOK}/${id}?fields=ASIA_DEFAULT&lang=en`,
    headers: { authorization: `bearer ${token}` },
  });

describe('address deletion', () => {
  it('takes the address out of the member’s book', async () => {
    expect((await remove('8796158820375')).statusCode).toBe(200);
    expect((await book()).map((address) => address.id)).toEqual(['8796158853143']);
  });

  it.each([
    [
      'a guest',
      async () => tokenOfGrant(server(), { grant_type: 'client_credentials' }),
      '8796158820375',
      401,
    ],
    ['an address not in the book', async () => member, '8796158899999', 404],
  ])('refuses %s', async (_case, token, id, status) => {
    const response = await remove(id, await token());
    expect(response.statusCode).toBe(status);
    expect(response.json()).toEqual({ errors: [expect.objectContaining({ type: expect.any(String) })] });
    // A refused deletion must leave both sample addresses in place, which the status alone would
    // not show.
    expect(await book()).toHaveLength(2);
  });

  it('refuses another user’s book', async () => {
    const response = await server().inject({
      method: 'DELETE',
      url: BOOK.replace('current', 'someone@example.com') + '/8796158820375',
      headers: { authorization: `bearer ${member}` },
    });
    expect(response.statusCode).toBe(403);
  });
});
