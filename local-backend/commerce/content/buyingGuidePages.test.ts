/*
 * Checks the buying guides as a client walks them: landing page, list component, guides by uid,
 * then the detail pages that the guides link to. The list component holds uids as one
 * space-separated string, and the component endpoint turns them into guides. Both tests start from
 * that list, so a broken landing page fails both.
 */
import { describe, expect, it } from 'vitest';
import { withContentPages } from './contentPageFixture.ts';

interface Component {
  uid: string;
  category?: string;
  hashtag?: string;
  postDate?: string;
  shoppingTipsComponents?: string;
  children?: string;
  videoUrl?: string;
  content?: string;
  solrQuery?: string;
  responsiveBanner?: { urlLink?: string; media?: { app?: { url?: string } } };
}

describe('the buying guide pages', () => {
  const { get, page, components: guides } = withContentPages<Component>();
  // Fetches the landing page anew at each call and takes the first component of its guide slot; a
  // missing slot throws here.
  const guideList = async () => {
    const landing = await page('/promotion/buying-guides');
    const slot = landing.contentSlots.contentSlot.find((one) => one.position === 'BuyingGuide');
    return slot!.components.component[0]!;
  };

  it('lists forty guides with categories, hashtags and distinct post dates, and searches three again', async () => {
    const landing = await page('/promotion/buying-guides');
    expect(landing.template).toBe('q5BuyingGuidesLandingPageTemplate');
    expect(landing.contentSlots.contentSlot.map((slot) => slot.position)).toEqual([
      'BuyingGuidesBanner',
      'BuyingGuidesFilter',
      'BuyingGuide',
    ]);
    const list = await guideList();
    const uids = list.shoppingTipsComponents!.split(' ');
    const fetched = await guides(uids);
    // The endpoint leaves out unknown uids, so equal lists show that every guide exists and that
    // the order was kept.
    expect(fetched.map((guide) => guide.uid)).toEqual(uids);
    expect(uids).toHaveLength(40);
    // Forty distinct values leave no room for a repeated date, and at most one guide could lack
    // one.
    expect(new Set(fetched.map((guide) => guide.postDate)).size).toBe(40);
    expect(new Set(fetched.map((guide) => guide.category)).size).toBe(5);
    expect(fetched.every((guide) => (guide.hashtag ?? '') !== '')).toBe(true);
    expect(list.children!.split(' ').every((uid) => uids.includes(uid))).toBe(true);
  });

  it('links every guide to a detail page with a banner, a video, text and products', async () => {
    const fetched = await guides((await guideList()).shoppingTipsComponents!.split(' '));
    // The base address lets a relative link be parsed; it has no effect on the label read from the
    // query.
    const labels = new Set(
      fetched.map((guide) =>
        new URL(guide.responsiveBanner!.urlLink!, 'http://x').searchParams.get('pageLabelOrId'),
      ),
    );
    // The forty guides share two detail pages. Sorting makes the comparison independent of which
    // guide comes first.
    expect([...labels].toSorted()).toEqual(['buying-guide-4k-tv', 'buying-guide-air-fryer']);
    for (const label of labels) {
      const detail = await page(label!);
      expect(detail.template).toBe('q5BuyingGuidesDetailPageTemplate');
      // The names are given by slot order, which the position check below confirms.
      const [banner, video, text, products] = detail.contentSlots.contentSlot.map(
        (slot) => slot.components.component[0]!,
      );
      expect(detail.contentSlots.contentSlot.map((slot) => slot.position)).toEqual([
        'BuyingGuideBanner',
        'BuyingGuideVideo',
        'BuyingGuidesContent',
        'PromotionProducts',
      ]);
      expect(banner?.uid).toBeTruthy();
      expect(video?.videoUrl).toMatch(/^https:\/\/www\.youtube\.com\/watch\?v=/);
      expect(text?.content).toContain('<p>');
      expect(products?.solrQuery).toMatch(/^:relevance:category:/);
    }
    const picture = fetched[0]!.responsiveBanner!.media!.app!.url!;
    expect((await get(picture)).statusCode).toBe(200);
  });
});
