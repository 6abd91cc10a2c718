/*
 * Drives the cart's bottom sheets through a small host component, against a test backend and a
 * real store. The host hands the sheet opener to the tests and draws whatever content the store
 * holds, so a test opens a sheet by a call and then reads the screen, the store and the requests
 * sent. Callbacks into the cart list are replaced by counters and records. Each test first lays
 * out the cart and its offers with `show`, then queues the backend's answers before the action
 * that requests them.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useLayoutEffect, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../../test/fixtures';
import { withMemberBackend } from '../../../../test/memberBackend';
import { currentRoute, renderInStack } from '../../../../test/renderInStack';
import { update } from '@/features/account/userSlice';
import type { CartCouponListScreenParams } from '@/features/membership/couponRecords';
import { navigationRef } from '@/navigation/navigationHelpers';
import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';
import * as linking from '@/platform/linking';
import { fetchCustomerSuppoertContent } from '@/state/appSlice';
import { useAppSelector } from '@/state/hooks';
import type { AppStore } from '@/state/store';
import {
  CartBottomSheetType,
  CartProductTagList,
  listOf,
  type BankDayPromotion,
  type Cart,
  type CartEntry,
} from '../cartRecords';
import { fetchBankDayPromotion, fetchLatestCart } from '../cartSlice';
import { useCartSheets, type CartSheetInputs } from './openCartSheet';

const backend = withMemberBackend();

const SCREEN = 'CartScreen';
const MEMBER = 'chan.taiman@example.com';
const STANDARD = '00081001';
const BANK_DAY = `/api/v2/rivor/users/current/carts/${STANDARD}/bankDayPromotion`;
/**
 * The three offers cover three cases: a plain offer, one with an enrolment address, and a banner.
 * The banner never gets a row, so the tests expect two names.
 */
const OFFERS: BankDayPromotion[] = [
  { uid: '80000000', promotionText: 'Mastercard Day', description: 'HK$100 off' },
  { uid: 'hsbc', promotionText: 'Partner card', description: 'Tovalink', enrollUrl: '/vop/enrollment' },
  { uid: 'BANNER', isBanner: true, promotionText: 'Banner' },
];

let store: AppStore;
type CartSheets = ReturnType<typeof useCartSheets>;
/** The opener of the drawn list, as of its last drawing. */
const drawn: { sheets?: CartSheets } = {};
/**
 * Call this anew for each action: the opener is replaced after every drawing, and a kept one would
 * hold the values of an older drawing.
 */
function sheets(): CartSheets {
  if (drawn.sheets === undefined) throw new Error('the list is not drawn');
  return drawn.sheets;
}
let refreshes: number;
let deleted: CartEntry[];
let isFirstTime: boolean;

/**
 * Gives up after 5 seconds, well within the suite's 20, so a wait that fails reports its own
 * expectation instead of a bare timeout.
 */
const until = (check: () => unknown) => vi.waitFor(check, { timeout: 5000, interval: 20 });
/**
 * The screen name is part of each test id. A missing element gives an empty list and no error,
 * which lets a test read index 0 with `?.` while it waits.
 */
const ids = (kind: string, id: string) => screen.queryAllByTestId(`${kind}-${SCREEN}-${id}`);
const names = () => ids('text', 'bankPromotionItemPromotionInfoName').map((name) => name.textContent);
/** The offer rows' ticks, by name: the check mark's picture and the border's colour. */
const ticks = () =>
  ids('button', 'bankPromotionSelectAction').map((row) => row.innerHTML.includes('ic_radio_selected'));
const rowOf = (index: number) => ids('button', 'bankPromotionSelectAction')[index] as HTMLElement;

/**
 * Stands in for the cart list. `updateCart` counts refreshes and `deleteEntry` keeps the entry it
 * was given, so the tests can check that a sheet called back without reloading a cart.
 */
function Host() {
  const inputs: CartSheetInputs = {
    screenName: SCREEN,
    isFirstTime,
    setAmountLoading: () => {},
    updateCart: () => {
      refreshes += 1;
    },
    deleteEntry: ({ data }) => {
      deleted.push(data);
    },
  };
  const opened = useCartSheets(inputs);
  // There is no dependency list, so the opener is stored after every drawing. A layout effect runs
  // as part of the commit, so the opener is there as soon as the drawing is done.
  useLayoutEffect(() => {
    drawn.sheets = opened;
  });
  const sheet = useAppSelector((state) => state.app.bottomSheet);
  return <>{sheet.isShowBottomSheet ? sheet.bottomSheetContent : null}</>;
}

const cart = () => store.getState().cart.standardCarts as Cart;
/**
 * Keeps the order of `OFFERS`, not of `uids`. With ['hsbc'] the cart carries the partner card
 * offer alone; with [] it carries none, which is how the answer to a removal is built.
 */
const withApplied = (uids: string[]): Cart => ({
  ...cart(),
  appliedBankDayPromotions: OFFERS.filter((offer) => uids.includes(offer.uid ?? '')),
});
/** Lays a cart over the stored one, as a reload's answer would. */
const reload = (changed: Cart) =>
  act(() => {
    // Dispatches the fulfilled action directly, so the cart changes without a request and the
    // recorded requests stay those of the sheet under test.
    store.dispatch(fetchLatestCart.fulfilled({ carts: [changed] }, 'answer', undefined));
  });

/**
 * The order matters: `withApplied` spreads the stored cart, so the real load has to finish first.
 * The applied offers and the offer list are laid over it before the drawing, so the host starts
 * from the finished state.
 */
async function show(applied: string[] = []) {
  await store.dispatch(fetchLatestCart({ showSaveForLater: true })).unwrap();
  await backend.quiet();
  reload(withApplied(applied));
  store.dispatch(
    fetchBankDayPromotion.fulfilled({ bankDayPromotions: OFFERS }, 'answer', { fields: 'FULL' }),
  );
  renderInStack(store, Host, {
    route: SCREEN,
    below: 'BankPromotionNav',
    shown: { CartCouponListScreen: PlaceholderScreen },
  });
}
const openPromotion = () => act(() => sheets().openCartSheet(CartBottomSheetType.PROMOTION));

// The sign-in comes before the user update, which then fixes the member with no groups. A test
// that needs the partner group or a sub-club dispatches its own update afterwards.
beforeEach(async () => {
  refreshes = 0;
  deleted = [];
  isFirstTime = false;
  store = freshStore().store;
  await backend.signInSampleMember(store);
  store.dispatch(update({ uid: MEMBER, userGroups: [] } as never));
});

// Waits for the backend before restoring the mocks, so work still running from one test does not
// spill into the next.
afterEach(async () => {
  await backend.quiet();
  vi.restoreAllMocks();
});

describe('the cart sheets', { timeout: 20_000 }, () => {
  it('opens nothing while the first load runs', async () => {
    // Set before `show`, because the host reads the flag while it draws; a change made later would
    // not reach the opener until the next drawing.
    isFirstTime = true;
    await show();
    openPromotion();
    expect(store.getState().app.bottomSheet.isShowBottomSheet).toBe(false);
  });

  // The flag depends on the sheet type alone here: every row passes the same message and no entry.
  it.each([
    [CartBottomSheetType.PROMOTION, false],
    [CartBottomSheetType.APPLYBANKOFFERFAIL, false],
    [CartBottomSheetType.FREEGIFT, false],
    [CartBottomSheetType.COREPRODUCT, true],
    [CartBottomSheetType.DELIVERYFEE, true],
    [CartBottomSheetType.PREORDERITEM, true],
    [CartBottomSheetType.SPECIALOFFER, false],
  ])('opens %s with disableDrag %s', async (type, disableDrag) => {
    await show();
    act(() => sheets().openCartSheet(type, { message: 'No' }));
    expect(store.getState().app.bottomSheet).toMatchObject({ isShowBottomSheet: true, disableDrag });
  });

  // These two types leave the store's bottom sheet closed, even though the opener accepts the
  // call.
  it.each([CartBottomSheetType.WEBVIEW, CartBottomSheetType.CUSTOMWITHBUTTONPOPUP])(
    'opens no sheet yet for %s',
    async (type) => {
      await show();
      act(() => sheets().openCartSheet(type, {}));
      expect(store.getState().app.bottomSheet.isShowBottomSheet).toBe(false);
    },
  );

  it('opens the e-coupon list from the promotion sheet, closing it; the way back opens it again', async () => {
    await show();
    openPromotion();
    const sheet = store.getState().app.bottomSheet;
    // Takes the handler from the content element's props, so the test needs no coupon row on the
    // screen.
    const content = sheet.bottomSheetContent as ReactElement<{ onClickCouponSelect: () => void }>;
    act(() => content.props.onClickCouponSelect());
    expect(store.getState().app.bottomSheet.isShowBottomSheet).toBe(false);
    const list = currentRoute();
    expect(list?.name).toBe('CartCouponListScreen');
    act(() => navigationRef.goBack());
    // Going back does not reopen the sheet by itself in this test: the callback carried in the
    // list's route params does, so it is called by hand as the list's back button would.
    act(() => (list?.params as CartCouponListScreenParams).backBtnCallback?.());
    expect(store.getState().app.bottomSheet.isShowBottomSheet).toBe(true);
    expect(names()).toEqual(['Mastercard Day', 'Partner card']);
  });

  it("opens a tag's alert with the support content's texts; its button closes the sheet", async () => {
    // The alert's texts come from the support content, so it has to be in the store before the
    // sheet opens.
    await store.dispatch(fetchCustomerSuppoertContent()).unwrap();
    await show();
    act(() =>
      sheets().openCartSheet(CartBottomSheetType.PREORDERITEM, { type: CartProductTagList.PREORDER }),
    );
    expect(ids('text', 'cartScreenPreOrderItemPopupTitle')[0]?.textContent).toBe('Pre-order item');
    expect(ids('text', 'cartScreenPreOrderItemPopupButtonlabel')[0]?.textContent).not.toBe('');
    fireEvent.click(ids('button', 'cartScreenPreOrderItemPopupButton')[0] as HTMLElement);
    expect(store.getState().app.bottomSheet.isShowBottomSheet).toBe(false);
  });

  it("opens the sub-club popup for the member's sub-club; a refused code shows under its field", async () => {
    store.dispatch(update({ uid: MEMBER, userGroups: [{ uid: 'subclub_corporate' }] } as never));
    // Queued before the sheet opens, because the popup shows the address from this answer. The
    // title is there at once, while the address arrives later and has to be awaited.
    await backend.answerNext('/api/v2/rivor/users/current/subClub', 200, { email: 'staff@corp.example.hk' });
    await show();
    act(() => sheets().openCartSheet(CartBottomSheetType.SPECIALOFFER, { data: 'CORPORATE' }));
    expect(ids('text', 'cartScreenOtpPopupTitle')[0]?.textContent).toBe('Corporate Account Verification');
    await until(() =>
      expect(ids('text', 'cartScreenOtpPopupDescHighlight')[0]?.textContent).toBe('staff@corp.example.hk'),
    );
    const validate = `/api/v2/rivor/users/current/carts/${STANDARD}/validate`;
    // The refusal code inside the 400 answer is what becomes the text 'Invalid OTP' under the
    // field.
    await backend.answerNext(validate, 400, {
      errors: [{ type: 'CartValidationError', msgCode: 'Q5D1114' }],
    });
    fireEvent.click(ids('button', 'cartScreenOtpPopupSubmitButton')[0] as HTMLElement);
    await until(() =>
      expect(ids('text', 'cartScreenOtpPopupInputTextError')[0]?.textContent).toBe('Invalid OTP'),
    );
    // Reads the last validation, since loading the cart has already sent one to the same path.
    const validation = (await backend.requests(validate)).at(-1);
    expect(validation?.query).toMatchObject({ validation: 'VELLORAN_SUBCLUB' });
    fireEvent.click(ids('button', 'cartScreenOtpPopupCloseButton')[0] as HTMLElement);
    expect(store.getState().app.bottomSheet.isShowBottomSheet).toBe(false);
  });

  it('adds the entry of the more button to the wishlist with its snackbar, or deletes it through the list', async () => {
    await show();
    const entry = { entryNumber: 0, product: { code: '100234567' } } as CartEntry;
    // `propsOf` returns the handlers a sheet would get without opening it, so they can be called
    // directly. The cast names just the ones used here.
    const props = sheets().propsOf(CartBottomSheetType.COREPRODUCT, { data: entry }) as {
      onClickAddToWishlist: (code: string) => Promise<void>;
      onClickDelete: () => void;
    };
    await act(() => props.onClickAddToWishlist('100234567'));
    expect(store.getState().app.snackbar).toMatchObject({
      toastMsg: 'Added to wishlist',
      isShowSnackbar: true,
    });
    props.onClickDelete();
    expect(deleted).toEqual([entry]);
  });

  // Both outcomes refresh once: after a refused choice the list still needs the server's own
  // state.
  it.each([200, 400])(
    'closes the price options, chooses the option and refreshes once it settles (%s)',
    async (status) => {
      await show();
      openPromotion();
      const path = `/api/v2/rivor/users/current/carts/${STANDARD}/entries/3/updatePriceOptions`;
      await backend.answerNext(path, status, {});
      const props = sheets().propsOf(CartBottomSheetType.PRICEOPTION, { data: {} }) as {
        onSelect: (entryNumber: number, promotionId: string) => void;
      };
      act(() => props.onSelect(3, 'PTS_50'));
      // Checked before any wait, so the sheet closes on the choice itself and not on the answer.
      expect(store.getState().app.bottomSheet.isShowBottomSheet).toBe(false);
      await until(() => expect(refreshes).toBe(1));
      const [choice] = await backend.requests(path);
      expect(choice).toMatchObject({ method: 'POST', query: { promotionId: 'PTS_50' } });
    },
  );

  it("draws the entry's price options; a press closes the sheet, sends the choice and refreshes", async () => {
    await show();
    // Finds the first entry of the sample cart that has price options, so the test depends on the
    // sample holding one.
    const soundbar = listOf(cart().entryGroups)
      .flatMap((group) => listOf(group.entries))
      .find((entry) => listOf(entry.priceOptions).length > 0) as CartEntry;
    act(() => sheets().openCartSheet(CartBottomSheetType.PRICEOPTION, { data: soundbar }));
    // Presses the option that is already selected; the choice is sent all the same.
    const selected = listOf(soundbar.priceOptions).find((option) => option.isSelected === true);
    const path = `/api/v2/rivor/users/current/carts/${STANDARD}/entries/${soundbar.entryNumber}/updatePriceOptions`;
    fireEvent.click(ids('button', `cartPriceOptionListPopupOptionButton${selected?.externalId}`)[0]!);
    expect(store.getState().app.bottomSheet.isShowBottomSheet).toBe(false);
    await until(() => expect(refreshes).toBe(1));
    const [choice] = await backend.requests(path);
    expect(choice).toMatchObject({ method: 'POST', query: { promotionId: selected?.externalId } });
  });

  it('keeps the entry sheet open with the error when the wishlist add fails', async () => {
    await show();
    // An open sheet is needed first, or the check that it stays open would prove nothing.
    openPromotion();
    // The path is a pattern: `[^/]+` accepts any wishlist id, so the test need not know the
    // member's.
    await backend.answerNext('/api/v2/rivor/wishlist/[^/]+/entries/100234567', 500, {
      errors: [{ type: 'ServerError', message: 'Wishlist unavailable' }],
    });
    const props = sheets().propsOf(CartBottomSheetType.COREPRODUCT, { data: {} }) as {
      onClickAddToWishlist: (code: string) => Promise<void>;
    };
    await act(() => props.onClickAddToWishlist('100234567'));
    expect(store.getState().app.snackbar).toMatchObject({ msgType: 'e', isShowSnackbar: true });
    expect(store.getState().app.snackbar.toastMsg).not.toBe('Added to wishlist');
    expect(store.getState().app.bottomSheet.isShowBottomSheet).toBe(true);
  });

  it('submits the special-offer proof into the sub-club validation, which reports a refusal to the sheet', async () => {
    await show();
    const validate = `/api/v2/rivor/users/current/carts/${STANDARD}/validate`;
    await backend.answerNext(validate, 400, {
      errors: [{ type: 'CartValidationError', msgCode: 'Q5D1114' }],
    });
    const props = sheets().propsOf(CartBottomSheetType.SPECIALOFFER, { data: 'STUDENT' }) as {
      subClubType: string;
      onClickSubmitBtn: (otpData: object, failCallback: () => void) => Promise<void>;
    };
    expect(props.subClubType).toBe('STUDENT');
    // The sheet learns of a refusal through this callback, not through a rejected promise: the
    // awaited submit resolves although the backend answers 400.
    const failCallback = vi.fn<() => void>();
    await act(() => props.onClickSubmitBtn({ passphrase: 'p', target: 'a@b.hk', token: 't' }, failCallback));
    expect(failCallback).toHaveBeenCalledOnce();
    // The cart's load validated for the cart page before.
    const validation = (await backend.requests(validate)).at(-1);
    expect(validation?.query).toMatchObject({ validation: 'VELLORAN_SUBCLUB' });
  });

  it('applies a ticked offer at once and refreshes; at most one row is ticked and a reload keeps the ticks', async () => {
    await show(['80000000']);
    openPromotion();
    await until(() => expect(names()).toEqual(['Mastercard Day', 'Partner card']));
    expect(ticks()).toEqual([true, false]);
    // The answer is a whole cart with the new offer applied, as the server would return it. It
    // must be queued before the click, which sends the request at once.
    await backend.answerNext(BANK_DAY, 200, withApplied(['hsbc']));
    // Joins the partner group; without it the same tick would lead to the enrolment page, as a
    // later test shows.
    store.dispatch(update({ uid: MEMBER, userGroups: [{ uid: 'TV_HSBVP' }] } as never));
    fireEvent.click(rowOf(1));
    // Checked before the answer is awaited: the tick moves from the first row to the second on the
    // press itself.
    expect(ticks()).toEqual([false, true]);
    await until(() => expect(refreshes).toBe(1));
    const [apply] = await backend.requests(BANK_DAY);
    expect(apply).toMatchObject({ method: 'POST', query: { bankDayUid: 'hsbc', fields: 'DEFAULT' } });
    // A member of the partner group stays in the cart.
    expect(currentRoute()?.name).toBe(SCREEN);
    // The stored cart goes back to the first offer; the sheet keeps the shopper's tick.
    reload(withApplied(['80000000']));
    expect(ticks()).toEqual([false, true]);
  });

  // The same press applies or removes, depending on the row's state: a ticked row sends DELETE
  // with its uid, where an unticked one sends POST.
  it('removes the applied offer when its row is ticked again', async () => {
    await show(['80000000']);
    openPromotion();
    await backend.answerNext(BANK_DAY, 200, withApplied([]));
    fireEvent.click(rowOf(0));
    await until(() => expect(refreshes).toBe(1));
    const [removal] = await backend.requests(BANK_DAY);
    expect(removal).toMatchObject({ method: 'DELETE', query: { bankDayUid: '80000000' } });
    expect(ticks()).toEqual([false, false]);
  });

  // The member has no groups here, as set before each test. The refresh count is already 1 once
  // the route has changed, so the refresh comes before the navigation.
  it('sends a member outside the partner group to the enrolment after the refresh', async () => {
    await show();
    openPromotion();
    await backend.answerNext(BANK_DAY, 200, withApplied(['hsbc']));
    fireEvent.click(rowOf(1));
    await until(() => expect(currentRoute()?.name).toBe('BankPromotionNav'));
    expect(refreshes).toBe(1);
  });

  // A refused apply does not refresh, unlike a refused price option. The failure popup takes the
  // promotion sheet's place and shows the server's message under a fixed title.
  it('opens the failure popup with the server message when the apply is refused', async () => {
    await show();
    openPromotion();
    await backend.answerNext(BANK_DAY, 400, {
      errors: [{ type: 'CartError', message: 'Card not eligible' }],
    });
    fireEvent.click(rowOf(0));
    await until(() =>
      expect(ids('text', 'cartScreenApplyBankOfferFailPopupMsg')[0]?.textContent).toBeTruthy(),
    );
    expect(ids('text', 'cartScreenApplyBankOfferFailmPopupTitle')[0]?.textContent).toBe(
      'Fail to apply the offer',
    );
    expect(ids('text', 'cartScreenApplyBankOfferFailPopupMsg')[0]?.textContent).toBe('Card not eligible');
    expect(refreshes).toBe(0);
  });

  it.each([true, false])('opens the offer page outside the app only when it can (%s)', async (can) => {
    await show();
    // Both linking calls are replaced, so nothing leaves the test and each row decides the answer
    // of `canOpenURL`.
    const canOpen = vi.spyOn(linking, 'canOpenURL').mockResolvedValue(can);
    const open = vi.spyOn(linking, 'openURL').mockResolvedValue();
    openPromotion();
    // The first such button belongs to the partner card offer, as the address checked next ends in
    // its `enrollUrl`.
    fireEvent.click(ids('button', 'bankPromotionKnowMoreAction')[0] as HTMLElement);
    await until(() => expect(canOpen).toHaveBeenCalledWith(expect.stringMatching(/\/vop\/enrollment$/)));
    // The answer's continuation in the sheet ran before this one, which was queued after it.
    await canOpen.mock.results[0]?.value;
    expect(open.mock.calls.length).toBe(can ? 1 : 0);
  });
});
