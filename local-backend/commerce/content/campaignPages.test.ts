/*
 * Checks the sample campaigns through the content endpoints: their templates, banner pictures,
 * grid sizes, countdown states and the refusal of an unknown one. A page is fetched by label, its
 * components are picked out by slot position, and grids are resolved further through the uids they
 * carry. Countdown dates are compared with the current time, because the sample data is dated
 * relative to the server's start.
 */
import { describe, expect, it } from 'vitest';
import { type ContentPage, pageUrl, withContentPages } from './contentPageFixture.ts';

interface Component {
  uid: string;
  typeCode?: string;
  responsiveBanners?: string;
  media?: { app?: { url?: string } };
  countdown?: { startDateAndTime?: string; endDateAndTime?: string };
  endDate?: string;
}
/**
 * Joins the components of every slot at the position, and gives an empty list when the page has
 * none there.
 */
const slotComponents = (page: ContentPage<Component>, position: string) =>
  page.contentSlots.contentSlot
    .filter((slot) => slot.position === position)
    .flatMap((slot) => slot.components.component);

describe('campaign pages', () => {
  const { get, page, components } = withContentPages<Component>();
  const heroOf = async (label: string) => {
    const shown = await page(label);
    // A campaign's main banner may sit in either slot; the standard one wins if both are filled,
    // and the result is undefined if neither is.
    const [hero] = [
      ...slotComponents(shown, 'PromotionStandardBanner'),
      ...slotComponents(shown, 'PromotionFullWidthBanner'),
    ];
    return hero;
  };

  it.each(['/promotion/headphone-flash', '/promotion/headphone-flash/weekend', '/promotion/summer-sale'])(
    '%s is a promotion detail page whose banners and square grids have pictures',
    async (label) => {
      const shown = await page(label);
      expect(shown.template).toContain('PromotionDetail');
      const contents = slotComponents(shown, 'PromotionContents');
      // Components without a banner list add nothing, so text blocks may stand among the grids.
      const uids = contents.flatMap((component) => component.responsiveBanners?.split(' ') ?? []);
      const fetched = await components(uids);
      expect(fetched.map((component) => component.uid)).toEqual(uids);
      // A component without a picture address stays in the list as an empty string, so it is
      // requested too and not skipped.
      const pictures = [
        ...slotComponents(shown, 'PromotionStandardBanner'),
        ...slotComponents(shown, 'PromotionFullWidthBanner'),
        ...fetched,
      ].map((component) => component.media?.app?.url ?? '');
      for (const picture of pictures) expect((await get(picture)).statusCode).toBe(200);
    },
  );

  it('grids the flash sale with one and with three banners', async () => {
    const grids = slotComponents(await page('/promotion/headphone-flash'), 'PromotionContents')
      .filter((component) => component.typeCode === 'Q5SquareBannerCollectionComponent')
      .map((component) => component.responsiveBanners?.split(' ').length);
    // The counts follow page order: a grid of one banner, then a grid of three.
    expect(grids).toEqual([1, 3]);
  });

  it('runs, lacks the end of, and has ended the campaigns’ countdowns, relative to the start', async () => {
    const now = Date.now();
    const running = await heroOf('/promotion/headphone-flash');
    // A missing date parses to NaN, which fails either comparison, so these checks also require
    // the date to be present.
    expect(Date.parse(running?.countdown?.startDateAndTime ?? '')).toBeLessThan(now);
    expect(Date.parse(running?.countdown?.endDateAndTime ?? '')).toBeGreaterThan(now);
    const weekend = await heroOf('/promotion/headphone-flash/weekend');
    // The countdown has no end of its own, while the banner's separate end date still lies ahead.
    expect(weekend?.countdown?.endDateAndTime).toBeUndefined();
    expect(Date.parse(weekend?.endDate ?? '')).toBeGreaterThan(now);
    const ended = await heroOf('/promotion/summer-sale');
    expect(Date.parse(ended?.countdown?.endDateAndTime ?? '')).toBeLessThan(now);
  });

  it('refuses an unknown campaign', async () => {
    const response = await get(pageUrl('/promotion/no-such-sale'));
    expect(response.statusCode).toBe(400);
    // Searching the whole body as text finds the error type wherever it is nested.
    expect(JSON.stringify(response.json())).toContain('CMSItemNotFoundError');
  });
});
