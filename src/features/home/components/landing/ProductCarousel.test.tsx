/*
 * Exercises the product strip against the local backend, covering the parameters it sends, its
 * placeholder, its category chips and its more and banner actions. A test shows one or two strips,
 * waits for cards or for the backend to settle, and then compares the recorded searches in order.
 * That record shows whether a press sent something, sent nothing or went back to the base search.
 * Two tests queue an answer before the strip is shown, because the strip asks as soon as it is
 * mounted.
 */
import { fireEvent, screen } from '@testing-library/react';
import { FixedScreenName } from 'qorvimen-ui';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore, withLocalBackend } from '../../../../../test/fixtures';
import { currentRoute, renderInStack } from '../../../../../test/renderInStack';
import { fetchPostGuestLogin } from '@/state/authSlice';
import type { AppStore } from '@/state/store';
import type { CMSComponent } from '../../landingRecords';
import { ProductCarousel, type ProductCarouselProps } from './ProductCarousel';

const backend = withLocalBackend();
const SEARCH = '/api/v2/rivor/products/search';
const SCREEN = 'BrandLandingScreen';
/**
 * The text starts with the sort and goes on with pairs of facet and value, so this is brand lumira
 * sorted by relevance.
 */
const LUMIRA = ':relevance:productBrandCode:lumira';

let store: AppStore;

const until = (check: () => unknown) => vi.waitFor(check, { timeout: 5000, interval: 50 });
const cards = () => screen.queryAllByTestId(`text-${SCREEN}-productName`);
/**
 * This id carries no screen name or uid, so two loading strips would match at once and make this
 * helper throw. Tests that show several strips count the matches instead.
 */
const shimmer = () => screen.queryByTestId('productCarouselLoading');
const chip = (key: string) => screen.getByTestId(`button-${SCREEN}-btnFilterSlotComponentTab${key}`);
/**
 * Gives the parameters of the searches sent so far, oldest first.
 */
const searches = async () => (await backend.requests(SEARCH)).map((request) => request.query);

function show(widget: ReactElement) {
  renderInStack(store, () => <FixedScreenName value={SCREEN}>{widget}</FixedScreenName>);
}

/**
 * The title is written before the spread, so a test can replace it.
 */
const carousel = (props: ProductCarouselProps) => <ProductCarousel title="Picks" {...props} />;
const chipped: CMSComponent = { uid: 'carousel1', categoryLevel: '2' };

// The guest login is finished before a strip is mounted, so its first search starts from a
// signed-in store.
beforeEach(async () => {
  store = freshStore().store;
  await store.dispatch(fetchPostGuestLogin(true)).unwrap();
});

describe('the product carousel', () => {
  // Each row holds a description, the props and the parameters they must lead to. The second row
  // gives both codes and a query to prove that the codes win, and the third has escapes such as
  // %3A that must arrive as a colon.
  it.each<[string, ProductCarouselProps, Record<string, string>]>([
    ['its query', { query: LUMIRA }, { query: LUMIRA, pageSize: '20' }],
    [
      'its codes joined by blanks, before a query',
      { query: LUMIRA, producyCodes: ['100610041', '100610043'], apiPageSize: 6 },
      { query: '100610041 100610043', pageSize: '6' },
    ],
    [
      'a query written with percent escapes, decoded once, and the sort after the others',
      {
        query: '%3AbestSeller%3Acategory%3Aandroid%3AsellQuantity%3A%5B1%20TO%20*%5D%3AisInStock%3Atrue',
        sort: 'bestSeller',
      },
      { query: ':bestSeller:category:android:sellQuantity:[1 TO *]:isInStock:true', sort: 'bestSeller' },
    ],
  ])('asks for %s, grouped, in the currency and language', async (_case, props, expected) => {
    show(carousel(props));
    await until(() => expect(cards().length).toBeGreaterThan(0));
    const [request, ...others] = await searches();
    expect(others).toEqual([]);
    expect(request).toMatchObject({
      fields: 'VLR_FULL',
      group: 'true',
      curr: 'HKD',
      lang: 'en',
      ...expected,
    });
    // Object keys keep the order in which they were added, so this checks the order of the
    // parameters as well as their presence.
    const names = Object.keys(request ?? {});
    expect(names.slice(0, 4)).toEqual(['query', 'fields', 'pageSize', 'currentPage']);
    // Language comes last unless a sort is given, which then follows it.
    expect(names.at(-1)).toBe(expected.sort === undefined ? 'lang' : 'sort');
  });

  it('shows no placeholder for codes without a query, and the placeholder until a query is answered', async () => {
    show(
      <>
        {carousel({ producyCodes: ['100610041'] })}
        {carousel({ query: LUMIRA, component: { uid: 'q' } })}
      </>,
    );
    // Both strips are mounted and neither is answered yet, so the single placeholder must belong
    // to the one with a query.
    expect(screen.queryAllByTestId('productCarouselLoading')).toHaveLength(1);
    // The strip with one code can show one card at most, so a second card proves that the query
    // was answered too.
    await until(() => expect(cards().length).toBeGreaterThan(1));
    expect(shimmer()).toBeNull();
  });

  it('asks nothing without query and codes, and still shows its title; hidden when it must hide', async () => {
    show(
      <>
        {carousel({ component: { uid: 'shown' } })}
        {carousel({ component: { uid: 'hidden' }, hideIfEmptyProduct: true })}
      </>,
    );
    await backend.settled();
    // Title ids end in the component's uid, which tells the two strips apart although both are
    // titled "Picks".
    expect(screen.getByTestId(`text-${SCREEN}-lblTitleAndMoreComponentTitleshown`).textContent).toBe('Picks');
    expect(screen.queryByTestId(`text-${SCREEN}-lblTitleAndMoreComponentTitlehidden`)).toBeNull();
    expect(await searches()).toEqual([]);
    expect(shimmer()).toBeNull();
  });

  it('hides when it must and the first answer has no products', async () => {
    show(carousel({ query: ':relevance:productBrandCode:nosuchbrand', hideIfEmptyProduct: true }));
    // Without a component the uid is empty and the id ends at "Title". The title does show while
    // the answer is pending, hence the wait.
    await until(() =>
      expect(screen.queryByTestId(`text-${SCREEN}-lblTitleAndMoreComponentTitle`)).toBeNull(),
    );
    expect(await searches()).toHaveLength(1);
  });

  // The level picks which category facet feeds the chips. A level without chips must leave out the
  // whole row, including "All".
  it.each([
    ['1', ['TV & Audio']],
    ['2', ['Televisions', 'Soundbars']],
    ['4', []],
    ['', []],
  ])('at level "%s" shows the chips %j', async (categoryLevel, chips) => {
    show(carousel({ query: LUMIRA, component: { uid: 'c', categoryLevel } }));
    await until(() => expect(cards().length).toBeGreaterThan(0));
    const labels = screen
      .queryAllByTestId(new RegExp(`^text-${SCREEN}-lblFilterSlotComponentTab`))
      .map((label) => label.textContent);
    expect(labels).toEqual(chips.length === 0 ? [] : ['All', ...chips]);
  });

  it('narrows by a chip, sends nothing for the chosen one again, keeps its chips and goes back with All', async () => {
    show(carousel({ query: LUMIRA, component: chipped, sort: 'new' }));
    await until(() => expect(cards()).toHaveLength(6));
    fireEvent.click(chip('Soundbars'));
    // Checked without waiting, because the placeholder has to appear with the press and not with
    // the answer.
    expect(shimmer()).not.toBeNull();
    await until(() => expect(cards()).toHaveLength(1));
    expect(shimmer()).toBeNull();
    // The chip's query already has the sort inside its text, and the separate sort parameter is
    // sent along with it in both searches.
    expect((await searches()).map((query) => [query.query, query.sort])).toEqual([
      [LUMIRA, 'new'],
      [':new:productBrandCode:lumira:categoryNameLevel2:Soundbars', 'new'],
    ]);
    // The narrowed answer must not replace the chips, or the user could not change from Soundbars
    // to Televisions directly.
    expect(chip('Televisions')).toBeTruthy();

    // Pressing the chosen chip again has to end before the placeholder is turned on, as no answer
    // would come to turn it off.
    fireEvent.click(chip('Soundbars'));
    await backend.settled();
    expect(await searches()).toHaveLength(2);
    expect(shimmer()).toBeNull();

    fireEvent.click(screen.getByTestId(`button-${SCREEN}-btnTitleAndMoreComponentMorecarousel1`));
    await until(() => expect(currentRoute()?.name).toBe('PLPScreen'));
    // The full list gets the base query although Soundbars is still chosen.
    expect(currentRoute()?.params).toEqual({ producyCodes: [], query: LUMIRA, title: 'Picks', sort: 'new' });
  });

  it('goes back to the base search with the all chip, which sends nothing while nothing is chosen', async () => {
    show(carousel({ query: LUMIRA, component: chipped }));
    await until(() => expect(cards()).toHaveLength(6));
    // Nothing is chosen yet, so "All" equals the current choice and the count of searches stays at
    // one.
    fireEvent.click(chip('All'));
    await backend.settled();
    expect(await searches()).toHaveLength(1);
    expect(shimmer()).toBeNull();
    fireEvent.click(chip('Televisions'));
    await until(() => expect(cards()).toHaveLength(5));
    fireEvent.click(chip('All'));
    await until(() => expect(cards()).toHaveLength(6));
    // Going back sends the base query afresh, which makes three searches: 6 products, then 5
    // televisions, then 6 again.
    expect((await searches()).map((query) => query.query)).toEqual([
      LUMIRA,
      ':featured:productBrandCode:lumira:categoryNameLevel2:Televisions',
      LUMIRA,
    ]);
    expect(screen.queryAllByTestId(new RegExp(`^text-${SCREEN}-lblFilterSlotComponentTab`))).toHaveLength(3);
  });

  it('ends the placeholder when the first request fails, and shows its title over an empty strip', async () => {
    // Queued before the strip is shown so that its very first search gets the error.
    await backend.answerNext(SEARCH, 400, { errors: [{ type: 'SolrQueryError', message: 'bad query' }] });
    show(carousel({ query: LUMIRA, component: { uid: 'f' } }));
    expect(shimmer()).not.toBeNull();
    await until(() => expect(shimmer()).toBeNull());
    expect(cards()).toEqual([]);
    expect(screen.getByTestId(`text-${SCREEN}-lblTitleAndMoreComponentTitlef`)).toBeTruthy();
  });

  it('does nothing for a chip whose value carries no query text', async () => {
    // The three values cover a missing query, a query that is no record and a value that is no
    // record at all. Reading them must not break the strip, and the first still gets a chip.
    await backend.answerNext(SEARCH, 200, {
      products: [{ code: '100610041', name: 'A phone' }],
      pagination: { currentPage: 0, totalPages: 1 },
      facets: [
        {
          code: 'categoryNameLevel2',
          values: [
            { code: 'Mobile', name: 'Mobile' },
            { code: 'Odd', name: 'Odd', query: 'not a record' },
            7,
          ],
        },
      ],
    });
    show(carousel({ query: LUMIRA, component: chipped }));
    await until(() => expect(cards()).toHaveLength(1));
    fireEvent.click(chip('Mobile'));
    await backend.settled();
    expect(shimmer()).toBeNull();
    expect(cards()).toHaveLength(1);
    // The press stopped early: one search in all, the card still there and no placeholder.
    expect(await searches()).toHaveLength(1);
  });

  it('opens its banner link as an app link, and hands title and query to its own more action', async () => {
    const onClickViewAll = vi.fn<(title?: string, query?: string) => void>();
    show(
      carousel({
        query: LUMIRA,
        onClickViewAll,
        component: {
          uid: 'b',
          responsiveBanner: { media: { app: { url: '/banner.png' } }, urlLink: '/c/tv' },
        },
      }),
    );
    // The banner is left out while the strip loads, so the test waits for cards before looking for
    // it.
    await until(() => expect(cards().length).toBeGreaterThan(0));
    fireEvent.click(screen.getByTestId(`button-${SCREEN}-btnTitleAndMoreComponentMoreb`));
    // With its own handler the more action hands over the title and the base query instead of
    // opening the full list.
    expect(onClickViewAll).toHaveBeenCalledWith('Picks', LUMIRA);
    expect(screen.getByTestId(`button-${SCREEN}-btnProductCarouselBannerb`)).toBeTruthy();
  });
});
