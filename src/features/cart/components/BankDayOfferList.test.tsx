/*
 * Runs the bank-offer section against a real store and a test backend, with the staff discount
 * switched on or off through the stored configuration. `show` prepares configuration, member and
 * offers in that order and only then draws `Host`, which keeps the selection the section reads and
 * changes. The cases then read the drawn banner, linked-card box and rows by test id. Each test
 * starts with a fresh store and an empty `reports` list, and the stored configuration is put back
 * afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../../test/fixtures';
import { withMemberBackend } from '../../../../test/memberBackend';
import { renderInStack } from '../../../../test/renderInStack';
import { KEY, storage } from '@/config/storage';
import { update } from '@/features/account/userSlice';
import type { AppStore } from '@/state/store';
import type { BankDayPromotion } from '../cartRecords';
import { fetchBankDayPromotion } from '../cartSlice';
import { BankDayOfferList } from './BankDayOfferList';

const backend = withMemberBackend();

const SCREEN = 'CartScreen';
/**
 * The programme offer stands second and the banner third, so the expected rows prove that the list
 * moves or drops them and does not just repeat this order.
 */
const OFFERS: BankDayPromotion[] = [
  { uid: 'BDP_VISA_FRIDAY', promotionText: 'Visa Friday', description: '$200 off' },
  { uid: '80000002', subClubProgramName: 'TV_HSBVP', promotionText: 'Partner card', description: '$500 off' },
  { uid: 'BANKDAY_PARTNER_BANNER', isBanner: true, description: 'Link your partner card' },
  { uid: '80000000', promotionText: 'Mastercard Day', description: '$100 off' },
];

let store: AppStore;
let buConfig: Record<string, unknown>;
let reports: unknown[][];

const until = (check: () => unknown) => vi.waitFor(check, { timeout: 5000, interval: 20 });
/**
 * Reads the names in drawing order, so a comparison with an array checks the order of the rows as
 * well as their presence.
 */
const rowNames = () =>
  screen
    .queryAllByTestId(`text-${SCREEN}-bankPromotionItemPromotionInfoName`)
    .map((name) => name.textContent);
const bannerText = () => screen.queryByTestId(`text-${SCREEN}-MemberCardBannerText`)?.textContent;
const linked = () => screen.queryByTestId(`text-${SCREEN}-staffDiscountBankCardLinkedTxt`);
const selectedUid = () => screen.getByTestId('selected-uid').textContent;

/**
 * Stands in for the sheet that owns the selection. `reports` stores each call's whole argument
 * list, so a call without a value is kept as `[]` and can be told from one that passes an empty
 * text, `['']`.
 */
function Host() {
  const [uid, setUid] = useState('');
  return (
    <>
      <span data-testid="selected-uid">{uid}</span>
      <BankDayOfferList
        screenName={SCREEN}
        selectedUid={uid}
        setSelectedUid={setUid}
        onClickKnowMore={() => {}}
        onSelectCheckBox={(...args: unknown[]) => reports.push(args)}
      />
    </>
  );
}

/**
 * The configuration has to be stored before the drawing, because the section asks for the staff
 * discount while it renders. The given `config` replaces the stored one whole; the other top-level
 * keys stay.
 */
async function show(staffDiscount: boolean) {
  storage.setMap(KEY.buConfig, { ...buConfig, config: { ENABLE_STAFF_DISCOUNT: staffDiscount } });
  await backend.signInSampleMember(store);
  await backend.quiet();
  // Comes after the sign-in has gone quiet, so that a late answer cannot overwrite these groups.
  // The group's uid equals the `subClubProgramName` of the second offer.
  store.dispatch(
    update({
      uid: 'chan.taiman@example.com',
      userGroups: [{ uid: 'TV_HSBVP', crmSegmentCodes: ['101'] }],
    } as never),
  );
  // Dispatching the fulfilled action puts the offers in the store without a request.
  store.dispatch(
    fetchBankDayPromotion.fulfilled({ bankDayPromotions: OFFERS }, 'answer', { fields: 'FULL' }),
  );
  renderInStack(store, Host, { route: 'CartScreen' });
  // The banner asks for the user's groups when it mounts; waiting inside `act` lets that answer
  // and the redraw it causes finish before the first check.
  await act(() => backend.quiet());
}

beforeEach(() => {
  buConfig = storage.getMap(KEY.buConfig) ?? {};
  reports = [];
  store = freshStore().store;
});

// Storage outlives a single test, so the configuration saved in `beforeEach` is written back here.
afterEach(async () => {
  storage.setMap(KEY.buConfig, buConfig);
  await backend.quiet();
});

describe('the bank-offer section', { timeout: 20_000 }, () => {
  it('draws the banner, the linked-card box with the programme offer and the other offers as rows', async () => {
    await show(true);
    expect(bannerText()).toBe('Link your partner card');
    expect(linked()?.textContent).toBe('Linked');
    expect(rowNames()).toEqual(['Visa Friday', 'Mastercard Day']);
  });

  it('without the staff discount lists the programme offer first among the rows and draws no box', async () => {
    await show(false);
    expect(bannerText()).toBe('Link your partner card');
    expect(linked()).toBeNull();
    expect(rowNames()).toEqual(['Partner card', 'Visa Friday', 'Mastercard Day']);
  });

  it('shares one selection between the rows and the box, whose report carries no value', async () => {
    await show(true);
    // With the staff discount on, the programme offer sits in the box, so the first row button
    // belongs to Visa Friday.
    fireEvent.click(screen.getAllByTestId(`button-${SCREEN}-bankPromotionSelectAction`)[0] as HTMLElement);
    expect([selectedUid(), reports]).toEqual(['BDP_VISA_FRIDAY', [['BDP_VISA_FRIDAY']]]);
    const offerCheck = screen.getAllByTestId(
      `button-${SCREEN}-staffDiscountCardSelectAction`,
    )[1] as HTMLElement;
    fireEvent.click(offerCheck);
    // The rows report the chosen uid, while the box's handler is wrapped to pass nothing, hence
    // the second entry `[]`. The selection itself still becomes 80000002.
    expect([selectedUid(), reports]).toEqual(['80000002', [['BDP_VISA_FRIDAY'], []]]);
    // The Visa Friday row must lose its tick once the box holds the selection. If the row were
    // gone, the optional chain would give undefined, which is not `false`, so the check would fail
    // rather than pass.
    await until(() =>
      expect(
        screen
          .getAllByTestId(`button-${SCREEN}-bankPromotionSelectAction`)[0]
          ?.innerHTML.includes('ic_radio_selected'),
      ).toBe(false),
    );
  });
});
