/*
 * Drives the order look-up screen through its test ids against a local member backend, covering
 * the number field, the tracking request, both buttons and the banner strip. The screen makes two
 * kinds of request: the banner page on mount, which open waits for, and the tracking request on a
 * press, which track waits for. Answers are queued before the step that triggers their request.
 * Links and routes are then read back from the linking and navigation helpers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../../../test/fixtures';
import { withMemberBackend } from '../../../../../test/memberBackend';
import { currentRoute, renderInStack } from '../../../../../test/renderInStack';
import { update } from '@/features/account/userSlice';
import { openedURLs, resetLinking } from '@/platform/linking';
import type { AppStore } from '@/state/store';
import { OrderTrackingScreen } from './OrderTrackingScreen';

const backend = withMemberBackend();
const ROUTE = 'OrderTrackingScreen';
const PAGE_PATH = '/api/v2/rivor/cms/pages';
/**
 * The path holds the number as the request sends it, which can differ from what was typed.
 */
const trackingPath = (number: string) => `/api/v2/rivor/order/${number}/tracking`;
/**
 * showResult is what makes the screen treat an answer as a found order.
 */
const FOUND = { showResult: true, isOnlineOrder: true, orderNumber: '77701234567', orderStatus: 'ORD' };

let store: AppStore;

const byId = (kind: string, id: string) => screen.getByTestId(`${kind}-${ROUTE}-${id}`);
const shown = (kind: string, id: string) => screen.queryByTestId(`${kind}-${ROUTE}-${id}`) !== null;
/** The two buttons share their id: the track button comes first, the history button second. */
const viewButton = (place: number) => screen.getAllByTestId(`button-${ROUTE}-view`)[place]!;
const trackButton = () => viewButton(0);
const historyButton = () => viewButton(1);
/** The colour of the number field's border. */
const fieldBorder = () => getComputedStyle(byId('input', 'number').parentElement!).borderTopColor;
/**
 * The loading flag in the store, which the helpers below use to tell when a request is over.
 */
const overlay = () => store.getState().app.loading;
/**
 * Replaces the field's whole text in one change, as a paste would; it does not type character by
 * character.
 */
const type = (text: string) =>
  act(async () => void fireEvent.change(byId('input', 'number'), { target: { value: text } }));

/** Presses the track button and waits until its request has been answered. */
async function track() {
  await act(async () => void fireEvent.click(trackButton()));
  await waitFor(() => expect(overlay()).toBe(false));
}

/** Opens the screen and waits until its banner page has been answered. */
async function open() {
  // The history screen lies below this one in the stack, and the detail screen is registered as an
  // empty component, so navigation to it can be checked without its own service request.
  renderInStack(store, OrderTrackingScreen, {
    route: ROUTE,
    below: 'OrderHistoryScreen',
    shown: { OrderTrackingDetailScreen: () => null },
  });
  // Waiting for the request first keeps an overlay that has not appeared yet from being taken for
  // a finished load.
  await waitFor(async () => expect(await backend.requests(PAGE_PATH)).toHaveLength(1));
  await waitFor(() => expect(overlay()).toBe(false));
}

// The store is replaced before each test, so a sign-in or a snackbar does not carry over to the
// next one.
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  resetLinking();
  store = freshStore().store;
});

afterEach(async () => {
  vi.restoreAllMocks();
  await backend.quiet();
});

/** The first three banners' markup; their pictures are drawn once the banners are laid out. */
const bannerPictures = () =>
  [0, 1, 2].map((index) => byId('button', `orderTrackingBannerItem${index}`).innerHTML);

describe('OrderTrackingScreen', () => {
  // An empty body has no showResult, so it counts as not found just like an answer with showResult
  // false.
  it('shows the not-found line after an empty answer; the clear icon keeps it, a keystroke hides it', async () => {
    await open();
    await backend.answerNext(trackingPath('1234'), 200, '');
    await type('1234');
    await track();
    expect(byId('text', 'contectusText').textContent).toBe(
      'Order not found. Please check the order number or contact us.',
    );
    // The link words and the closing full stop have ids of their own, and the text of the whole
    // line above includes both.
    expect(byId('text', 'contectusTextUnderLine').textContent).toBe('contact us');
    expect(byId('text', 'contectusErrorText').textContent).toBe('.');

    // The clear icon empties the number without going through the field's change handler, and that
    // handler is what hides the line.
    await act(async () => void fireEvent.click(byId('button', 'cancelBtn')));
    expect((byId('input', 'number') as HTMLInputElement).value).toBe('');
    expect(shown('button', 'contectus')).toBe(true);

    await type('5');
    expect(shown('button', 'contectus')).toBe(false);
  });

  // The first colour is the grey border of an untouched field and the second the primary colour.
  // The screen handles focus but not blur, so the border keeps the primary colour.
  it("draws the field's border in the primary colour once focused, also after the blur", async () => {
    await open();
    expect(fieldBorder()).toBe('rgb(224, 224, 224)');
    await act(async () => void fireEvent.focus(byId('input', 'number')));
    expect(fieldBorder()).toBe('rgb(243, 110, 33)');
    await act(async () => void fireEvent.blur(byId('input', 'number')));
    expect(fieldBorder()).toBe('rgb(243, 110, 33)');
  });

  // Here the answer has content but says showResult false, the other way to reach the not-found
  // line.
  it('opens the contact-us page from the not-found line', async () => {
    await open();
    await backend.answerNext(trackingPath('1234'), 200, { showResult: false });
    await type('1234');
    await track();
    await act(async () => void fireEvent.click(byId('button', 'contectus')));
    expect(openedURLs()).toEqual(['redede://diviz//contact-us']);
  });

  // An empty number changes the button's colour but does not disable it, so the press still sends
  // a request. The number's place in the path is then empty: /api/v2/rivor/order//tracking.
  it('sends an empty field from the grey button', async () => {
    await open();
    await backend.answerNext(trackingPath(''), 200, '');
    await track();
    expect(await backend.requests(trackingPath(''))).toHaveLength(1);
    expect(shown('button', 'contectus')).toBe(true);
  });

  // A failed request is not the same as an order that was not found. The rejection skips the
  // branch that sets the not-found line, and the screen stays on the same route.
  it('shows the snackbar and no not-found line when the request fails', async () => {
    await open();
    await backend.answerNext(trackingPath('1234'), 400, { errors: [{ type: 'UnknownIdentifierError' }] });
    await type('1234');
    await track();
    expect(store.getState().app.snackbar.isShowSnackbar).toBe(true);
    expect(shown('button', 'contectus')).toBe(false);
    expect(currentRoute()?.name).toBe(ROUTE);
  });

  it('opens the result with the whole answer when the order is found', async () => {
    await open();
    await backend.answerNext(trackingPath('77701234567'), 200, FOUND);
    // The number is typed with a slash while the answer is queued under 77701234567, so the slash
    // has to be gone from the request's path for this test to pass.
    await type('7770/1234567');
    await track();
    // The params hold the answer as a whole, because the detail screen draws the order from them
    // and does not request it again.
    expect(currentRoute()).toMatchObject({
      name: 'OrderTrackingDetailScreen',
      params: { detailData: FOUND },
    });
  });

  // The member is signed in before the screen opens, so the history button takes the member path
  // without stopping at the login screen.
  it('opens the order history at once for a member', async () => {
    await backend.signInSampleMember(store);
    store.dispatch(update({ uid: 'chan.taiman@example.com' }));
    await open();
    await act(async () => void fireEvent.click(historyButton()));
    expect(currentRoute()?.name).toBe('OrderHistoryScreen');
  });

  it('sends a guest to sign in first, then to the order history', async () => {
    await open();
    await act(async () => void fireEvent.click(historyButton()));
    const route = currentRoute();
    expect(route?.name).toBe('LoginMain');
    // The route's params are loosely typed, so the cast names just the two fields that the test
    // reads.
    const params = route?.params as { screen?: string; params?: { replaceOnSuccessRedirect?: () => void } };
    expect(params.screen).toBe('LoginScreen');
    // The test runs the redirect callback itself instead of completing a sign-in, which checks
    // that the login route was given a way on to the history.
    act(() => params.params?.replaceOnSuccessRedirect?.());
    expect(currentRoute()?.name).toBe('OrderHistoryScreen');
  });
});

/**
 * The uid also ends the link, so an opened link tells which banner was pressed.
 */
const banner = (uid: string, url: string) => ({
  uid,
  urlLink: `redede://diviz/promo/${uid}`,
  media: { app: { url } },
});
/**
 * Wraps the components in the nesting that the page answer uses for one content slot.
 */
const slot = (name: string, components: unknown[]) => ({ name, components: { component: components } });

describe('OrderTrackingScreen banners', () => {
  // Two slots carry the banner name, with another slot between them and a null among the first
  // one's components. The strip must show b1, b2 and b3: both named slots in page order, without
  // the null and without the other slot's banner.
  it('shows the banners of the banner slots in order and opens their links', async () => {
    await backend.answerNext(PAGE_PATH, 200, {
      contentSlots: {
        contentSlot: [
          slot('Order Tracking Banner Slot', [banner('b1', '/m/1.jpg'), null, banner('b2', '/m/2.jpg')]),
          slot('Other Slot', [banner('x', '/m/x.jpg')]),
          slot('Order Tracking Banner Slot', [banner('b3', '/m/3.jpg')]),
        ],
      },
    });
    await open();
    // The lookup throws while a banner is missing and the digit is undefined until its picture is
    // drawn; waitFor retries through both.
    await waitFor(() =>
      expect(bannerPictures().map((html) => /\/m\/(\d)\.jpg/.exec(html)?.[1])).toEqual(['1', '2', '3']),
    );
    // Places 0 to 2 are taken by the three banners, so a fourth would mean that the null or the
    // other slot's banner got in.
    expect(shown('button', 'orderTrackingBannerItem3')).toBe(false);
    // Place 1 is the second banner drawn, b2, although it is the third component of its slot.
    await act(async () => void fireEvent.click(byId('button', 'orderTrackingBannerItem1')));
    expect(openedURLs()).toEqual(['redede://diviz/promo/b2']);
  });

  it.each([
    ['a page without the banner slot', 200, { contentSlots: { contentSlot: [slot('Other Slot', [{}])] } }],
    ['a failed page', 500, {}],
  ])('shows no strip for %s', async (_case, status, body) => {
    // Queued before open, because the page is requested on mount.
    await backend.answerNext(PAGE_PATH, status, body);
    await open();
    expect(shown('button', 'orderTrackingBannerItem0')).toBe(false);
  });
});
