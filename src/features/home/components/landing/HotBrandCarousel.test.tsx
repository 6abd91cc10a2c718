/*
 * Tests the brand carousel against a local backend, rendered in a navigation stack with a fresh
 * store for each test. The show helper mounts Widget, which holds the category code in state and
 * publishes a setter through the shared category object, so a test can change the prop without
 * mounting the carousel again. The tests then wait for tiles and check the pictures, the current
 * route and the requests the backend recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { FixedScreenName } from 'qorvimen-ui';
import { useEffect, useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore, withLocalBackend } from '../../../../../test/fixtures';
import { currentRoute, renderInStack } from '../../../../../test/renderInStack';
import { getHybrisMedia } from '@/config/buConfig';
import type { AppStore } from '@/state/store';
import { HotBrandCarousel } from './HotBrandCarousel';

const backend = withLocalBackend();
const SCREEN = 'CategoryLandingScreen';
const HOT_BRANDS = '/api/v2/rivor/brands/getHotBrands';

let store: AppStore;
beforeEach(() => {
  store = freshStore().store;
});

/**
 * Runs the check again every 50 ms until it stops throwing, for at most 5 seconds, so a check has
 * to throw (as expect does) for the wait to go on.
 */
const until = (check: () => unknown) => vi.waitFor(check, { timeout: 5000, interval: 50 });
const tile = (code: string) => screen.queryByTestId(`button-${SCREEN}-btnHotBrandCarousel${code}`);
/**
 * Gives undefined both for a missing tile and for a tile without an img, so a test has to know
 * that the tile exists before it reads anything into undefined.
 */
const pictureOf = (code: string) => tile(code)?.querySelector('img')?.getAttribute('src');

/** Hands the shown widget another category. */
const category = { change: (_code?: string): void => undefined };

function Widget({ categoryCode }: { categoryCode?: string }) {
  const [code, setCode] = useState(categoryCode);
  useEffect(() => {
    // Replaces the empty function once the widget is mounted; act flushes the new state and the
    // effects that follow from it.
    category.change = (next) => act(() => setCode(next));
  }, []);
  return (
    <FixedScreenName value={SCREEN}>
      <HotBrandCarousel categoryCode={code} />
    </FixedScreenName>
  );
}

function show(categoryCode?: string) {
  renderInStack(store, () => <Widget categoryCode={categoryCode} />);
  // Looks up category.change at the time of the call, so it reaches the setter the effect has put
  // there.
  return { setCategory: (code?: string) => category.change(code) };
}

describe('HotBrandCarousel', () => {
  it("shows a category's brands by the small logo, else the large one, else the name", async () => {
    show('computers');
    await until(() => expect(tile('qarro')).not.toBeNull());
    expect(screen.getByTestId(`text-${SCREEN}-lblTitleHotBrand`).textContent).toBe('Hot Brands');
    // The logos are drawn once they have loaded.
    await until(() => {
      expect(pictureOf('korvex')).toBe(`${getHybrisMedia()}/medias/brands/korvex-small.svg`);
      expect(pictureOf('quillon')).toBe(`${getHybrisMedia()}/medias/brands/quillon.svg`);
    });
    // The tile was found above, so undefined here means that it holds no picture and falls back to
    // the name.
    expect(pictureOf('qarro')).toBeUndefined();
    expect(screen.getByTestId(`text-${SCREEN}-lblHotBrandCarouselqarro`).textContent).toBe('Qarro');
    // The array must match in length too, so this also proves that one request was enough.
    expect(await backend.requests(HOT_BRANDS)).toMatchObject([
      { query: { category: 'computers', numberOfRecord: '7' } },
    ]);
  });

  it("opens a brand's page from its tile", async () => {
    show('computers');
    await until(() => expect(tile('quillon')).not.toBeNull());
    fireEvent.click(tile('quillon')!);
    await until(() =>
      expect(currentRoute()).toMatchObject({ name: 'BrandLandingScreen', params: { brandCode: 'quillon' } }),
    );
  });

  it('draws nothing and asks nothing without a category', async () => {
    show('');
    // Without this wait the two checks below could pass merely because nothing had happened yet.
    await backend.settled();
    expect(screen.queryByTestId(`text-${SCREEN}-lblTitleHotBrand`)).toBeNull();
    expect(await backend.requests(HOT_BRANDS)).toEqual([]);
  });

  it('keeps its brands when a new category has none or its request fails', async () => {
    const { setCategory } = show('televisions');
    await until(() => expect(tile('lumira')).not.toBeNull());
    setCategory('no-such-category');
    await backend.settled();
    // Set up before the category changes, so that the request for the new category is the one that
    // gets the 500.
    await backend.answerNext(HOT_BRANDS, 500, {});
    setCategory('tv-audio');
    await backend.settled();
    // One request for each of the three categories shows that both changes were really asked for,
    // and that the old tiles did not stay just because no request went out.
    expect(await backend.requests(HOT_BRANDS)).toHaveLength(3);
    expect(tile('lumira')).not.toBeNull();
    expect(tile('sonavo')).toBeNull();
  });
});
