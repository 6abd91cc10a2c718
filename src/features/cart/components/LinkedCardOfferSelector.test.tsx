/*
 * Drives the linked-card offer selector through clicks and checks both what it draws and which
 * requests reach a test backend, in what order. `show` prepares the member, the config and the
 * cart, queues the saved-card answer, notes how many requests exist and then draws `Host`. Each
 * test queues its own answers after `show` and before the click that uses them. The helpers `sent`
 * and `order` look at requests past that noted count, so the setup traffic stays out of the
 * expectations.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../../test/fixtures';
import { withMemberBackend } from '../../../../test/memberBackend';
import { renderInStack } from '../../../../test/renderInStack';
import { KEY, storage } from '@/config/storage';
import { update } from '@/features/account/userSlice';
import { fetchGlobalConfigParam } from '@/features/product/productSlice';
import { useAppSelector } from '@/state/hooks';
import type { AppStore } from '@/state/store';
import type { BankDayPromotion } from '../cartRecords';
import { fetchLatestCart } from '../cartSlice';
import { LinkedCardOfferSelector } from './LinkedCardOfferSelector';

const backend = withMemberBackend();

const SCREEN = 'CartScreen';
const STAFF = 'ho.kaming@example.com';
const CART = '00082001';
const LATEST = '/api/v2/rivor/users/current/latestcarts';
const SAVED_CARDS = '/api/v2/rivor/users/current/paymentdetails';
const MODE = `/api/v2/rivor/users/current/carts/${CART}/paymentmode`;
const BANK_DAY = `/api/v2/rivor/users/current/carts/${CART}/bankDayPromotion`;
/**
 * Its `subClubProgramName` equals the programme name in `MASTER_CARD`, and the tests below repeat
 * its uid as the literal 80000002, so these values have to change together.
 */
const PARTNER: BankDayPromotion = {
  uid: '80000002',
  subClubProgramName: 'TV_HSBVP',
  promotionText: 'Extra $500 off with the partner card',
  description: 'Save $500 on spending of $5,000 or more.',
  enrollUrl: '/vop/enrollment',
};
const STAFF_ENROLLED = [{ uid: 'staff', crmSegmentCodes: ['52', '101'] }];
const MASTER_CARD = {
  id: '1',
  cardNumber: '545454xxxxxx1111',
  availableProgramsList: [{ isEnrolled: true, programName: 'TV_HSBVP' }],
  paymentMode: { code: 'CreditCardFullMPGSMaster-rivor' },
};

let store: AppStore;
let buConfig: Record<string, unknown>;
/**
 * One entry per call of `onSelectCheckBox`, holding that call's arguments: a single call without
 * arguments reads `[[]]`, no call reads `[]`.
 */
let reports: unknown[][];
/** How many requests came before the selector was drawn. */
let mark: number;
const since = async () => (await backend.requests()).slice(mark);

/**
 * Retries a check until it stops throwing, since the requests go out after the click handler has
 * returned.
 */
const until = (check: () => unknown) => vi.waitFor(check, { timeout: 5000, interval: 20 });
/**
 * The header's check and the offers' checks share one test id. The header is drawn first, so index
 * 0 is the card and index 1 the first offer.
 */
const checks = () => screen.queryAllByTestId(`button-${SCREEN}-staffDiscountCardSelectAction`);
/**
 * Ticked and unticked differ just in the picture's file name. The unticked name,
 * ic_radio_unselected, does not contain ic_radio_selected, so the search cannot confuse them.
 */
const isTicked = (element: Element | undefined) => element?.innerHTML.includes('ic_radio_selected');
const cardTicked = () => isTicked(checks()[0]);
const offerTicked = () => isTicked(checks()[1]);
const selectedUid = () => screen.getByTestId('selected-uid').textContent;
const sheetText = (id: string) => screen.queryByTestId(`text-${SCREEN}-${id}`)?.textContent;
/** What the requests to `path` sent, in order. */
const sent = async (path: string) =>
  (await since())
    .filter((request) => request.path === path)
    .map(({ method, query, body }) => ({ method, query, body }));
/**
 * The paths of the selector's own requests, in the order they arrived. A reload that has to make the member's
 * save-for-later cart first asks for the latest carts twice.
 */
const order = async () =>
  (await since())
    .filter(({ path }) => [MODE, BANK_DAY, LATEST].includes(path))
    .map(({ method, path }) => `${method} ${path}`);

/**
 * Owns the shared selection as a real parent would, so a click comes back to the selector as a
 * changed prop. It also draws the bottom sheet's content, which lets the failure popup be found
 * and pressed.
 */
function Host({ initialUid }: { initialUid: string }) {
  const [uid, setUid] = useState(initialUid);
  const sheet = useAppSelector((state) => state.app.bottomSheet);
  return (
    <>
      <span data-testid="selected-uid">{uid}</span>
      <LinkedCardOfferSelector
        screenName={SCREEN}
        vopOffering={[PARTNER]}
        selectedBankDayPromotionUid={uid}
        setSelectedBankDayPromotionUid={setUid}
        onSelectCheckBox={(...args: unknown[]) => reports.push(args)}
      />
      {sheet.isShowBottomSheet ? sheet.bottomSheetContent : null}
    </>
  );
}

/**
 * The staff member in `userGroups` with the standard cart carrying `appliedPromotions`, the saved cards answering
 * `cards`, and the selector drawn over the shared selection `initialUid`.
 */
async function show({
  userGroups = STAFF_ENROLLED,
  appliedPromotions = [] as object[],
  cards = { status: 200, body: { payments: [MASTER_CARD] } as unknown },
  initialUid = '',
}) {
  await backend.signIn(store, STAFF, 'Staff=52%Off');
  store.dispatch(update({ uid: STAFF, userGroups } as never));
  store.dispatch(
    fetchGlobalConfigParam.fulfilled(
      {
        configuration: [
          { key: 'staff.discount.promotion.id', value: 'STAFF_DISCOUNT_2025' },
          { key: 'staff.discount.remaining.quota.account.id', value: 'STAFF_QUOTA_ACCOUNT' },
          { key: 'vop.4x.points.earned.promotion.id', value: 'VOP_4X_POINTS' },
          { key: 'vop.6x.points.earned.promotion.id', value: 'VOP_6X_POINTS' },
        ],
      },
      'config',
    ),
  );
  // Queued before the dispatch below, which uses it up; the cart in the store then carries the
  // given promotions when the selector works out its first tick.
  await backend.answerNext(LATEST, 200, {
    carts: [{ code: CART, cartUsage: 'STANDARD', entries: [], appliedPromotions }],
  });
  await store.dispatch(fetchLatestCart()).unwrap();
  // Has to be queued before drawing, because the selector asks for the saved cards as soon as it
  // mounts.
  await backend.answerNext(SAVED_CARDS, cards.status, cards.body);
  await backend.quiet();
  // Taken after the backend has gone quiet and before the drawing, so the saved-card request
  // counts as the selector's own.
  mark = (await backend.requests()).length;
  renderInStack(store, () => <Host initialUid={initialUid} />, { route: 'CartScreen' });
  // Exactly one saved-card request is expected in every test that calls `show`, including the one
  // in which nothing is drawn.
  await until(async () => expect((await since()).filter(({ path }) => path === SAVED_CARDS)).toHaveLength(1));
  await act(() => backend.quiet());
}

// Keeps the stored config for the restore below and merges the staff-discount switch into it
// before anything is drawn, since the selector reads that switch while rendering.
beforeEach(() => {
  buConfig = storage.getMap(KEY.buConfig) ?? {};
  storage.setMap(KEY.buConfig, { ...buConfig, config: { ENABLE_STAFF_DISCOUNT: true } });
  reports = [];
  store = freshStore().store;
});

// Waits for quiet as well, so a reload still under way does not run on into the next test.
afterEach(async () => {
  storage.setMap(KEY.buConfig, buConfig);
  await backend.quiet();
});

describe('the linked-card offer selector', { timeout: 20_000 }, () => {
  it('draws the linked card, the staff line and its programme offer, unticked on a cart without its promotions', async () => {
    await show({});
    expect(screen.getByTestId(`text-${SCREEN}-staffDiscountBankCardLinkedTxt`).textContent).toBe('Linked');
    // Three texts share this id, and their order is the drawing order: the header, the staff line,
    // the offer's description.
    expect(
      screen.getAllByTestId(`text-${SCREEN}-staffDiscountCardSelectInfoName`).map((text) => text.textContent),
    ).toEqual([PARTNER.promotionText, 'Staff Discount ( Balance: $1234.5 )', PARTNER.description]);
    expect([cardTicked(), offerTicked()]).toEqual([false, false]);
  });

  it('ticking a programme offer puts the linked card’s mode, then applies it, and ticks the card', async () => {
    await show({});
    // The delay holds the put open for 300 ms, long enough to see below that no POST leaves before
    // the put has ended.
    await backend.answerNext(MODE, 200, {}, { delayMs: 300 });
    await backend.answerNext(BANK_DAY, 200, { code: CART, appliedBankDayPromotions: [PARTNER] });
    fireEvent.click(checks()[1] as HTMLElement);
    expect(reports).toEqual([[]]);
    // Checked straight after the click, without waiting: the selection and both ticks change
    // before any answer arrives.
    expect([selectedUid(), cardTicked(), offerTicked()]).toEqual(['80000002', true, true]);
    await until(async () => expect(await order()).toContain(`PUT ${MODE}`));
    expect(await order()).toEqual([`PUT ${MODE}`]);
    // Compares the first three requests, as a second request for the latest carts may follow.
    await until(async () =>
      expect((await order()).slice(0, 3)).toEqual([`PUT ${MODE}`, `POST ${BANK_DAY}`, `GET ${LATEST}`]),
    );
    const [put] = await sent(MODE);
    expect(put?.body).toEqual({
      cartType: 'standardCarts',
      paymentModeId: 'CreditCardFullMPGSMaster-rivor',
      useEnrolledCard: 'true',
    });
    expect((await sent(BANK_DAY))[0]?.query).toMatchObject({ fields: 'DEFAULT', bankDayUid: '80000002' });
  });

  // Without saved cards there is no linked card to take a mode from, so the Visa mode is sent
  // instead of the Mastercard one. The 400 on the put must not keep the POST from following.
  it('puts the Visa card mode when the saved cards cannot be loaded, and applies after a refused put', async () => {
    await show({ cards: { status: 500, body: { errors: [{ message: 'down' }] } } });
    await backend.answerNext(MODE, 400, { errors: [{ type: 'PaymentModeError', message: 'No' }] });
    await backend.answerNext(BANK_DAY, 200, { code: CART, appliedBankDayPromotions: [PARTNER] });
    fireEvent.click(checks()[1] as HTMLElement);
    await until(async () =>
      expect((await order()).slice(0, 3)).toEqual([`PUT ${MODE}`, `POST ${BANK_DAY}`, `GET ${LATEST}`]),
    );
    expect((await sent(MODE))[0]?.body).toMatchObject({ paymentModeId: 'CreditCardFullMPGSVisa-rivor' });
  });

  it('replaces the sheet with the failure popup when the apply is refused', async () => {
    await show({});
    await backend.answerNext(BANK_DAY, 400, {
      errors: [{ type: 'BankDayPromotionError', message: 'This offer is not open to this cart' }],
    });
    fireEvent.click(checks()[1] as HTMLElement);
    await until(() =>
      expect(sheetText('cartScreenApplyBankOfferFailmPopupTitle')).toBe('Fail to apply the offer'),
    );
    expect(sheetText('cartScreenApplyBankOfferFailPopupMsg')).toBe('This offer is not open to this cart');
    expect(store.getState().app.bottomSheet).toMatchObject({ disableDrag: true, hideTitle: true, title: '' });
    // A refused apply does not undo the selection, and the order below shows that no reload
    // follows it either.
    expect(selectedUid()).toBe('80000002');
    expect(await order()).toEqual([`PUT ${MODE}`, `POST ${BANK_DAY}`]);
    fireEvent.click(screen.getByTestId(`button-${SCREEN}-cartScreenApplyBankOfferFailPopupButton`));
    expect(store.getState().app.bottomSheet.isShowBottomSheet).toBe(false);
  });

  it.each([
    ['the staff discount', 'STAFF_DISCOUNT_2025'],
    ['the 4x points', 'VOP_4X_POINTS'],
  ])(
    'starts ticked on a cart carrying %s; unticking clears the shared selection and removes that offer',
    async (_case, promoNumber) => {
      // The starting uid belongs to none of the offers passed in, so the tick can come from the
      // applied promotion alone.
      await show({ appliedPromotions: [{ promoNumber }], initialUid: 'BDP_VISA_FRIDAY' });
      expect(cardTicked()).toBe(true);
      fireEvent.click(checks()[0] as HTMLElement);
      expect([selectedUid(), cardTicked()]).toEqual(['', false]);
      // Unticking the card is not reported, unlike ticking it or pressing an offer.
      expect(reports).toEqual([]);
      await until(async () =>
        expect(await order()).toEqual([`DELETE ${BANK_DAY}`, `PUT ${MODE}`, `GET ${LATEST}`]),
      );
      expect((await sent(BANK_DAY))[0]?.query).toMatchObject({ bankDayUid: 'BDP_VISA_FRIDAY' });
      expect((await sent(MODE))[0]?.body).toMatchObject({ useEnrolledCard: 'false' });
    },
  );

  it('unticking the ticked offer removes it and leaves the card ticked', async () => {
    await show({ initialUid: '80000002' });
    expect([cardTicked(), offerTicked()]).toEqual([true, true]);
    fireEvent.click(checks()[1] as HTMLElement);
    expect([selectedUid(), cardTicked(), offerTicked()]).toEqual(['', true, false]);
    expect(reports).toEqual([[]]);
    // Nothing but the delete is sent: no payment mode and no reload.
    await until(async () => expect(await order()).toEqual([`DELETE ${BANK_DAY}`]));
  });

  it('draws nothing for a member outside segment 101, yet loads the saved cards', async () => {
    // The code 1010 begins with 101, so a match on part of a code would draw the box and fail this
    // test.
    await show({ userGroups: [{ uid: 'staff', crmSegmentCodes: ['52', '1010'] }] });
    expect(screen.queryByTestId(`text-${SCREEN}-staffDiscountBankCardLinkedTxt`)).toBeNull();
    expect(checks()).toEqual([]);
  });
});
