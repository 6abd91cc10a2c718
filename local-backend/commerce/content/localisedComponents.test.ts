// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { withTestServer } from '../../testServer.ts';

/**
 * Both requests in these tests, for the page and for its components, go to routes under this
 * prefix.
 */
const SITE = '/api/v2/rivor';

/**
 * One shape covers the kinds of component read here, so each field past the uid is optional.
 */
interface Component {
  uid: string;
  typeCode?: string;
  title?: string;
  description?: string;
  videoUrl?: string;
  responsiveBanners?: string;
  responsiveBanner?: { media?: { mobile?: { url?: string } } };
}
interface Page {
  template: string;
  contentSlots: {
    contentSlot: { position: string; slotId: string; components: { component: Component[] } }[];
  };
}

describe('the workshop page and its components', () => {
  const server = withTestServer();
  const get = (url: string) => server().inject({ method: 'GET', url });
  const components = async (uids: string[], lang: string) =>
    (await get(`${SITE}/cms/components?componentIds=${uids.join(',')}&lang=${lang}&curr=HKD`)).json<{
      component: Component[];
    }>().component;

  it('serves the page with its banner picture and the reviews that its review slot names', async () => {
    const page = (
      await get(`${SITE}/cms/pages?pageType=ContentPage&pageLabelOrId=workshops&lang=en&curr=HKD`)
    ).json<Page>();
    expect(page.template).toBe('q5WorkshopLandingPageTemplate');
    // Takes the first component of the slot, or undefined when no slot has that id, so a lost slot
    // fails the expectations below and not this lookup.
    const slot = (slotId: string) =>
      page.contentSlots.contentSlot.find((candidate) => candidate.slotId === slotId)?.components.component[0];
    const picture = await get(slot('WorkshopTopBannerSlot')?.responsiveBanner?.media?.mobile?.url ?? '');
    expect([picture.statusCode, picture.headers['content-type']]).toEqual([200, 'image/svg+xml']);

    // The slot's component names its reviews as uids parted by spaces, so "a b c" becomes three
    // uids for one request.
    const reviews = await components(slot('WorkshopReviewsSlot')?.responsiveBanners?.split(' ') ?? [], 'en');
    expect(reviews.map(({ typeCode }) => typeCode)).toEqual(Array(3).fill('Q5ResponsiveBannerComponent'));
  });

  it.each([
    ['en', 'Learn with Vir-Aver'],
    ['zh_HK', '與 Vir-Aver 一起學習'],
    ['zh_CN', '与 Vir-Aver 一起学习'],
    ['fr', 'Learn with Vir-Aver'],
  ])('answers the top banner in %s, with its video in every language', async (lang, title) => {
    // French is not a known language, so its row gets the English texts and expects the same title
    // as the first row.
    const [banner] = await components(['WorkshopTopBannerComponent'], lang);
    expect(banner).toMatchObject({ uid: 'WorkshopTopBannerComponent', title });
    expect(banner?.videoUrl).toMatch(/^https:\/\/www\.youtube\.com\/watch\?v=/);
    expect(banner?.description).not.toBe('');
    // The map with every language's texts must not reach the app: localisedComponent splits it off
    // and spreads just the chosen language's texts over the other fields.
    expect(banner).not.toHaveProperty('texts');
  });
});
