/*
 * Runs the brand tab against a local backend whose answer to the categorized brands request is
 * queued before the screen renders. Most cases go through show, which waits for the first heading,
 * then tap buttons and read test ids, the store, the current route or the backend's record of
 * requests. The store is made anew before each case, while the helpers share it through the module
 * variable. Test ids carry the element kind and the route name in front, so the helpers add both.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { freshStore, withLocalBackend } from '../../../../../test/fixtures';
import { currentRoute, renderInStack } from '../../../../../test/renderInStack';
import { KEY, storage } from '@/config/storage';
import { Language } from '@/localisation/language';
import { navigationRef } from '@/navigation/navigationHelpers';
import { setItemListName } from '@/state/appSlice';
import { switchLanguage } from '@/common-ui/ChangeLanguageSheet/switchLanguage';
import type { AppStore } from '@/state/store';
import { BrandCategory } from './BrandCategory';

/**
 * Shared by the whole file: cases queue answers on it and count the requests it received.
 */
const backend = withLocalBackend();

const BRANDS = '/api/v2/rivor/brands/categorized';
const SCREEN = 'BottomTabNav';

/** A small index: B before A, an empty letter, a brand without a code. */
const REPLY = {
  categorizedBrands: [
    { key: 'B', value: { brands: [{ code: 'bravo', name: 'Bravo' }] } },
    { key: 'Q', value: { brands: [] } },
    {
      key: 'A',
      value: {
        brands: [
          { code: 'alpha', name: 'alpha', smallLogo: { url: '/medias/brands/alpha-small.svg' } },
          { code: 'atlas', name: 'Atlas' },
          { code: '', name: 'Anon' },
          { code: 'axis', name: 'Axis' },
        ],
      },
    },
    { key: '#', value: { brands: [{ code: '3dora', name: '3Dora' }] } },
  ],
};

/**
 * The logo cases write this host into the stored configuration; the expected address is the host
 * joined directly to the brand's smallLogo url.
 */
const MEDIA = 'https://media.shop.example';
const ALPHA_LOGO = `${MEDIA}/medias/brands/alpha-small.svg`;

let store: AppStore;

beforeEach(() => {
  // The parentheses are needed: a statement starting with a brace would be read as a block, not as
  // an assignment.
  ({ store } = freshStore());
});

/**
 * The answer is queued first because rendering sets off the request. Finding the heading for B
 * means the reply has reached the store and been drawn, so callers can query at once.
 */
async function show() {
  await backend.answerNext(BRANDS, 200, REPLY);
  renderInStack(store, BrandCategory, { route: SCREEN });
  await screen.findByTestId(`text-${SCREEN}-lblBrandListLetterB`);
}

/**
 * What follows the prefix in each matching test id, in document order. An element whose id ends at
 * the prefix gives an empty string, which is how a grid cell without a code appears.
 */
const ids = (prefix: string) =>
  screen
    .queryAllByTestId(new RegExp(`^text-${SCREEN}-${prefix}`))
    .map((node) => node.getAttribute('data-testid')?.slice(`text-${SCREEN}-${prefix}`.length));
const shownTexts = (prefix: string) =>
  screen.queryAllByTestId(new RegExp(`^text-${SCREEN}-${prefix}`)).map((node) => node.textContent);
/**
 * The id is matched whole, so "btnBrandGridItem" finds just the cell without a code and not
 * "btnBrandGridItemaxis".
 */
const tap = (id: string) => fireEvent.click(screen.getByTestId(`button-${SCREEN}-${id}`));
const switchMode = () => tap('btnBrandChangeGridOrList');
const brandRequests = async () => (await backend.requests(BRANDS)).length;

/**
 * The void makes this return undefined, so act treats it as a synchronous callback; the cases wait
 * for the effects themselves.
 */
const toChinese = () => void switchLanguage(store.dispatch, Language.TC);

/** Another screen over the tab, then back to it. */
async function leaveAndReturn(whileAway: () => void = () => {}) {
  // Each navigation is awaited before the next step, so whileAway runs with the other screen in
  // front and the caller continues with the tab in front again.
  act(() => navigationRef.navigate('BrandLandingScreen', { brandCode: 'elsewhere' }));
  await waitFor(() => expect(currentRoute()?.name).toBe('BrandLandingScreen'));
  act(whileAway);
  act(() => navigationRef.goBack());
  await waitFor(() => expect(currentRoute()?.name).toBe(SCREEN));
}

describe('BrandCategory', () => {
  it('shows the letters in the reply order, list and grid drawing the same brands', async () => {
    await show();
    const letters = ['B', 'A', '#'];
    // Q has no brands and so gets neither a heading nor an index letter. B stays before A because
    // nothing sorts the reply.
    expect(ids('lblBrandListLetter')).toEqual(letters);
    expect(ids('lblAlphabetFilterListItem')).toEqual(letters);
    expect(shownTexts('lblBrandListItem')).toEqual(['Bravo', 'alpha', 'Atlas', 'Anon', 'Axis', '3Dora']);
    switchMode();
    expect(ids('lblBrandListItem')).toEqual([]);
    expect(ids('lblBrandListLetter')).toEqual(letters);
    expect(shownTexts('lblBrandGridItem')).toEqual(['Bravo', 'alpha', 'Atlas', 'Anon', 'Axis', '3Dora']);
    // Grid ids end in the brand's code and list ids in its name, hence the empty string for Anon
    // here.
    expect(ids('lblBrandGridItem')).toEqual(['bravo', 'alpha', 'atlas', '', 'axis', '3dora']);
    switchMode();
    expect(shownTexts('lblBrandListItem')).toEqual(['Bravo', 'alpha', 'Atlas', 'Anon', 'Axis', '3Dora']);
  });

  // An undefined brandCode stands for a brand that cannot be opened, so the route must stay on the
  // tab. The list row still stores its name in that case, while a grid cell leaves the stored name
  // alone.
  it.each([
    ['a list row', 'list', 'btnBrandListItemalpha', 'brand_alpha', 'alpha'],
    ['a list row without a code', 'list', 'btnBrandListItemAnon', 'brand_Anon', undefined],
    ['a grid cell', 'grid', 'btnBrandGridItemaxis', 'before', 'axis'],
    ['a grid cell without a code', 'grid', 'btnBrandGridItem', 'before', undefined],
  ])('choosing %s', async (_case, mode, button, itemListName, brandCode) => {
    await show();
    // A known value beforehand shows whether the tap wrote to the store: grid cases must still
    // find "before".
    store.dispatch(setItemListName({ itemListName: 'before' }));
    if (mode === 'grid') switchMode();
    tap(button);
    expect(store.getState().app.storedItemListName).toBe(itemListName);
    await waitFor(() =>
      expect(currentRoute()).toMatchObject(
        brandCode === undefined ? { name: SCREEN } : { name: 'BrandLandingScreen', params: { brandCode } },
      ),
    );
  });

  // The files are in drawing order: the logo first, then the default image laid over it until a
  // load is reported. Without a logo there is a single default image, a different one for list and
  // grid.
  it.each([
    ['a list row with a logo', 'list', 'btnBrandListItemalpha', [ALPHA_LOGO, 'img_brand_default']],
    ['a list row without a logo', 'list', 'btnBrandListItemAtlas', ['img_brand_default']],
    ['a grid cell with a logo', 'grid', 'btnBrandGridItemalpha', [ALPHA_LOGO, 'img_product_placeholder']],
    ['a grid cell without a logo', 'grid', 'btnBrandGridItematlas', ['img_product_placeholder']],
  ])(
    'draws %s from the media host, the default image until it has loaded',
    async (_case, mode, button, files) => {
      // The other HYBRIS settings are kept and just the media domain is replaced. This comes
      // before show because BrandLogo asks for the host while rendering.
      const { HYBRIS } = storage.getMap<{ HYBRIS: object }>(KEY.buConfig) ?? {};
      storage.setMap(KEY.buConfig, { HYBRIS: { ...HYBRIS, HYBRIS_MEDIA_DOMAIN: MEDIA } });
      await show();
      if (mode === 'grid') switchMode();
      const pictures = [...screen.getByTestId(`button-${SCREEN}-${button}`).querySelectorAll('img')].map(
        (img) => img.src,
      );
      expect(pictures).toEqual(files.map((file) => expect.stringContaining(file)));
    },
  );

  it('draws nothing for a reply whose letters have no brands', async () => {
    await backend.answerNext(BRANDS, 200, { categorizedBrands: [{ key: 'Q', value: { brands: [] } }] });
    renderInStack(store, BrandCategory, { route: SCREEN });
    // With nothing drawn to wait for, the store shows that the reply has arrived; otherwise the
    // check below would pass before it did. The store holds the entry for Q, which is dropped
    // later, when the map is built.
    await waitFor(() => expect(store.getState().category.brandCategory).toHaveLength(1));
    expect(screen.queryByTestId(`button-${SCREEN}-btnBrandChangeGridOrList`)).toBeNull();
  });

  it('asks for the brands once, and not again when the tab is shown again', async () => {
    await show();
    await leaveAndReturn();
    expect(await brandRequests()).toBe(1);
  });

  it('asks no more after a failed request while it stays mounted', async () => {
    await backend.answerNext(BRANDS, 404, {});
    renderInStack(store, BrandCategory, { route: SCREEN });
    // Waiting for the first request keeps it from being counted as one caused by the returns that
    // follow.
    await waitFor(async () => expect(await brandRequests()).toBe(1));
    await leaveAndReturn();
    await leaveAndReturn();
    expect(await brandRequests()).toBe(1);
    expect(screen.queryByTestId(`button-${SCREEN}-btnBrandChangeGridOrList`)).toBeNull();
  });

  it.each([
    ['while another screen is shown, on coming back', true],
    ['while the tab is shown', false],
  ])('asks again in the new language after a change of language %s', async (_case, isAway) => {
    await show();
    if (isAway) await leaveAndReturn(toChinese);
    else act(toChinese);
    await waitFor(async () => expect(await brandRequests()).toBe(2));
    // Index 1 is the second request, the first being the one made by show.
    expect((await backend.requests(BRANDS))[1]?.query.lang).toBe('zh_HK');
    // REPLY has no letter P, so this heading can come only from the second answer.
    await screen.findByTestId(`text-${SCREEN}-lblBrandListLetterP`);
  });
});
