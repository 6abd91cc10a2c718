/*
 * Renders the warranty terms screen in a navigation stack against a local backend and checks what
 * it loads, when it may be accepted and what it answers. Each test starts from a fresh store
 * signed in as a guest. Most go through showTerms, which puts the product page below the screen
 * and returns the opener's callback as a mock.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore, withLocalBackend } from '../../../../../test/fixtures';
import { currentRoute, renderInStack } from '../../../../../test/renderInStack';
import type { WarrantyTermsParams } from '@/navigation/types';
import { fetchPostGuestLogin } from '@/state/authSlice';
import type { AppStore } from '@/state/store';
import { PDPWarrantyTCScreen } from './PDPWarrantyTCScreen';

const backend = withLocalBackend();

/**
 * The variant's path, without the "BP_" prefix that the tests put in the route parameter.
 */
const PERSONALIZED = '/api/v2/rivor/products/100610001/personalizedInfo';
/** The sample catalogue's terms of the Pavona X15's warranties. */
const CATALOGUE_TERMS = 'The extended warranty starts when the maker’s warranty ends';

let store: AppStore;

/**
 * Retries every 50 ms for up to 5 seconds, since loads and navigation settle asynchronously.
 */
const until = (check: () => unknown) => vi.waitFor(check, { timeout: 5000, interval: 50 });
const press = (id: string) => fireEvent.click(screen.getByTestId(`button-PDPWarrantyTCScreen-${id}`));
const tickBox = () => press('btnWarrantyAcceptCheckbox');
/** The page the terms' web view shows, if it shows one. */
const termsPage = () =>
  screen.queryByTestId('warrantyTermsWebView')?.querySelector('iframe')?.getAttribute('srcdoc') ?? undefined;

/**
 * Resolves once the Accept button is drawn, which does not mean that the terms have loaded.
 */
async function showTerms(params: Omit<WarrantyTermsParams, 'callback'>) {
  const callback = vi.fn<(accepted: boolean) => void>();
  renderInStack(store, PDPWarrantyTCScreen, {
    route: 'PDPWarrantyTCScreen',
    params: { ...params, callback },
    below: 'PDPScreen',
  });
  await until(() => expect(screen.getByTestId('button-PDPWarrantyTCScreen-btnWarrantyAccept')).toBeTruthy());
  return callback;
}

beforeEach(async () => {
  store = freshStore().store;
  // The guest login has to finish before a screen renders and sends its request.
  await store.dispatch(fetchPostGuestLogin(true)).unwrap();
});

describe('the warranty terms screen', { timeout: 15_000 }, () => {
  it('reopened from its address, with no opener, loads the terms and leaves for the product page', async () => {
    // No route below and no callback, so leaving has to replace the screen instead of popping it.
    renderInStack(store, PDPWarrantyTCScreen, {
      route: 'PDPWarrantyTCScreen',
      params: { productCode: 'BP_100610001' },
    });
    await until(() => expect(termsPage()).toContain(CATALOGUE_TERMS));
    expect(termsPage()).toMatch(
      /^<head><meta name="viewport" content="width=device-width, initial-scale=1.0">/,
    );
    expect(screen.getByText('Terms and Conditions')).toBeTruthy();
    tickBox();
    press('btnWarrantyAccept');
    await until(() =>
      expect(currentRoute()).toMatchObject({ name: 'PDPScreen', params: { code: 'BP_100610001' } }),
    );
  });

  it('loads the terms of a base product’s variant when it is given none', async () => {
    await showTerms({ productCode: 'BP_100610001' });
    await until(() => expect(termsPage()).toContain(CATALOGUE_TERMS));
    // One request on the variant's path shows that the base code was converted and the load not
    // repeated.
    expect(await backend.requests(PERSONALIZED)).toHaveLength(1);
  });

  it('keeps Accept idle until the box is ticked, then leaves and answers true', async () => {
    // An empty code loads no terms, which leaves the box and the button to be tested alone.
    const callback = await showTerms({ productCode: '' });
    expect(termsPage()).toBeUndefined();
    press('btnWarrantyAccept');
    tickBox();
    // The second tick undoes the first, so the next Accept press must do nothing.
    tickBox();
    press('btnWarrantyAccept');
    expect(
      screen.getByTestId('button-PDPWarrantyTCScreen-btnWarrantyAcceptCheckbox').getAttribute('aria-checked'),
    ).toBe('false');
    expect(currentRoute()?.name).toBe('PDPWarrantyTCScreen');
    expect(callback).not.toHaveBeenCalled();

    tickBox();
    press('btnWarrantyAccept');
    await until(() => expect(currentRoute()?.name).toBe('PDPScreen'));
    expect(callback.mock.calls).toEqual([[true]]);
  });

  it('answers false once it has left the stack when closed', async () => {
    const callback = await showTerms({ productCode: '' });
    // The route is checked inside the callback, at the moment of the answer. A failed expectation
    // there is recorded as a throw, which the "return" check at the end would reveal.
    callback.mockImplementation(() => expect(currentRoute()?.name).toBe('PDPScreen'));
    tickBox();
    press('close');
    expect(callback.mock.calls).toEqual([[false]]);
    expect(callback.mock.results[0]?.type).toBe('return');
  });
});
