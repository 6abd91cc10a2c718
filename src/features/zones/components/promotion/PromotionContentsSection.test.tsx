/*
 * Runs a promotion's product section against a local backend and checks two sides: the searches
 * the backend received and the chips on the screen. Each test starts with a fresh store that is
 * logged in as a guest, draws the section and waits for its requests. Where something must stay
 * unchanged or absent, the test first lets the backend settle, since an early look would pass
 * before the answer arrives.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore, withLocalBackend } from '../../../../../test/fixtures';
import { renderInStack } from '../../../../../test/renderInStack';
import type { CMSComponent } from '@/features/home/landingRecords';
import { navigate } from '@/navigation/navigationHelpers';
import { fetchPostGuestLogin } from '@/state/authSlice';
import type { AppStore } from '@/state/store';
import { PromotionContentsSection } from './PromotionContentsSection';

// Keeps the real helpers and replaces `navigate` alone, so that a press on the more link can be
// checked by its arguments without leaving the screen.
vi.mock('@/navigation/navigationHelpers', async (original) => ({
  ...(await original<object>()),
  navigate: vi.fn<(...args: unknown[]) => void>(),
}));

const backend = withLocalBackend();
const SEARCH = '/api/v2/rivor/products/search';
const SCREEN = 'PromotionDetailScreen';
const PHONES = ':bestSeller:category:phones';

let store: AppStore;

/**
 * Polls for up to 5 seconds, because the searches and their answers take their own time.
 */
const until = (check: () => unknown) => vi.waitFor(check, { timeout: 5000, interval: 50 });
/**
 * Uses the query form, which gives an empty list when there are no chips, where the get form would
 * throw.
 */
const chipTexts = () =>
  screen
    .queryAllByTestId(`text-${SCREEN}-promotionDetailContentsSectionSubMenuTag`)
    .map((node) => node.textContent);
const chip = (index: number) =>
  screen.getByTestId(`button-${SCREEN}-promotionProductCarouselSubMenuTag${index}`);
const searched = async () => (await backend.requests(SEARCH)).map((request) => request.query);
/**
 * The given fields come last and win over the defaults. There is no categoryLevel among the
 * defaults, so `section({})` stands for a section without a level.
 */
const section = (fields: Partial<CMSComponent>): CMSComponent => ({
  uid: 'deals',
  typeCode: 'Q5PromotionProductCarouselComponent',
  title: 'Phone Deals',
  solrQuery: PHONES,
  ...fields,
});

const draw = (component: CMSComponent) =>
  renderInStack(store, () => <PromotionContentsSection component={component} isHorizontal />, {
    route: SCREEN,
    params: { code: 'headphone-flash' },
  });

beforeEach(async () => {
  store = freshStore().store;
  // `unwrap` throws if the login fails, so the test stops here and not later at a missing product.
  await store.dispatch(fetchPostGuestLogin(true)).unwrap();
  // The mock is shared by the tests of this module, and calls from an earlier one would otherwise
  // still count.
  vi.mocked(navigate).mockClear();
});

describe('a promotion product section', () => {
  it('lists its query best sellers first without curr, and shows "All" and the level-2 chips', async () => {
    draw(section({ categoryLevel: '2' }));
    await until(() => expect(chipTexts()).toEqual(['All', 'Mobile', 'Tablets']));
    const [first] = await searched();
    expect(first).toMatchObject({
      query: PHONES,
      pageSize: '20',
      sort: 'bestSeller',
      group: 'true',
      lang: 'en',
    });
    // Needs its own check, because toMatchObject lets extra fields pass.
    expect(first).not.toHaveProperty('curr');
  });

  it('lists a chip’s products and keeps the chips, and "All" lists the section again with chips read anew', async () => {
    draw(section({ categoryLevel: '2' }));
    await until(() => expect(chipTexts()).toEqual(['All', 'Mobile', 'Tablets']));
    // Index 0 is "All", so 2 is "Tablets".
    fireEvent.click(chip(2));
    // One search from the first draw and one from the chip.
    await until(async () => expect(await searched()).toHaveLength(2));
    const [, tablets] = await searched();
    expect(tablets?.query).toContain('categoryNameLevel2');
    expect(tablets?.query).not.toBe(PHONES);
    // The chips already show these texts before the second answer is in, so the check means
    // something only after it.
    await backend.settled();
    expect(chipTexts()).toEqual(['All', 'Mobile', 'Tablets']);
    fireEvent.click(chip(0));
    await until(async () => expect((await searched()).at(-1)?.query).toBe(PHONES));
    await backend.settled();
    expect(chipTexts()).toEqual(['All', 'Mobile', 'Tablets']);
  });

  it('shows no chips without a level, yet "View All" hands on its query, "All" and the level-3 values', async () => {
    draw(section({}));
    await until(async () => expect(await searched()).toHaveLength(1));
    await backend.settled();
    expect(chipTexts()).toEqual([]);
    fireEvent.click(screen.getByTestId(`button-${SCREEN}-btnTitleAndMoreComponentMoredeals`));
    // The facets are compared by name alone, apart from "All", which has to match in full and be
    // the selected one.
    expect(navigate).toHaveBeenCalledWith('PromotionDetailProductListScreen', {
      title: 'Phone Deals',
      query: PHONES,
      facets: [
        { name: 'All', selected: true },
        expect.objectContaining({ name: 'Android' }),
        expect.objectContaining({ name: 'Foldables' }),
      ],
    });
  });
});
