/*
 * Renders the service centre page in a stack against the local backend and reads it back through
 * test ids. Some tests open a brand by its code, wait for the detail request and its answer, and
 * then check the provider names and country chips. Others hand a finished record over in the route
 * parameters, with or without a code, to see what shows before and without a fetch. The store and
 * the recorded links are renewed before each test, and outstanding requests are awaited after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore, withLocalBackend } from '../../../../../test/fixtures';
import { renderInStack } from '../../../../../test/renderInStack';
import type { BrandServiceCenterDetailScreenParams } from '@/features/afterSales/afterSalesRouteRecords';
import type { RootRouteName } from '@/navigation/types';
import { openedURLs, resetLinking } from '@/platform/linking';
import type { AppStore } from '@/state/store';
import { BrandServiceCenterDetailScreen } from './BrandServiceCenterDetailScreen';

const backend = withLocalBackend();
const ROUTE = 'BrandServiceCenterDetailScreen';
const detailPath = (code: string) => `/api/v2/rivor/brands/${code}`;

let store: AppStore;

const id = (kind: string, name: string) => `${kind}-${ROUTE}-${name}`;
/**
 * queryByTestId throws when several elements share the id, so a name asked for here has to be
 * unique on the page.
 */
const shown = (kind: string, name: string) => screen.queryByTestId(id(kind, name)) !== null;
const title = () => screen.getByTestId(id('text', 'appbar')).textContent;
/**
 * Matches by prefix, so the All chip is counted along with the countries.
 */
const chips = () => screen.queryAllByTestId(/^text-BrandServiceCenterDetailScreen-lblBrandServiceCentreTab/);
/**
 * The provider's name is read from the end of the test id of its 'Service Provider' label. A
 * centre with only a phone has a 'Service Hotline' label instead and is left out.
 */
const providers = () =>
  screen
    .queryAllByTestId(/^text-BrandServiceCenterDetailScreen-lblBrandServiceCentreItemTitle/)
    .filter((label) => label.textContent === 'Service Provider')
    .map((label) =>
      label.getAttribute('data-testid')?.replace(id('text', 'lblBrandServiceCentreItemTitle'), ''),
    );
/** Presses the element of the id, or the last of those sharing it. */
const press = async (name: string) =>
  act(async () => void fireEvent.click(screen.getAllByTestId(id('button', name)).at(-1) as HTMLElement));

const open = (params: BrandServiceCenterDetailScreenParams) =>
  renderInStack(store, BrandServiceCenterDetailScreen, { route: ROUTE as RootRouteName, params });

/** Opens a brand's page and waits for its detail's answer. */
async function openBrand(brandCode: string, brandName: string) {
  open({ brandCode, brandName });
  // The request is sent from an effect, so its arrival is awaited first; settled is then called
  // with a request to wait for.
  await waitFor(async () => expect(await backend.requests(detailPath(brandCode))).toHaveLength(1));
  await backend.settled();
}

beforeEach(() => {
  resetLinking();
  store = freshStore().store;
});

afterEach(() => backend.settled());

describe('BrandServiceCenterDetailScreen', () => {
  it('fetches the brand and narrows its centres by country chip', async () => {
    await openBrand('sonara', 'Sonara');
    await waitFor(() =>
      expect(chips().map((chip) => chip.textContent)).toEqual(['All', 'Hong Kong', 'Macau']),
    );
    expect(await backend.requests(detailPath('sonara'))).toHaveLength(1);
    expect(title()).toBe('Sonara');
    expect(providers()).toEqual(['Sonara Care Centre (Tsim Sha Tsui)', 'Sonara Service Point (Macau)']);

    await press('btnBrandServiceCentreTabMacau');
    expect(providers()).toEqual(['Sonara Service Point (Macau)']);
    // The centre with only a phone, in Hong Kong, is gone with its group.
    expect(shown('text', 'lblBrandServiceCentreItemTitle2736 1199')).toBe(false);

    await press('btnBrandServiceCentreTabAll');
    expect(providers()).toEqual(['Sonara Care Centre (Tsim Sha Tsui)', 'Sonara Service Point (Macau)']);
    // Filtering leaves the chips themselves alone: All and both countries are still there.
    expect(chips()).toHaveLength(3);
  });

  it('draws a centre with only a phone as the hotline block alone, a "tel:" link, and values as HTML', async () => {
    await openBrand('sonara', 'Sonara');
    await waitFor(() => expect(shown('text', 'lblBrandServiceCentreItemTitle2736 1199')).toBe(true));
    const hotline = screen.getByTestId(id('text', 'lblBrandServiceCentreItemTitle2736 1199'));
    expect(hotline.textContent).toBe('Service Hotline');
    // The block holds the label and its value only.
    const block = hotline.parentElement?.parentElement;
    await waitFor(() => expect(block?.textContent).toBe('Service Hotline2736 1199'));
    await act(async () => void fireEvent.click(screen.getByText('2736 1199')));
    await waitFor(() => expect(openedURLs()).toEqual(['tel:2736 1199']));
    // The address's bold part is drawn, not its tags.
    await waitFor(() => expect(screen.getByText('Harbour City')).toBeTruthy());
    expect(screen.queryByText(/<b>/)).toBeNull();
  });

  it('shows one country’s centres without chips', async () => {
    await openBrand('pavona', 'Pavona');
    await waitFor(() =>
      expect(providers()).toEqual([
        'Pavona Customer Service Centre (Mong Kok)',
        'Pavona Service Point (Causeway Bay)',
      ]),
    );
    // Both centres fall under one country, and one group is not enough for chips.
    expect(chips()).toEqual([]);
  });

  it.each([
    ['a brand without centres', 'nimbra'],
    ['an unknown brand, answered with an error', 'unknown-brand'],
  ])('shows the empty state for %s', async (_case, brandCode) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await openBrand(brandCode, 'Brand');
    // A failed fetch leaves the detail undefined, so it ends in the same empty state as a brand
    // whose answer has no centres.
    expect(screen.getByTestId(id('text', 'lblBrandServiceCenterNotFoundTitle')).textContent).toBe(
      'No Service Center',
    );
    vi.restoreAllMocks();
  });

  it('keeps the chips once shown when the fetched detail has one group', async () => {
    open({
      brandCode: 'pavona',
      brandName: 'Pavona',
      brandDetailResponse: {
        serviceCenters: [
          { countryName: 'Hong Kong', centers: [{ serviceProviderName: 'Kwun Tong' }] },
          { countryName: 'Macau', centers: [{ serviceProviderName: 'Taipa' }] },
        ],
      },
    });
    // Checked before the answer arrives: the handed record is drawn from the first render.
    expect(providers()).toEqual(['Kwun Tong', 'Taipa']);
    await waitFor(() =>
      expect(providers()).toEqual([
        'Pavona Customer Service Centre (Mong Kok)',
        'Pavona Service Point (Causeway Bay)',
      ]),
    );
    await backend.settled();
    // The same brand shows no chips when opened by code alone. Here the two handed groups had
    // already turned them on, and the single fetched group only shortens the row to All and Hong
    // Kong.
    expect(chips().map((chip) => chip.textContent)).toEqual(['All', 'Hong Kong']);
  });

  it('shows the record a brand landing page hands over, with an empty title and no request', async () => {
    // The record's own code does not count; without a brandCode parameter the screen sends
    // nothing.
    open({
      brandDetailResponse: {
        code: 'pavona',
        serviceCenters: [
          { countryName: 'Hong Kong', centers: [{ serviceProviderName: 'Kwun Tong' }] },
          { countryName: 'Hong Kong', centers: [{ serviceProviderName: 'Sha Tin' }] },
        ],
      },
    });
    expect(title()).toBe('');
    expect(providers()).toEqual(['Kwun Tong', 'Sha Tin']);
    // Two groups named alike: either chip shows the centres of both.
    await press('btnBrandServiceCentreTabHong Kong');
    // The press lands on the second of the two chips, position 1. Its name selects the centres, so
    // Kwun Tong from position 0 stays as well.
    expect(providers()).toEqual(['Kwun Tong', 'Sha Tin']);
    expect(chips().map((chip) => chip.textContent)).toEqual(['All', 'Hong Kong', 'Hong Kong']);
    await backend.settled();
    expect((await backend.requests()).filter(({ path }) => path.includes('/brands/'))).toEqual([]);
  });
});
