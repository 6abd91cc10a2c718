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

const send = (method: 'GET' | 'PUT', url: string, token = member) =>
  server().inject({ method, url, headers: { authorization: `bearer ${token}` } });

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
    expect(response.json()).toEqual({ errors: [expect.objectContaining({ type: expect.any(String) })] });
    expect((await standardCart())?.deliveryAddress).toBeUndefined();
  });

  it('refuses a guest', async () => {
    const guest = await tokenOfGrant(server(), { grant_type: 'client_credentials' });
    expect((await send('PUT', `${CART}/addresses/delivery?addressId=8796158853143`, guest)).statusCode).toBe(
      401,
    );
  });
});

describe('a cart’s delivery options', () => {
  it('offers a week of home-delivery days from tomorrow, two slots each, in Hong Kong time', async () => {
    const { dateSlots } = (await send('GET', `${CART}/timeslots?fields=FULL&lang=en`)).json<{
      dateSlots: { key: string; value: { slots: { id: string; startDate: string; endDate: string }[] } }[];
    }>();
    expect(dateSlots).toHaveLength(7);
    const [first] = dateSlots;
    expect(Date.parse(`${first?.key}T00:00:00+08:00`)).toBeGreaterThan(Date.now());
    expect(first?.value.slots.map((slot) => [slot.startDate.slice(11), slot.endDate.slice(11)])).toEqual([
      ['10:00:00+08:00', '14:00:00+08:00'],
      ['14:00:00+08:00', '18:00:00+08:00'],
    ]);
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
});
