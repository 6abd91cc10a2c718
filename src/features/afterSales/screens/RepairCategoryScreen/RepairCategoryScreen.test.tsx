/*
 * Tests the choice of a product type against a local backend: the cards shown, the form opened by
 * a tap, the answers that give no cards and the link to the service page. The screen runs in a
 * real stack with placeholders for the pages it opens, so a test judges a press by the current
 * route and its parameters. Prepared answers have to be queued before the screen opens, because
 * the screen sends its request as it mounts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore, withLocalBackend } from '../../../../../test/fixtures';
import { currentRoute, renderInStack } from '../../../../../test/renderInStack';
import { getWebDomain } from '@/config/buConfig';
import { Language } from '@/localisation/language';
import type { InAppWebviewScreenParams } from '@/navigation/types';
import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';
import { MCMS_BASE_PATH } from '@/services/mcms';
import { changeLanguage } from '@/state/appSlice';
import type { AppStore } from '@/state/store';
import { RepairCategoryScreen } from './RepairCategoryScreen';

const backend = withLocalBackend();
const SCREEN = 'RepairCategoryScreen';
/**
 * A slash at the end of the base path is cut, so that the joined path has a single slash there
 * whether or not the base ends in one.
 */
const LOCATIONS = `${MCMS_BASE_PATH.replace(/\/$/, '')}/appleRepairService/storeList`;

let store: AppStore;

beforeEach(() => {
  // The one-second guard of a pressable, passed at will; everything else runs in real time.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});
afterEach(() => vi.useRealTimers());

function openCategories() {
  store = freshStore().store;
  renderInStack(store, RepairCategoryScreen as never, {
    route: SCREEN,
    below: 'BottomTabNav',
    shown: { RepairFormScreen: PlaceholderScreen, FrequentlyAskedQuestionsScreen: PlaceholderScreen },
  });
}

const text = (id: string) => screen.queryByTestId(`text-${SCREEN}-${id}`)?.textContent;
const press = async (id: string) => {
  // The search waits, because the product cards appear only after the backend has answered.
  const target = await screen.findByTestId(`button-${SCREEN}-${id}`);
  await act(async () => {
    fireEvent.click(target);
    vi.advanceTimersByTime(1000);
  });
};

describe('RepairCategoryScreen', () => {
  it('shows the product types and opens the form of a tapped one at the first location', async () => {
    openCategories();
    expect(text('appbar')).toBe('Apple Certified Repair Service');
    await screen.findByTestId(`text-${SCREEN}-productTitle1`);
    const shown = screen
      .getAllByTestId(/^text-RepairCategoryScreen-productTitle\d$/)
      .map((title) => title.textContent);
    expect(shown).toHaveLength(4);
    await press('product1');
    // Ids count from 0, so product1 is the second card: its title is shown[1] and its service is
    // 102. The location is the one the screen took from the answer.
    expect(currentRoute()).toMatchObject({
      name: 'RepairFormScreen',
      params: {
        product: { subServiceId: 102, title: shown[1] },
        location: { locationId: 'RC-TKS' },
      },
    });
  });

  // The second case carries the success code but a string for a list, so it is the array check
  // that keeps the cards away, not the status check.
  it.each([
    ['a refused answer', 200, { status: { code: 4404 }, data: null }],
    ['a list that is no list', 200, { status: { code: 1000 }, data: { myServiceSubList: 'none' } }],
    ['a server failure', 500, {}],
  ])('shows no product types after %s', async (_case, status, body) => {
    await backend.answerNext(LOCATIONS, status, body);
    openCategories();
    await backend.settled();
    expect(screen.queryByTestId(`button-${SCREEN}-product0`)).toBeNull();
    // The header does not depend on the answer, so it is there after a failure too.
    expect(text('header')).toBe('Choose the service you need');
  });

  it.each([
    [Language.EN, 'en'],
    [Language.TC, 'zh-hk'],
  ])('opens the service page in the language %s with the questions button', async (language, segment) => {
    openCategories();
    // The language changes before the press, since the address is put together at the press and
    // not when the screen opens.
    act(() => void store.dispatch(changeLanguage({ language })));
    await press('headerContent');
    const route = currentRoute();
    expect(route?.name).toBe('InAppWebviewScreen');
    const params = route?.params as InAppWebviewScreenParams;
    expect(params.path).toBe(`${getWebDomain()}/${segment}/service-repair`);
    expect(params.title).toBe(text('appbar'));

    // The web page's button travels as an element in the route parameters. Rendering it by itself,
    // with the same store, tests its press without the web page.
    render(<Provider store={store}>{params.rightButton as ReactElement}</Provider>);
    await act(async () => {
      fireEvent.click(screen.getByTestId(/^button-.*faq$/));
      vi.advanceTimersByTime(1000);
    });
    expect(currentRoute()?.name).toBe('FrequentlyAskedQuestionsScreen');
  });
});
