/*
 * Fetches the content page `/lc/10` from a test server and checks that what the page refers to is
 * really served. The slots helper asserts the status and the template before it hands over the
 * slots, so the tests that use it start from a page known to be the right one. Uids found in those
 * slots go to the components helper, while picture urls and the promotion page are requested
 * directly.
 */
import { describe, expect, it } from 'vitest';
import { withTestServer } from '../../testServer.ts';

const SITE = '/api/v2/rivor';
const QUERY = 'lang=en&curr=HKD';

interface Component {
  uid: string;
  headline?: string;
  responsiveBanners?: string;
  shoppingTipsComponents?: string;
  media?: { app?: { url?: string } };
  [field: string]: unknown;
}
interface Slot {
  position: string;
  slotId: string;
  components: { component: Component[] };
}

/**
 * The order counts: the first test compares this list with toEqual, so a slot that is moved, added
 * or dropped fails it.
 */
const TECH_ZONE_POSITIONS = [
  'NexalineVideo',
  'NexalineCategoryNavigation',
  'NexalineCategoryNavigationBanner',
  'NexalineLatestOffer',
  'NexalineCategory',
  'NexalinePromotion',
  'NexalineNewIn',
  'NexalineTopSeller',
  'NexalineTechNews',
  'NexalineHiking',
];

describe('the tech-content zone page', () => {
  const server = withTestServer();
  const get = (url: string) => server().inject({ method: 'GET', url });
  const slots = async () => {
    const answer = await get(`${SITE}/cms/pages?pageType=ContentPage&pageLabelOrId=%2Flc%2F10&${QUERY}`);
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toMatchObject({ template: 'q5NexalinePageTemplate' });
    return answer.json<{ contentSlots: { contentSlot: Slot[] } }>().contentSlots.contentSlot;
  };
  // Takes the uids as one comma-separated string; encoding it here sends the commas as %2C.
  const components = async (uids: string) =>
    (
      await get(`${SITE}/cms/components?componentIds=${encodeURIComponent(uids)}&fields=DEFAULT&${QUERY}`)
    ).json<{ component: Component[] }>().component;

  it('holds every slot of the zone, each with a component', async () => {
    const shown = await slots();
    expect(shown.map((slot) => slot.position)).toEqual(TECH_ZONE_POSITIONS);
    for (const slot of shown) expect(slot.components.component.length).toBeGreaterThan(0);
  });

  it('keys the navigation banners by chip code and the latest offer, each with a picture it draws', async () => {
    const banner = (await slots()).find((slot) => slot.slotId === 'NexalineCategoryNavigationBannerSlot');
    const entries = banner?.components.component ?? [];
    expect(entries.map((entry) => entry.headline)).toEqual(['tv-audio', 'computers', 'latestOffer']);
    for (const entry of entries) {
      const picture = await get(entry.media?.app?.url ?? '');
      expect([picture.statusCode, picture.headers['content-type']]).toEqual([200, 'image/svg+xml']);
    }
  });

  it('serves the twenty-five tech-news cards and the tiles and photos the page names', async () => {
    const shown = await slots();
    const [news] = shown.find((slot) => slot.position === 'NexalineTechNews')!.components.component;
    // One component names all its cards in a space-separated string, whereas the components
    // request takes commas, hence the split here and the join below.
    const newsUids = news!.shoppingTipsComponents!.split(' ');
    expect(newsUids).toHaveLength(25);
    // Comparing whole uid lists demands that the answer leaves no card out and keeps the order of
    // the request.
    expect((await components(newsUids.join(','))).map((card) => card.uid)).toEqual(newsUids);
    const named = shown
      .filter((slot) => ['NexalineCategory', 'NexalinePromotion'].includes(slot.position))
      .flatMap((slot) => slot.components.component.flatMap((item) => item.responsiveBanners!.split(' ')));
    expect((await components(named.join(','))).map((item) => item.uid)).toEqual(named);
  });

  it('serves the latest-offer link with a shop path and its text', async () => {
    expect(await components('LatestOfferAllNodeLink')).toEqual([
      expect.objectContaining({ url: 'en/promotion/latest-offers', linkName: expect.any(String) }),
    ]);
    // The link's url starts with the language, but the page is looked up without it:
    // en/promotion/latest-offers becomes /promotion/latest-offers.
    const offers = await get(
      `${SITE}/cms/pages?pageType=ContentPage&pageLabelOrId=%2Fpromotion%2Flatest-offers&${QUERY}`,
    );
    expect(offers.statusCode).toBe(200);
  });
});
