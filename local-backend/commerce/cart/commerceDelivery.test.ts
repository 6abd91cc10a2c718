/*
 * Checks the delivery routes over HTTP on a test server: the zone list, the last pick-up store,
 * and who is refused that store. Requests go through the shared cart helpers, which also supply
 * the member and guest tokens.
 */
import { describe, expect, it } from 'vitest';
import { withTestServer } from '../../testServer.ts';
import { cartCalls, USERS } from './cartTestCalls.ts';

const server = withTestServer();
const { call, memberToken, guestToken } = cartCalls(server);

describe('the delivery zones and the last pick-up store', () => {
  it('lists every mode’s zone values, the pick-up mode’s first region Hong Kong', async () => {
    const { zoneDeliveryModeValues } = (await call('GET', '/api/v2/rivor/zonedeliverymodevalues')).json<{
      zoneDeliveryModeValues: {
        deliveryMode: { code: string };
        active: boolean;
        supportedCrossBorderRegions: { isocode: string }[];
      }[];
    }>();
    // Comparing the whole mapped list fixes the number and order of the modes as well as their
    // values.
    expect(
      zoneDeliveryModeValues.map((value) => [
        value.deliveryMode.code,
        value.active,
        value.supportedCrossBorderRegions[0]?.isocode,
      ]),
    ).toEqual([
      ['HomeDelivery-rivor', true, 'HK'],
      ['PickupDelivery-rivor', true, 'HK'],
      ['circleKPickUp', false, 'HK'],
    ]);
  });

  it('answers the sample member’s last pick-up store, and nothing for a guest', async () => {
    const store = await call('GET', `${USERS}/current/lastUsedStore?lang=en`, await memberToken());
    expect(store.json()).toMatchObject({ name: 'S027' });
    const guest = await guestToken();
    expect((await call('GET', `${USERS}/anonymous/lastUsedStore?lang=en`, guest)).json()).toEqual({});
  });

  // The statuses separate two cases: 401 when the request carries no member at all, 403 when a
  // member asks for somebody else's path.
  it.each([
    ['a guest’s token', 'current', 'guest', 401],
    ['no token', 'current', 'none', 401],
    ['another member’s uid', 'wong.meiling@example.com', 'member', 403],
  ] as const)('refuses the member’s path with %s', async (_case, userId, who, status) => {
    // With 'none' the token stays undefined, so the call is made without one.
    const token = who === 'guest' ? await guestToken() : who === 'member' ? await memberToken() : undefined;
    expect((await call('GET', `${USERS}/${userId}/lastUsedStore?lang=en`, token)).statusCode).toBe(status);
  });
});
