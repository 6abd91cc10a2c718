/*
 * Renders the terms page in a navigation stack, drives it by test id, and checks the result in the
 * current route, the requests the backend recorded and the store's snackbar. Each test gets a new
 * store that has already been through the guest login, so the member tests sign in on top of that
 * before rendering. Faults are queued before the page is rendered or the button pressed, so that
 * they are in place when the request arrives.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../../../test/fixtures';
import { withMemberBackend } from '../../../../../test/memberBackend';
import { currentRoute, renderInStack } from '../../../../../test/renderInStack';
import { fetchUserProfile } from '@/features/account/userSlice';
import type { LoginRouteParams } from '@/navigation/types';
import { fetchPostGuestLogin } from '@/state/authSlice';
import type { AppStore } from '@/state/store';
import { VelloranCircleTnc } from './VelloranCircleTnc';

const backend = withMemberBackend();

const LAPTOP = '100800001';
const ADDRESS = `/api/v2/rivor/salesChannels/WeLab/products/${LAPTOP}`;
const SCREEN = 'VelloranCircleTnc';
const COMPONENTS = '/api/v2/rivor/cms/components';

let store: AppStore;

/**
 * Retries every 50 ms for up to 5 s. The check may be async: a rejected promise counts as not yet,
 * just like a thrown assertion.
 */
const until = (check: () => unknown) => vi.waitFor(check, { timeout: 5000, interval: 50 });
const button = (id: string) => screen.getByTestId(`button-${SCREEN}-${id}`);
const continueButton = () => button('VelloranCircleTnc_continueBtn');
const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';

/**
 * The terms frame mounts only after the terms request has answered with a text, so a test that
 * continues from here is past that request. A test whose terms fail cannot use this, as the wait
 * would time out.
 */
async function showPage() {
  renderInStack(store, VelloranCircleTnc, {
    route: SCREEN,
    params: { productId: LAPTOP },
    below: 'PDPScreen',
  });
  await until(() => expect(screen.getByTestId('velloranCircleTerms')).toBeTruthy());
}

beforeEach(async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  store = freshStore().store;
  await store.dispatch(fetchPostGuestLogin(true)).unwrap();
});

afterEach(() => vi.restoreAllMocks());

describe('VelloranCircleTnc', () => {
  it('enables Continue only while the box is ticked', async () => {
    await showPage();
    expect(isDisabled(continueButton())).toBe(true);
    fireEvent.click(button('VelloranCircleTnc_checkbox'));
    expect(isDisabled(continueButton())).toBe(false);
    fireEvent.click(button('VelloranCircleTnc_checkbox'));
    expect(isDisabled(continueButton())).toBe(true);
  });

  it('works without its terms when they fail to load', async () => {
    // The anchors keep the fault to exactly this path, and it is used up by one request.
    await backend.addFaults([{ match: `^${COMPONENTS}$`, status: 400, times: 1 }]);
    renderInStack(store, VelloranCircleTnc, {
      route: SCREEN,
      params: { productId: LAPTOP },
      below: 'PDPScreen',
    });
    // The terms are absent before the request as well, so their absence means something only once
    // the request has been made.
    await until(async () => expect(await backend.requests(COMPONENTS)).toHaveLength(1));
    fireEvent.click(button('VelloranCircleTnc_checkbox'));
    expect(isDisabled(continueButton())).toBe(false);
    expect(screen.queryByTestId('velloranCircleTerms')).toBeNull();
  });

  it('sends a guest to sign in, and back to the product page afterwards', async () => {
    await showPage();
    fireEvent.click(button('VelloranCircleTnc_checkbox'));
    fireEvent.click(continueButton());
    await until(() => expect(currentRoute()?.name).toBe('LoginMain'));
    // The current route is the outer one; the screen to open inside it, and that screen's own
    // params, sit nested in its params.
    const params = currentRoute()?.params as { screen?: string; params?: LoginRouteParams };
    expect(params.screen).toBe('LoginScreen');
    expect(await backend.requests(ADDRESS)).toHaveLength(0);
    // Calls the redirect by hand in place of a completed login. It navigates, which updates
    // mounted components, hence the act.
    act(() => params.params?.replaceOnSuccessRedirect?.());
    await until(() => expect(currentRoute()).toMatchObject({ name: 'PDPScreen', params: { code: LAPTOP } }));
  });

  it('keeps a member on the terms with the error when the address request fails', async () => {
    await backend.signInSampleMember(store);
    await store.dispatch(fetchUserProfile()).unwrap();
    // The body's message is the text expected in the snackbar below, which tells this error from a
    // general one.
    await backend.addFaults([
      {
        match: `^${ADDRESS}$`,
        status: 400,
        body: { errors: [{ type: 'SalesChannelError', message: 'The plan is not available now' }] },
        times: 1,
      },
    ]);
    await showPage();
    fireEvent.click(button('VelloranCircleTnc_checkbox'));
    fireEvent.click(continueButton());
    await until(async () => expect(await backend.requests(ADDRESS)).toHaveLength(1));
    // The request is recorded before its answer has been handled, so the snackbar needs a wait of
    // its own.
    await until(() =>
      expect(store.getState().app.snackbar).toMatchObject({
        msgType: 'e',
        toastMsg: 'The plan is not available now',
        isShowSnackbar: true,
      }),
    );
    // The failed request leaves the address empty, so neither the route nor the page on it
    // changes.
    expect(currentRoute()?.name).toBe(SCREEN);
    expect(continueButton()).toBeTruthy();
    expect(screen.queryByTestId('velloranCircleWebView')).toBeNull();
  });

  it('shows the partner page in place of the terms once a member has the address', async () => {
    await backend.signInSampleMember(store);
    await store.dispatch(fetchUserProfile()).unwrap();
    await showPage();
    fireEvent.click(button('VelloranCircleTnc_checkbox'));
    fireEvent.click(continueButton());
    await until(() => expect(screen.getByTestId('velloranCircleWebView')).toBeTruthy());
    expect(screen.queryByTestId('velloranCircleTerms')).toBeNull();
    // The product id from the route params has to come through to the address, here as
    // sku=100800001.
    expect(screen.getByTestId(`text-${SCREEN}-webviewUrl`).textContent).toContain(`sku=${LAPTOP}`);
  });
});
