/*
 * Follows a member from the service menu to a brand's service centres and on to a phone call. The
 * test checks three things along the way: which requests the backend took and in what order, what
 * the letter index and the region tabs do to the lists, and which address the app hands over for a
 * hotline. The sign-in has to come first, because the support list is shown to a member.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { loggedRequests } from './backend';
import { useBrowser } from './browser';
import { recordDevLogs } from './devLogs';
import { fingerDrag } from './fingerDrag';
import { button, text } from './shownIds';
import { signInFromAccountTab } from './signIn';

const LIST = 'BrandServiceCenterScreen';
const DETAIL = 'BrandServiceCenterDetailScreen';
const SITE = '/api/v2/rivor';
const PAGES = `${SITE}/cms/pages`;
/**
 * This path and the single brand's share a prefix, so requests are told apart by comparing whole
 * paths.
 */
const BRANDS = `${SITE}/brands/categorized`;
const SONARA = `${SITE}/brands/sonara`;

/** The brand service centre requests in the order the backend took them. */
const brandServiceRequests = async () =>
  (await loggedRequests()).flatMap(({ path, query }) =>
    path === PAGES && query.pageLabelOrId === '/brand-service-centre'
      ? ['page']
      : path === BRANDS
        ? ['brands']
        : path === SONARA
          ? ['sonara']
          : [],
  );

/** The providers of the centres shown, from their labels' ids. */
const providersShown = (page: Page) =>
  page
    .locator(`[data-testid^="text-${DETAIL}-lblBrandServiceCentreItemTitle"]:visible`)
    .filter({ hasText: 'Service Provider' })
    .evaluateAll(
      (nodes, prefix) => nodes.map((node) => node.getAttribute('data-testid')?.replace(prefix, '')),
      `text-${DETAIL}-lblBrandServiceCentreItemTitle`,
    );

describe('brand service centres', () => {
  const browser = useBrowser();

  it('lists the brands from the service menu, jumps to a letter and hands a centre’s hotline to the phone', async () => {
    const page = browser.page();
    // Recording starts before the sign-in, so the check at the end covers links opened at any
    // point of the run.
    const opened = recordDevLogs(page, 'linking');
    // The account tab shows its support list to a member.
    await signInFromAccountTab(page, browser.baseUrl);
    await button(page, 'AccountScreen', 'bottomTab').tap();
    await button(page, 'AccountScreen', 'iconItem1').tap();
    await button(page, 'ServiceAndSupportScreen', 'btnServiceAndSupportBrandServiceCenterScreen').tap();

    const letterS = text(page, LIST, 'lblAlphabetFilterListItemS');
    await letterS.waitFor();
    await expect.poll(() => text(page, LIST, 'appbar').textContent()).toBe('Brand Service Centre');
    // The brand's own request is absent here and joins the list only after the brand is tapped.
    expect(await brandServiceRequests()).toEqual(['page', 'brands']);

    // A finger lands on the index's first letter and drags down to "S": its band comes to the top of the list.
    const firstLetter = text(page, LIST, 'lblAlphabetFilterListItemP');
    const [from, to] = [await firstLetter.boundingBox(), await letterS.boundingBox()];
    if (from === null || to === null) throw new Error('the letter index is not shown');
    // The drag covers the vertical distance between the two letters: with P at 300 and S at 348,
    // the finger moves 48 down.
    await fingerDrag(page, firstLetter, { dy: to.y - from.y }, { endsAtRest: true });
    const bandS = text(page, LIST, 'lblBrandServiceCentreBrandListLetterS');
    // The top of the band holding the letter against the top of the list that scrolls it.
    const fromListTop = () =>
      bandS.evaluate((letter) => {
        const band = letter.parentElement;
        let list = band?.parentElement ?? null;
        // Climbs from the band to the nearest ancestor whose content is taller than its box, which
        // is the one that scrolls. If none is found, the top of the viewport counts as the list's
        // top.
        while (list !== null && list.scrollHeight <= list.clientHeight) list = list.parentElement;
        return (band?.getBoundingClientRect().top ?? 0) - (list?.getBoundingClientRect().top ?? 0);
      });
    // Polled because the list may still be moving; under one pixel of difference allows for
    // rounding.
    await expect.poll(async () => Math.abs(await fromListTop())).toBeLessThan(1);

    await button(page, LIST, 'btnBrandServiceCentreBrandListItemSonara').tap();
    const tabs = page.locator(`[data-testid^="text-${DETAIL}-lblBrandServiceCentreTab"]:visible`);
    // allTextContents() reads at once and gives an empty list while no tab is drawn, so it is
    // repeated until the tabs are there.
    await expect.poll(() => tabs.allTextContents()).toEqual(['All', 'Hong Kong', 'Macau']);
    expect(await text(page, DETAIL, 'appbar').textContent()).toBe('Sonara');
    // Opening the brand adds one request and repeats neither of the earlier two.
    expect(await brandServiceRequests()).toEqual(['page', 'brands', 'sonara']);
    await expect
      .poll(() => providersShown(page))
      .toEqual(['Sonara Care Centre (Tsim Sha Tsui)', 'Sonara Service Point (Macau)']);

    await button(page, DETAIL, 'btnBrandServiceCentreTabMacau').tap();
    await expect.poll(() => providersShown(page)).toEqual(['Sonara Service Point (Macau)']);

    await page.getByText('2871 2345', { exact: true }).tap();
    // Other kinds of entry and addresses starting with redede: are left out. Exactly one opened
    // link must remain, with the number's space kept as shown.
    await expect
      .poll(() => opened.filter(([kind, url]) => kind === 'open' && !String(url).startsWith('redede:')))
      .toEqual([['open', 'tel:2871 2345']]);
  });
});
