import { describe, expect, it } from 'vitest';
import { loggedRequests, productSearches } from './backend';
import { useBrowser } from './browser';
import { recordDevLogs } from './devLogs';
import { completeTutorial } from './installs';
import { button, text } from './shownIds';
import { answerMapPages } from './mapStandIn';

const SCREEN = 'StoreLocatorStoreDetailScreen';
const SITE = '/api/v2/rivor';
const DETAIL = `${SITE}/stores/details/name/S027`;
const PAGE = `${SITE}/cms/pages`;
const COMPONENTS = `${SITE}/cms/components`;
const FIRST_EVENTS = 'StoreEventCarousel,StoreEventArchive';
const BANNERS = 'StoreEventTradeIn,StoreEventWorkshop,StoreEventNexaline';
/** The Mong Kok store's map search: its own position. */
const STORE_MAP = 'https://www.google.com/maps/search/?api=1&query=22.3193%2C114.1694';

describe('a store’s detail page opened by its address', () => {
  const browser = useBrowser();

  it('shows the store, asks for its parts in turn, and hands its phones and map to the system', async () => {
    const page = browser.page();
    const opened = recordDevLogs(page, 'linking');
    await answerMapPages(page);
    await completeTutorial(page);
    await page.goto(new URL('/store/S027', browser.baseUrl).href);

    await expect.poll(() => text(page, SCREEN, 'appbar').textContent()).toBe('Velloran Mong Kok');
    await expect.poll(() => page.getByTestId('storePhoto').count()).toBe(2);
    expect(await text(page, SCREEN, 'storeOpeningHourTitle').textContent()).toBe('Opening Hours');
    expect(await text(page, SCREEN, 'storeOpeningHourLine').allTextContents()).toEqual([
      'Mon - Sun 10:30 - 22:30\nPublic holidays 11:00 - 21:00',
    ]);
    // The partner corner twice: from the weekday notes, then from the service hours.
    const corner = page.locator(
      `[data-testid$="OrvexOpeningHour"]:visible, [data-testid$="OrvexContactNo"]:visible`,
    );
    expect(
      await corner.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid'))),
    ).toEqual([
      `text-${SCREEN}-weekdayOrvexOpeningHour`,
      `text-${SCREEN}-weekdayOrvexContactNo`,
      `text-${SCREEN}-serviceOrvexOpeningHour`,
      `text-${SCREEN}-serviceOrvexContactNo`,
    ]);
    expect(await corner.allTextContents()).toEqual([
      '11:00am-10:00pm (Mon - Sun)',
      '2771 8188',
      '11:00am-10:00pm (Mon - Sun)',
      '2771 8188',
    ]);

    await page.getByTestId(`button-${SCREEN}-storeEventBanner0`).waitFor();
    // The home tab under the page searches for its own rows: the page's strip is the one other search.
    await expect.poll(async () => (await productSearches()).length).toBe(1);
    // The page's requests in the order the backend received them; start-up asks for pages of its own.
    const asked = (await loggedRequests()).flatMap(({ path, query }) =>
      path === DETAIL
        ? ['detail']
        : path === PAGE && query.pageLabelOrId === '/store'
          ? ['page']
          : path === COMPONENTS && String(query.componentIds).startsWith('StoreEvent')
            ? [String(query.componentIds)]
            : [],
    );
    expect(asked.toSorted()).toEqual(['detail', 'page', FIRST_EVENTS, BANNERS].toSorted());
    // The events come after the page that names them, the banners after the first answer.
    expect(asked.indexOf('page')).toBeLessThan(asked.indexOf(FIRST_EVENTS));
    expect(asked.indexOf(FIRST_EVENTS)).toBeLessThan(asked.indexOf(BANNERS));
    expect((await productSearches())[0]?.query).toMatchObject({
      query: ':relevance:category:phones',
      pageSize: '6',
    });

    await button(page, SCREEN, 'storeContactNoButton').tap();
    await button(page, SCREEN, 'weekdayOrvexContactNoButton').tap();
    await button(page, SCREEN, 'storeMapButton').tap();
    await expect
      // Less the address the page was opened at, which reaches the app as its own link.
      .poll(() =>
        opened
          .filter(([kind, url]) => kind === 'open' && !String(url).startsWith('redede:'))
          .map(([, url]) => url),
      )
      .toEqual(['tel://2771 0027', 'tel://2771 8188', STORE_MAP]);
  });
});
