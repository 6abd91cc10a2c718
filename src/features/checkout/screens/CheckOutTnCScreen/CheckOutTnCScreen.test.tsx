/*
 * Checks the terms page by what it leaves behind: the route returned to, the caller's tick and
 * pending action, the loading flag and the scripts sent to the framed page. Each test draws the
 * page in a navigation stack over the screen that would have opened it, presses a button and reads
 * the results. `caller` plays the opening screen's side of the callbacks, and `showTerms` records
 * every script together with the route shown at that moment.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../../../test/fixtures';
import { currentRoute, renderInStack } from '../../../../../test/renderInStack';
import { KEY, storage } from '@/config/storage';
import type { RootRouteName } from '@/navigation/types';
import { loading } from '@/state/appSelectors';
import type { AppStore } from '@/state/store';
import type { CheckOutTnCScreenParams } from '../../checkoutRecords';
import { CheckOutTnCScreen } from './CheckOutTnCScreen';
import { SCROLL_TO_TOP_SCRIPT } from './termsPageStyle';

const CLOSE = 'button-CheckOutTnCScreen-CheckoutTnCContentClose';
const CANCEL = 'button-CheckOutTnCScreen-CheckoutTnCContentCancelBtn';
const AGREE = 'button-CheckOutTnCScreen-CheckoutTnCContentAgreeBtn';

/** Checkout's screen lies in the checkout stack; here it stands under the page in one stack. */
const CHECKOUT = 'CheckOutScreen' as RootRouteName;

let store: AppStore;

beforeEach(() => {
  store = freshStore().store;
  // The page's content is looked up by message code: two texts that are joined in the page, and
  // one style sheet.
  storage.setArray(KEY.appMessages, [
    {
      messageCode: 'check_out_content_terms_and_conditions',
      message: '<h2>Shop terms</h2><p>Terms text</p>',
    },
    { messageCode: 'check_out_content_privacy_policy', message: '<h2>Privacy</h2><p>Privacy text</p>' },
    { messageCode: 'check_out_content_terms_and_conditions_style', message: 'h2{color:#1f3a93}' },
  ]);
});

/** A caller's terms tick and pending action, as the page's callbacks change them. */
function caller(ticked: boolean) {
  // One object that the callbacks write to, so a test can read the final tick and actions after
  // the press.
  const state = { ticked, pending: [] as string[] };
  const setIsAgreeTnC = vi.fn<(agreed: boolean) => void>((agreed) => {
    state.ticked = agreed;
  });
  const placeOrderFunc = vi.fn<(action: string) => void>((action) => {
    state.pending.push(action);
  });
  return { state, setIsAgreeTnC, placeOrderFunc };
}

/** The terms page over the caller's screen; each script run in the page is noted with the route shown then. */
function showTerms(params: CheckOutTnCScreenParams | undefined, below: RootRouteName = CHECKOUT) {
  // Without a second argument, checkout is the screen underneath.
  renderInStack(store, CheckOutTnCScreen, { route: 'CheckOutTnCScreen', params, below });
  const runs: { script: unknown; shown: string | undefined }[] = [];
  const page = screen.getByTestId('checkoutTnCPage').querySelector('iframe');
  // The spy is set after drawing, so only scripts sent from then on are noted, and none of them
  // runs in the page. The bridge wraps a script in an object with one field, hence the first
  // value.
  vi.spyOn(page?.contentWindow as Window, 'postMessage').mockImplementation((message: unknown) => {
    runs.push({ script: Object.values(message as object)[0], shown: currentRoute()?.name });
  });
  return { page, runs };
}

const press = (testId: string) => fireEvent.click(screen.getByTestId(testId));
/**
 * Exactly one script, sent while the terms page is still the current route. Scrolling after the
 * navigation would be noted with the caller's route and fail.
 */
const scrolledBeforeLeaving = [{ script: SCROLL_TO_TOP_SCRIPT, shown: 'CheckOutTnCScreen' }];

describe('CheckOutTnCScreen', () => {
  it('shows the terms, then the privacy text, in the styled page under its title', () => {
    // 'Settings' has no special handling here, so returning to it shows a plain step back.
    const { page } = showTerms(undefined, 'Settings');
    expect(screen.getByText('Terms and Conditions & Privacy Policy')).toBeTruthy();
    const document = page?.getAttribute('srcdoc') ?? '';
    // The pattern is anchored at the start and fixes the order: the server's style closes the
    // head, then the terms come before the privacy text.
    expect(document).toMatch(
      /^<!DOCTYPE html>.*<style>h2\{color:#1f3a93\}<\/style><\/head><body class="ql-editor"><h2>Shop terms<\/h2><p>Terms text<\/p><h2>Privacy<\/h2>/,
    );
    expect(document).toContain('body{margin:0;padding:0;font-size:20px}');
  });

  it('without parameters shows only the close button, which scrolls to the top and goes back', () => {
    const { runs } = showTerms(undefined, 'Settings');
    expect(screen.queryByTestId(CANCEL)).toBeNull();
    expect(screen.queryByTestId(AGREE)).toBeNull();
    press(CLOSE);
    expect(runs).toEqual(scrolledBeforeLeaving);
    expect(currentRoute()?.name).toBe('Settings');
    expect(loading(store.getState())).toBe(false);
  });

  it('shows no bottom bar when the caller asks for none', () => {
    // Parameters are given here, so it is the flag itself that hides the bar, not their absence.
    showTerms({ isShowBottom: false }, 'Settings');
    expect(screen.queryByTestId(CANCEL)).toBeNull();
    expect(screen.getByTestId(CLOSE)).toBeTruthy();
  });

  it.each([
    {
      case: 'Cancel from checkout unticks a ticked box',
      // `params` is a function because the caller's callbacks are made afresh inside each test.
      params: (tick: ReturnType<typeof caller>) => ({ isShowBottom: true, ...tick }),
      button: CANCEL,
      below: CHECKOUT,
      ticked: false,
      pending: [],
      isLoading: false,
    },
    {
      case: 'Agree from the pay button ticks, turns the loading on and asks checkout to place the order',
      // Spreading the caller passes `placeOrderFunc` along, and that is what makes Agree queue
      // 'checkoutBtn' and turn the loading on.
      params: (tick: ReturnType<typeof caller>) => ({ isShowBottom: true, ...tick }),
      button: AGREE,
      below: CHECKOUT,
      ticked: true,
      pending: ['checkoutBtn'],
      isLoading: true,
    },
    {
      case: 'Agree from the tick’s link only ticks',
      // Leaves out `placeOrderFunc`, so there is no order to place and the loading stays off.
      params: ({ setIsAgreeTnC }: ReturnType<typeof caller>) => ({ isShowBottom: true, setIsAgreeTnC }),
      button: AGREE,
      below: CHECKOUT,
      ticked: true,
      pending: [],
      isLoading: false,
    },
    {
      case: 'Agree from gift redemption ticks and places nothing',
      // `placeOrderFunc` is passed here too, yet must not be called: the gift redemption flag
      // outweighs it.
      params: (tick: ReturnType<typeof caller>) => ({
        isShowBottom: true,
        ...tick,
        isGIftRedemptionScreen: true,
        cartCode: 'R0001',
        productCode: 'GIFT_01',
      }),
      button: AGREE,
      below: 'GiftRedemptionScreen' as const,
      ticked: true,
      pending: [],
      isLoading: false,
    },
    {
      case: 'Cancel with both flags returns to workshop enrolment',
      // With both flags set, workshop enrolment takes precedence over gift redemption when the way
      // back is chosen.
      params: (tick: ReturnType<typeof caller>) => ({
        isShowBottom: true,
        setIsAgreeTnC: tick.setIsAgreeTnC,
        isGIftRedemptionScreen: true,
        isWorkshopEnrollmentScreen: true,
      }),
      button: CANCEL,
      below: 'WorkshopEnrollmentScreen' as const,
      ticked: false,
      pending: [],
      isLoading: false,
    },
    {
      case: 'Agree with both flags returns to workshop enrolment',
      // Agree must choose the way back by the same precedence as Cancel.
      params: (tick: ReturnType<typeof caller>) => ({
        isShowBottom: true,
        setIsAgreeTnC: tick.setIsAgreeTnC,
        isGIftRedemptionScreen: true,
        isWorkshopEnrollmentScreen: true,
      }),
      button: AGREE,
      below: 'WorkshopEnrollmentScreen' as const,
      ticked: true,
      pending: [],
      isLoading: false,
    },
  ])('$case', ({ params, button, below, ticked, pending, isLoading }) => {
    // The box starts opposite to the expected result, so the final tick can only come from the
    // button.
    const tick = caller(!ticked);
    const { runs } = showTerms(params(tick), below);
    press(button);
    expect(runs).toEqual(scrolledBeforeLeaving);
    expect(currentRoute()?.name).toBe(below);
    expect(tick.state).toEqual({ ticked, pending });
    // A single call rules out a setter that runs twice and happens to end on the right value.
    expect(tick.setIsAgreeTnC).toHaveBeenCalledTimes(1);
    expect(loading(store.getState())).toBe(isLoading);
  });

  it('hands the gift’s codes back to gift redemption', () => {
    showTerms(
      { isShowBottom: true, isGIftRedemptionScreen: true, cartCode: 'R0001', productCode: 'GIFT_01' },
      'GiftRedemptionScreen',
    );
    press(AGREE);
    // A partial match, since a route also carries fields such as its key that the test does not
    // fix.
    expect(currentRoute()).toMatchObject({
      name: 'GiftRedemptionScreen',
      params: { cartCode: 'R0001', productCode: 'GIFT_01' },
    });
  });

  // The callbacks are optional, so a missing setter must not break the press before it navigates.
  it.each([CANCEL, AGREE])('%s without a tick setter still returns to checkout', (button) => {
    showTerms({ isShowBottom: true });
    press(button);
    expect(currentRoute()?.name).toBe('CheckOutScreen');
  });
});
