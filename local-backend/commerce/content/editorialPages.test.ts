/*
 * Checks the news feed, shopping tips and video house pages against the local backend. A page here
 * holds its lists by reference: the first component of a slot carries a string of uids, and a
 * second request fetches the components behind them. The tests load a page by its label, resolve
 * its lists that way and then follow what the components hold, such as article links and product
 * queries. The uids and counts they expect are those of the sample data, so the two must change
 * together.
 */
import { describe, expect, it } from 'vitest';
import { type ContentPage, pageUrl, QUERY, SITE, withContentPages } from './contentPageFixture.ts';

interface Component {
  uid: string;
  category?: string;
  videoUrl?: string;
  content?: string;
  solrQuery?: string;
  shoppingTipsComponents?: string;
  responsiveBanner?: { urlLink?: string; endDate?: string };
}
type Page = ContentPage<Component>;

describe('the news feed, shopping tips and video house pages', () => {
  const { get, page, components } = withContentPages<Component>();
  /** The components that the first component of the slot names, fetched as the app fetches them. */
  const named = async (shown: Page, position: string) => {
    const slot = shown.contentSlots.contentSlot.find((held) => held.position === position);
    // The reference field is one string with spaces between the uids. A missing slot or field
    // gives an empty list, which the length checks of the callers then reject.
    const uids = slot?.components.component[0]?.shoppingTipsComponents?.split(' ') ?? [];
    const fetched = await components(uids);
    // Comparing whole lists in order catches a missing, extra or reordered component at once.
    expect(fetched.map(({ uid }) => uid)).toEqual(uids);
    return fetched;
  };
  // The page size caps this count at 20, so it tells whether a query finds products, not how many.
  const productCount = async (query: string) =>
    (
      await get(
        `${SITE}/products/search?query=${encodeURIComponent(query)}&pageSize=20&currentPage=0&${QUERY}`,
      )
    ).json<{ products: unknown[] }>().products.length;

  it('lists twenty articles with end dates, one without a category, each with its own article page', async () => {
    const feed = await page('/newsfeed');
    expect(feed.template).toBe('q5NewsFeedLandingPageTemplate');
    const articles = await named(feed, 'NewsFeed');
    expect(articles).toHaveLength(20);
    expect(articles.filter(({ category }) => category === undefined).map(({ uid }) => uid)).toEqual([
      'news-07',
    ]);
    for (const { uid, responsiveBanner } of articles) {
      expect(responsiveBanner?.endDate).toMatch(/^\d{4}-\d\d-\d\dT/);
      expect(responsiveBanner?.urlLink).toBe(`/newsfeed/detail/${uid}`);
      const article = await page(`/newsfeed/detail/${uid}`);
      expect(article.template).toBe('q5NewsFeedDetailPageTemplate');
      expect(article.contentSlots.contentSlot.map(({ position }) => position)).toEqual([
        'NewsFeedBanner',
        'NewsFeedContent',
        'PromotionProducts',
      ]);
    }
  });

  it('answers an article the feed lacks as a missing page', async () => {
    expect((await get(pageUrl('/newsfeed/detail/news-99'))).statusCode).toBe(400);
  });

  it('puts guides, videos and news on the shopping tips page', async () => {
    const tips = await page('/promotion/shopping-tips');
    expect(tips.template).toBe('q5ShoppingTipsPageTemplate');
    for (const position of ['BuyingGuide', 'VideoHouse', 'NewsFeed'])
      expect((await named(tips, position)).length).toBeGreaterThan(0);
  });

  it('has a top banner and twelve videos, one playing its content link and one recommending nothing', async () => {
    const house = await page('/promotion/video-house');
    expect(house.template).toBe('VideoHouseLandingPageTemplate');
    // The banner is taken by place, as the first component of the first slot, so the order of the
    // slots matters here.
    const [banner] = house.contentSlots.contentSlot[0]?.components.component ?? [];
    expect(banner?.videoUrl).toMatch(/^https:\/\/www\.youtube\.com\/watch\?v=/);
    const videos = await named(house, 'VideoHouse');
    expect(videos).toHaveLength(12);
    const contentOnly = videos.filter(({ videoUrl }) => videoUrl === undefined);
    expect(contentOnly.map(({ uid, content }) => [uid, content])).toEqual([
      ['video-05', 'https://youtu.be/vlrVideo05'],
    ]);
    const counts = await Promise.all(videos.map(({ solrQuery = '' }) => productCount(solrQuery)));
    // Promise.all keeps the order of the videos, so counts[index] belongs to the video at the same
    // index.
    expect(videos.filter((_, index) => counts[index] === 0).map(({ uid }) => uid)).toEqual(['video-09']);
  });
});
