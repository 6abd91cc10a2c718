/*
 * Takes the gift redemption screen through its whole course: accepting the gift's terms, naming
 * two ticket holders, agreeing to the checkout terms, then sending the form, placing the order and
 * reading it back. The backend answers by rules matched on path and method, and orderRequests
 * turns its log into short words, so a test can assert exactly which steps were sent and in what
 * order. The retry tests depend on that order, since a placed order must not be placed twice. Fake
 * timers let press skip the double-press guard without real waiting.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore, withLocalBackend, type LoggedRequest } from '../../../../../test/fixtures';
import { currentRoute, renderInStack } from '../../../../../test/renderInStack';
import { update } from '@/features/account/userSlice';
import { CheckOutTnCScreen } from '@/features/checkout/screens/CheckOutTnCScreen/CheckOutTnCScreen';
import { Language } from '@/localisation/language';
import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';
import { changeLanguage } from '@/state/appSlice';
import type { AppStore } from '@/state/store';
import { GiftRedemptionScreen } from './GiftRedemptionScreen';
import { PRESS_GUARD_MS } from '@/common-ui/Pressable';

// Fault rules answer each request; the request log shows what the screen sent.
const backend = withLocalBackend();

const ROUTE = 'GiftRedemptionScreen';
const CART = '00093001';
const PRODUCT = 'VG-CONCERT-01';
const TERMS_PATH = `/api/v2/rivor/products/${PRODUCT}/virtualProductTnC`;
// The form goes to the member's own id, not "current".
const FORM_PATH = `/api/v2/rivor/users/chan.taiman%40example.com/carts/${CART}/estampForm`;
const PLACE_PATH = '/api/v2/rivor/users/current/orders';
const orderPath = (id: string) => `/api/v2/rivor/users/current/orders/${id}`;

/**
 * The markup mixes a heading, a list item and bold text with a script that would leave a trace on
 * window if it ran.
 */
const TERMS_HTML =
  '<h3>Concert e-ticket</h3><ul><li>One entry per ticket</li></ul><p><b>No refunds.</b></p>' +
  '<script>window.giftTermsScriptRan = true; document.title = "script ran";</script>';

/**
 * The keys are both the ids of the inputs and the field names of the form sent, so the same object
 * fills the screen and checks the request body.
 */
const NAMES = {
  ticketName1: 'Tai Man',
  ticketSurname1: 'Chan',
  ticketName2: 'Siu Ming',
  ticketSurname2: 'Wong',
};

const ORDER = {
  smpOrderNumber: 'SMP20260115001',
  created: '2026-01-15T10:30:00+08:00',
  totalEstampRedeemed: 20,
};

const byId = (kind: string, id: string) => screen.getByTestId(`${kind}-${ROUTE}-${id}`);
/**
 * One button carries the whole flow under one id; its label moves from Accept to Confirm to View
 * Details.
 */
const mainButton = () => byId('button', 'giftRedemptionMainBtn');

/** A tap, then the pressable's one-second guard against double presses passed, as a person's next tap would. */
async function press(element: HTMLElement) {
  // The async act lets promises started by the tap settle and their state updates apply before the
  // guard time is passed.
  await act(async () => void fireEvent.click(element));
  await act(() => vi.advanceTimersByTime(PRESS_GUARD_MS));
}
const type = (id: string, text: string) =>
  act(async () => void fireEvent.change(byId('input', id), { target: { value: text } }));
/**
 * The state of the box is read from the icon name in its markup, giving "selected" or
 * "unselected", or undefined if neither icon is found.
 */
const ticked = () =>
  byId('button', 'checkoutTnCTickBtn').innerHTML.match(/ic_radio_(selected|unselected)/)?.[1];

/** The requests of the order, by kind, in the order sent. */
async function orderRequests() {
  // The terms request is left out, as it belongs to opening the screen. A POST to the orders path
  // becomes "place", and a request to the path ending in /orders/00012345 becomes "read 00012345".
  // Anything unexpected falls into the last branch with its path, so it breaks the comparison
  // instead of going unnoticed.
  const sent: LoggedRequest[] = await backend.requests();
  return sent
    .filter((request) => request.path !== TERMS_PATH)
    .map((request) =>
      request.path === FORM_PATH
        ? 'form'
        : request.path === PLACE_PATH && request.method === 'POST'
          ? 'place'
          : `read ${request.path.replace(PLACE_PATH + '/', '')}`,
    );
}

let store: AppStore;

beforeEach(async () => {
  // Only the guard of a pressable is passed at will; everything else runs in real time.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  ({ store } = freshStore());
  // The uid has to agree with FORM_PATH, where its @ is written as %40; with another uid the form
  // rule would not match.
  store.dispatch(update({ uid: 'chan.taiman@example.com', name: 'Chan Tai Man' }));
  // These two rules serve every test. The anchors make a rule match the whole path, which also
  // keeps the later rule for placing an order apart from reads of a single order. Placing and
  // reading are left to the tests that get that far.
  await backend.addFaults([
    {
      match: `^${TERMS_PATH}$`,
      status: 200,
      body: { virtualProductTNCs: [{ title: 'Concert Night 2026', tnC: TERMS_HTML }] },
    },
    { match: `^${FORM_PATH}$`, method: 'POST', status: 200, body: {} },
  ]);
});

// Puts the real timers back, so the fake clock does not carry over into whatever runs next.
afterEach(() => {
  vi.useRealTimers();
});

/** The screen over the rewards page, with the real terms page; shown once the gift's terms have arrived. */
async function openScreen() {
  // The terms page is the real one because its Agree and Cancel buttons decide what comes back to
  // this screen; the order history is needed just as a destination, so a placeholder will do.
  renderInStack(store, GiftRedemptionScreen, {
    route: ROUTE,
    params: { cartCode: CART, productCode: PRODUCT },
    below: 'MemberRewardsScreen',
    shown: { CheckOutTnCScreen, OrderHistoryScreen: PlaceholderScreen },
  });
  // The heading comes from the backend's terms, so seeing it proves they have arrived and the main
  // button can be pressed to accept them.
  await screen.findByText('Concert e-ticket');
}

/** Accepts the gift's terms and fills the four names. */
async function fillNames() {
  await press(mainButton());
  for (const [id, name] of Object.entries(NAMES)) await type(id, name);
}

/**
 * A rule that accepts the order and answers with the given code, from which the screen derives the
 * id it reads next.
 */
const placedAs = (code: string) => ({
  match: `^${PLACE_PATH}$`,
  method: 'POST',
  status: 200,
  body: { code },
});

describe('GiftRedemptionScreen', () => {
  it('draws the gift’s terms as the app’s own views, where the script does not run', async () => {
    await openScreen();
    expect(screen.getByText('Concert Night 2026')).toBeTruthy();
    expect(screen.getByText('One entry per ticket')).toBeTruthy();
    expect(screen.getByText('No refunds.')).toBeTruthy();
    const terms = screen.getByTestId('giftTerms');
    // Three separate checks: no script or iframe element is drawn, the script's source does not
    // show up as text, and its flag on window was never set.
    expect(terms.querySelector('script, iframe')).toBeNull();
    expect(terms.textContent).not.toContain('giftTermsScriptRan');
    expect((window as { giftTermsScriptRan?: boolean }).giftTermsScriptRan).toBeUndefined();
    expect(mainButton().textContent).toBe('Accept');
  });

  // The last value of a row says whether Confirm is active. Names made of blanks count as filled,
  // so the rule is that all four fields are non-empty, with no trimming.
  it.each([
    ['all four names', ['Tai Man', 'Chan', 'Siu Ming', 'Wong'], true],
    ['names of blanks', [' ', '  ', ' ', ' '], true],
    ['the first holder’s names only', ['Tai Man', 'Chan', '', ''], false],
    ['no first name', ['', 'Chan', 'Siu Ming', 'Wong'], false],
    ['no last name of the first holder', ['Tai Man', '', 'Siu Ming', 'Wong'], false],
    ['no last name of the second holder', ['Tai Man', 'Chan', 'Siu Ming', ''], false],
  ])('with %s Confirm is active: %s', async (_case, names, active) => {
    await openScreen();
    await press(mainButton());
    const ids = ['ticketName1', 'ticketSurname1', 'ticketName2', 'ticketSurname2'];
    // Empty names are skipped: the input is already empty, and React fires no change event when
    // the value stays the same.
    for (const [index, name] of names.entries()) if (name !== '') await type(ids[index] ?? '', name);
    expect(mainButton().textContent).toBe('Confirm');
    expect(mainButton().getAttribute('aria-disabled') === 'true').toBe(!active);
    // Pressing in both cases checks the behaviour besides the attribute: an active button leads to
    // the terms page, as the box is still unticked, and a disabled one leaves the route alone.
    await press(mainButton());
    expect(currentRoute()?.name).toBe(active ? 'CheckOutTnCScreen' : ROUTE);
  });

  it('opens the terms page on Confirm while unticked; Agree returns ticked and the next Confirm orders', async () => {
    await backend.addFaults([
      placedAs('RIVOR00012345'),
      { match: `^${orderPath('00012345')}$`, status: 200, body: ORDER },
    ]);
    await openScreen();
    await fillNames();
    await press(mainButton());
    expect(currentRoute()).toMatchObject({
      name: 'CheckOutTnCScreen',
      params: { isGIftRedemptionScreen: true },
    });
    // Confirming while unticked must send nothing; the form and the order wait for the agreement.
    expect(await orderRequests()).toEqual([]);

    await press(screen.getByTestId('button-CheckOutTnCScreen-CheckoutTnCContentAgreeBtn'));
    expect(currentRoute()).toMatchObject({ name: ROUTE, params: { cartCode: CART, productCode: PRODUCT } });
    expect(ticked()).toBe('selected');
    // The last name typed is still there, so the visit to the terms page did not cost the member
    // the filled form.
    expect((byId('input', 'ticketSurname2') as HTMLInputElement).value).toBe('Wong');

    await press(mainButton());
    await screen.findByTestId('giftRedemptionSuccessPopup');
    // The code RIVOR00012345 is read back as 00012345, after the form and the order have each gone
    // out once.
    expect(await orderRequests()).toEqual(['form', 'place', 'read 00012345']);
    const sent: LoggedRequest[] = await backend.requests();
    expect(sent.find((request) => request.path === FORM_PATH)?.body).toEqual(NAMES);
    expect(byId('text', 'giftRedemptionSuccess-orderNumber').textContent).toBe('SMP20260115001');
    // The order was created at 10:30 at +08:00, which is 02:30 UTC on the same day, a Thursday.
    // The 20 stamps redeemed are shown as a deduction, -20.
    expect(byId('text', 'giftRedemptionSuccess-orderDate').textContent).toBe('15/01/2026 (Thu)');
    expect(byId('text', 'giftRedemptionSuccess-estamps').textContent).toBe('-20');
    expect(mainButton().textContent).toBe('View Details');
    await press(mainButton());
    expect(currentRoute()?.name).toBe('OrderHistoryScreen');
  });

  it('returns from the terms page’s Cancel with the box cleared, after it was ticked', async () => {
    await openScreen();
    await fillNames();
    await press(byId('button', 'checkoutTnCTickBtn'));
    expect(ticked()).toBe('selected');
    // The link opens the terms even when the box is already ticked, which is how Cancel comes to
    // have a tick to clear.
    await press(byId('text', 'checkoutTnCTnCRe'));
    expect(currentRoute()?.name).toBe('CheckOutTnCScreen');
    await press(screen.getByTestId('button-CheckOutTnCScreen-CheckoutTnCContentCancelBtn'));
    expect(currentRoute()?.name).toBe(ROUTE);
    expect(ticked()).toBe('unselected');
    expect(await orderRequests()).toEqual([]);
  });

  it.each([
    ['with its first "RIVOR" removed', 'RIVOR0001RIVOR7', '0001RIVOR7'],
    ['without "RIVOR" as it is', '00012346', '00012346'],
  ])('reads the placed order by its code %s', async (_case, code, orderId) => {
    // The read is answered under the expected id alone. In the first row "RIVOR" occurs twice and
    // just the leading one goes, leaving 0001RIVOR7.
    await backend.addFaults([placedAs(code), { match: `^${orderPath(orderId)}$`, status: 200, body: ORDER }]);
    await openScreen();
    await fillNames();
    await press(byId('button', 'checkoutTnCTickBtn'));
    await press(mainButton());
    await screen.findByTestId('giftRedemptionSuccessPopup');
    expect(await orderRequests()).toEqual(['form', 'place', `read ${orderId}`]);
  });

  it('after a failed order read only reads the placed order again: no second form, no second order', async () => {
    // The failing rule comes first and is used up after one request, so the second read falls
    // through to the successful one.
    await backend.addFaults([
      placedAs('RIVOR00012347'),
      {
        match: `^${orderPath('00012347')}$`,
        status: 500,
        body: { errors: [{ type: 'ServerError' }] },
        times: 1,
      },
      { match: `^${orderPath('00012347')}$`, status: 200, body: ORDER },
    ]);
    await openScreen();
    await fillNames();
    await press(byId('button', 'checkoutTnCTickBtn'));
    await press(mainButton());
    // The log is polled because the three requests go out one after another, each following the
    // answer to the one before.
    await waitFor(async () => expect(await orderRequests()).toEqual(['form', 'place', 'read 00012347']));
    expect(screen.queryByTestId('giftRedemptionSuccessPopup')).toBeNull();
    expect(mainButton().textContent).toBe('Confirm');

    // The weekday follows the language of the moment of the read.
    act(() => void store.dispatch(changeLanguage({ language: Language.TC })));
    await press(mainButton());
    await screen.findByTestId('giftRedemptionSuccessPopup');
    // The retry adds a second read and nothing else: the order already exists, so sending the form
    // or placing again would redeem the gift twice.
    expect(await orderRequests()).toEqual(['form', 'place', 'read 00012347', 'read 00012347']);
    expect(byId('text', 'giftRedemptionSuccess-orderDate').textContent).toBe('15/01/2026 (星期四)');
  });

  it('after a failed placement repeats from the form; the popup’s close leaves the screen', async () => {
    await backend.addFaults([
      {
        match: `^${PLACE_PATH}$`,
        method: 'POST',
        status: 400,
        body: { errors: [{ type: 'CartError' }] },
        times: 1,
      },
      placedAs('RIVOR00012348'),
      { match: `^${orderPath('00012348')}$`, status: 200, body: ORDER },
    ]);
    await openScreen();
    await fillNames();
    await press(byId('button', 'checkoutTnCTickBtn'));
    await press(mainButton());
    // No read follows, because a refused placement gives no code to read by.
    await waitFor(async () => expect(await orderRequests()).toEqual(['form', 'place']));
    expect(screen.queryByTestId('giftRedemptionSuccessPopup')).toBeNull();

    await press(mainButton());
    await screen.findByTestId('giftRedemptionSuccessPopup');
    // Unlike a failed read, a failed placement leaves no order behind, so the next Confirm starts
    // over with the form and then goes through to the read.
    expect(await orderRequests()).toEqual(['form', 'place', 'form', 'place', 'read 00012348']);

    // Closing the popup leaves the finished redemption altogether and lands on the rewards page
    // below it in the stack.
    await press(byId('button', 'giftRedemptionSuccessClose'));
    expect(currentRoute()?.name).toBe('MemberRewardsScreen');
  });
});
