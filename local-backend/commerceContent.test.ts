/*
 * Checks that content components are looked up by uid and that the banners named by the account
 * overview page can be fetched as pictures. Both tests send GET requests through one helper, which
 * asks for the server at each call.
 */
import { describe, expect, it } from 'vitest';
import { withTestServer } from './testServer.ts';

const SITE = '/api/v2/rivor';
const QUERY = 'lang=en&curr=HKD';

describe('content components', () => {
  const server = withTestServer();
  const get = (url: string) => server().inject({ method: 'GET', url });

  // The unknown uid stands between two known ones, so the answer shows that it is skipped without
  // ending the lookup.
  it('answers the named components in the order asked, leaving out unknown uids', async () => {
    const response = await get(
      `${SITE}/cms/components?currentPage=0&pageSize=200&fields=DEFAULT` +
        `&componentIds=account-banner-app,nothing-here,account-banner-members&${QUERY}`,
    );
    expect(response.statusCode).toBe(200);
    expect(response.json<{ component: { uid: string }[] }>().component.map(({ uid }) => uid)).toEqual([
      'account-banner-app',
      'account-banner-members',
    ]);
  });

  it('serves the account overview page whose banners it draws', async () => {
    const page = (
      await get(`${SITE}/cms/pages?pageType=ContentPage&pageLabelOrId=/my-account/overview&${QUERY}`)
    ).json<{
      contentSlots: { contentSlot: { components: { component: { responsiveBanners: string }[] } }[] };
    }>();
    const uids =
      page.contentSlots.contentSlot[0]?.components.component[0]?.responsiveBanners.split(' ') ?? [];
    // A missing slot or component gives an empty list; this count fails then, where the loop alone
    // would pass without checking a picture.
    expect(uids).toHaveLength(3);
    for (const uid of uids) {
      const picture = await get(`/medias/banners/${uid}.svg`);
      expect([picture.statusCode, picture.headers['content-type']]).toEqual([200, 'image/svg+xml']);
    }
  });
});
