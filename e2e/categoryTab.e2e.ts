import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useBrowser } from './browser';
import { fingerDrag } from './fingerDrag';
import { recordDevLogs } from './devLogs';
import { launchAfterTutorial } from './installs';

const SCREEN = 'CategoryScreen';
const PRIMARY = 'rgb(243, 110, 33)';
/** The window's height in the brand index's journey, lower than a phone's so the list scrolls far enough. */
const HEIGHT = 600;

const id = (page: Page, kind: string, name: string) => page.getByTestId(`${kind}-${SCREEN}-${name}`);
const labelColour = (page: Page, title: string) =>
  id(page, 'text', `lblCategoryTabTitle${title}`).evaluate((node) => getComputedStyle(node).color);
/** The item-list names of the product lists shown so far, as their list events report them. */
const listNames = (analytics: unknown[][]) =>
  analytics
    .filter(([kind, name]) => kind === 'event' && name === 'view_item_list')
    .map(([, , params]) => (params as { item_list_name?: string } | undefined)?.item_list_name);

describe('the category tab', () => {
  const browser = useBrowser();

  it('walks from Phones through Mobile to its product list, and swipes to the brands', async () => {
    const page = browser.page();
    page.setDefaultTimeout(10_000);
    const analytics = recordDevLogs(page, 'analytics');
    await launchAfterTutorial(page, browser.baseUrl);
    await page.getByTestId('button-CategoryScreen-bottomTab').tap();
    await id(page, 'button', 'btnCategoryLeftItemphones').waitFor();
    expect(await id(page, 'text', 'lblSearchTextPlcaeHolder').textContent()).toBe('Search');
    // The entry and the sub-categories of Phones carry the tree's icons, loaded from the content service.
    await expect
      .poll(() =>
        id(page, 'button', 'btnCategoryFocusChange')
          .locator('img[src*="category-icons"]')
          .evaluateAll((images) =>
            (images as HTMLImageElement[]).map((image) => image.complete && image.naturalWidth > 0),
          ),
      )
      .toEqual([true, true, true]);

    await id(page, 'button', 'btnCategoryLeftItemcomputers').tap();
    // Choosing another cell and then Phones starts the name afresh from Phones.
    await id(page, 'button', 'btnCategoryLeftItemphones').tap();
    await id(page, 'text', 'lblCategoryFocusChange')
      .filter({ hasText: /^Mobile$/ })
      .tap();
    await id(page, 'text', 'lblCategoryNameAndroid').waitFor();
    expect(await id(page, 'text', 'lblCategoryAllmobile').textContent()).toBe('All');

    await id(page, 'button', 'btnCategoryItemmobile').tap();
    await page.getByTestId('view-PLPScreen').waitFor();
    await expect.poll(() => listNames(analytics)).toEqual(['plp_Phones_Mobile']);
    // The product list's address carries the category it was opened for.
    const opened = new URL(page.url());
    expect([opened.pathname, opened.searchParams.get('sort')]).toEqual(['/c/mobile', 'featured']);

    await page.goBack();
    await id(page, 'button', 'btnCategoryLeftItemphones').waitFor();
    expect(await labelColour(page, 'Product')).toBe(PRIMARY);
    // Coming back set the name to its Phones form again, so Mobile's All (the row is still expanded) gives
    // plp_Phones_Mobile once more; the flat name left in place would have given plp_Mobile.
    // A button takes one press a second.
    await page.waitForTimeout(1000);
    await id(page, 'button', 'btnCategoryItemmobile').tap();
    await page.getByTestId('view-PLPScreen').waitFor();
    await expect.poll(() => listNames(analytics)).toEqual(['plp_Phones_Mobile', 'plp_Phones_Mobile']);
    await page.goBack();
    await id(page, 'button', 'btnCategoryLeftItemphones').waitFor();

    await fingerDrag(
      page,
      page.getByTestId('button-CategoryScreen-btnCategoryLeftItemgaming'),
      { dx: -300 },
      { stepMs: 16 },
    );
    await expect.poll(() => labelColour(page, 'Brand')).toBe(PRIMARY);
    expect(await labelColour(page, 'Product')).not.toBe(PRIMARY);
  });

  it('lists the brands under the letters of the reply, jumps to a letter and opens a brand', async () => {
    const page = browser.page();
    page.setDefaultTimeout(10_000);
    await page.setViewportSize({ width: 390, height: HEIGHT });
    await launchAfterTutorial(page, browser.baseUrl);
    await page.getByTestId('button-CategoryScreen-bottomTab').tap();
    await id(page, 'text', 'lblCategoryTabTitleBrand').tap();
    await id(page, 'text', 'lblBrandListLetterP').waitFor();
    // The pager scrolls smoothly to the brand page: measure and click only once the page is in the window.
    await expect
      .poll(async () => {
        const box = await page
          .getByTestId(new RegExp(`^text-${SCREEN}-lblAlphabetFilterListItem`))
          .first()
          .boundingBox();
        return box !== null && box.x + box.width <= 390;
      })
      .toBe(true);

    const reply = (await (
      await fetch(new URL('/api/v2/rivor/brands/categorized?lang=en', browser.baseUrl))
    ).json()) as { categorizedBrands: { key: string; value: { brands: unknown[] } }[] };
    const replyLetters = reply.categorizedBrands.map(({ key }) => key);
    const listed = reply.categorizedBrands
      .filter(({ value }) => value.brands.length > 0)
      .map(({ key }) => key);
    // The sample's letters are not in alphabetical order and one of them has no brands.
    expect(replyLetters).not.toEqual(replyLetters.toSorted());
    expect(listed.length).toBeLessThan(replyLetters.length);
    const indexLetters = await page
      .getByTestId(new RegExp(`^text-${SCREEN}-lblAlphabetFilterListItem`))
      .allTextContents();
    expect(indexLetters).toEqual(listed);

    // The first letter whose heading starts below the window jumps to the top of the list.
    const listTop = (await id(page, 'text', `lblBrandListLetter${listed[0]}`).boundingBox())?.y ?? 0;
    const headingTop = async (letter: string) => {
      const heading = id(page, 'text', `lblBrandListLetter${letter}`);
      return (await heading.count()) === 0 ? Infinity : ((await heading.boundingBox())?.y ?? Infinity);
    };
    let below = '';
    for (const letter of listed) if (below === '' && (await headingTop(letter)) > HEIGHT) below = letter;
    expect(below).not.toBe('');
    // The letters take no touches: the column under them does. The letter is pressed where it rests.
    const letterBox = () => id(page, 'text', `lblAlphabetFilterListItem${below}`).boundingBox();
    let letter = await letterBox();
    await expect
      .poll(async () => {
        const before = letter;
        await page.waitForTimeout(200);
        letter = await letterBox();
        return letter !== null && before !== null && letter.x === before.x && letter.y === before.y;
      })
      .toBe(true);
    if (letter === null) throw new Error(`the letter ${below} is not shown`);
    await page.touchscreen.tap(letter.x + letter.width / 2, letter.y + letter.height / 2);
    await expect.poll(() => headingTop(below)).toBeCloseTo(listTop, 0);

    await id(page, 'button', 'btnBrandChangeGridOrList').tap();
    await id(page, 'button', 'btnBrandGridItempavona').waitFor();
    expect(await id(page, 'button', 'btnBrandListItemPavona').count()).toBe(0);
    await id(page, 'button', 'btnBrandChangeGridOrList').tap();

    await id(page, 'button', 'btnBrandListItemPavona').tap();
    await page.getByTestId('view-BrandLandingScreen').waitFor();
    expect(new URL(page.url()).pathname).toMatch(/\/pavona(\/|$)/);
  });
});
