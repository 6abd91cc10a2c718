import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore, withLocalBackend } from '../../../../../test/fixtures';
import { currentRoute, renderInStack } from '../../../../../test/renderInStack';
import { update } from '@/features/account/userSlice';
import type { AppliedVoucher } from '@/features/cart/cartRecords';
import { fetchCreateCart } from '@/features/cart/cartSlice';
import { openedURLs, resetLinking } from '@/platform/linking';
import type { AppStore } from '@/state/store';
import type { EVoucher, VoucherListScreenParams } from '../../voucherRecords';
import { fetchEvoucherList } from '../../voucherSlice';
import { VoucherDetailScreen } from '../VoucherDetailScreen/VoucherDetailScreen';
import { VoucherListScreen } from './VoucherListScreen';

const backend = withLocalBackend();
const SCREEN = 'VoucherListScreen';
const CART = '00081001';
const VOUCHERS_PATH = `/api/v2/rivor/users/current/carts/${CART}/qorvvouchers`;

const voucher = (voucherCode: string, fields: Partial<EVoucher> = {}): EVoucher => ({
  voucherCode,
  value: 100,
  status: 'READY',
  description: `HK$${fields.value ?? 100} eVoucher`,
  name: 'eVoucher',
  currency: { isocode: 'HKD', symbol: '$' },
  endDate: '2027-01-31T23:59:59+08:00',
  remainingDay: 30,
  terms: 'Use before the end date.',
  ...fields,
});

// Applied to the standard cart: the reserved one and the one awaiting payment.
const WALLET = [
  voucher('EVR1', { status: 'RESERVED' }),
  voucher('EVA', { endDate: '2027-01-05T20:00:00+08:00', remainingDay: 9 }),
  voucher('EVP', { value: 200, status: 'RESERVED_PAYMENT' }),
  voucher('EVB', { value: 50, remainingDay: 10 }),
  voucher('EVH', { value: 50, status: 'ONHOLD' }),
];
const ON_CART: AppliedVoucher[] = [{ voucherCode: 'EVR1' }, { voucherCode: 'EVP' }];

let store: AppStore;
const setCheckoutloading = vi.fn<(loading: boolean) => void>();

function walletStore(vouchers: EVoucher[], appliedVouchers: AppliedVoucher[]): AppStore {
  const { store: created } = freshStore();
  created.dispatch(update({ uid: 'chan.taiman@example.com', name: 'Chan Tai Man' }));
  created.dispatch(
    fetchCreateCart.fulfilled(
      { cartUsage: 'STANDARD', code: CART, guid: 'guid-1', appliedVouchers },
      'cart',
      undefined,
    ),
  );
  created.dispatch(fetchEvoucherList.fulfilled({ vouchers }, 'list', 'FULL'));
  return created;
}

function openList(showcase: 'account' | 'checkout', vouchers = WALLET, appliedVouchers = ON_CART) {
  store = walletStore(vouchers, appliedVouchers);
  const params: VoucherListScreenParams = showcase === 'checkout' ? { showcase, setCheckoutloading } : {};
  renderInStack(store, VoucherListScreen, {
    route: SCREEN,
    params,
    below: ['BottomTabNav', 'CheckOutNav'],
    shown: { VoucherDetailScreen },
  });
}

const byId = (kind: 'text' | 'button', id: string) => screen.queryByTestId(`${kind}-${SCREEN}-${id}`);
const textOf = (id: string) => byId('text', id)?.textContent;
const allTexts = (id: string) =>
  screen.queryAllByTestId(`text-${SCREEN}-${id}`).map((element) => element.textContent);
const detail = (id: string) => screen.getByTestId(`text-VoucherDetailScreen-${id}`).textContent;
const press = (id: string) => fireEvent.click(byId('button', id) as HTMLElement);
const isTicked = (code: string) =>
  byId('button', `selectVoucherCheckbox${code}`)?.innerHTML.includes('ic_radio_selected');
const applyButton = () =>
  byId('button', 'activeApplyVoucherBtn') ?? byId('button', 'inactiveApplyVoucherBtn');

/** The apply and removal requests the backend received, as method and code. */
async function sentChanges(): Promise<string[]> {
  await act(() => backend.quiet());
  return (await backend.requests(VOUCHERS_PATH)).map((request) =>
    request.method === 'DELETE'
      ? `DELETE ${request.query.voucherId}`
      : `${request.method} ${(request.body as { voucherId?: string } | null)?.voucherId}`,
  );
}

const answer = (method: 'POST' | 'DELETE', status: number, times = 1, body: unknown = {}) =>
  backend.addFaults([{ match: `^${VOUCHERS_PATH}$`, method, status, body, times }]);

async function pressApplyAndReturn() {
  press('activeApplyVoucherBtn');
  await waitFor(() => expect(currentRoute()?.name).toBe('CheckOutNav'));
}

beforeEach(() => setCheckoutloading.mockClear());

describe('VoucherListScreen in checkout', () => {
  it('offers the cart reserved e-voucher ticked, and unticking it sends one removal, then goes back once', async () => {
    await answer('DELETE', 200);
    openList('checkout');
    expect(screen.getByTestId('text-checkout-check_out_btn_checkout').textContent).toMatch(/^Reminder:/);
    expect(allTexts('voucherRow2Value')).toEqual(['100', '200', '50']);
    expect(allTexts('voucherItemQty')).toEqual(['2', '1', '1']);
    expect(isTicked('EVR1')).toBe(true);
    expect(isTicked('EVA')).toBe(false);
    expect(textOf('activeApplyVoucherBtn')).toBe('Apply(1)');
    expect(textOf('redeemTotalAmountValue')).toBe('HK$100');

    press('selectVoucherCheckboxEVR1');
    expect(isTicked('EVR1')).toBe(false);
    expect(textOf('redeemTotalAmountValue')).toBe('HK$0');
    await pressApplyAndReturn();

    expect(await sentChanges()).toEqual(['DELETE EVR1']);
    expect(setCheckoutloading.mock.calls).toEqual([[true]]);
    expect(currentRoute()?.name).toBe('CheckOutNav');
  });

  it('keeps the apply button inactive until a change, and a tick taken back sends nothing', async () => {
    openList('checkout', WALLET, []);
    expect(byId('button', 'inactiveApplyVoucherBtn')).not.toBeNull();
    expect(getComputedStyle(applyButton()?.firstElementChild as Element).backgroundColor).toBe(
      'rgb(224, 224, 224)',
    );
    press('inactiveApplyVoucherBtn');
    await act(() => backend.quiet());
    expect(currentRoute()?.name).toBe(SCREEN);

    press('selectVoucherCheckboxEVA');
    press('selectVoucherCheckboxEVA');
    expect(isTicked('EVA')).toBe(false);
    expect(textOf('activeApplyVoucherBtn')).toBe('Apply(0)');
    await pressApplyAndReturn();

    expect(await sentChanges()).toEqual([]);
    expect(setCheckoutloading.mock.calls).toEqual([[true]]);
  });

  it('goes back without a request or the loading flag when nothing changed', async () => {
    openList('checkout');
    await pressApplyAndReturn();
    expect(await sentChanges()).toEqual([]);
    expect(setCheckoutloading).not.toHaveBeenCalled();
  });

  it('ticks an e-voucher awaiting payment only through select all', async () => {
    await answer('POST', 200, 3);
    openList('checkout');
    const [, twoHundred] = screen.getAllByTestId(`button-${SCREEN}-showListBtn`);
    fireEvent.click(twoHundred as HTMLElement);
    press('selectVoucherCheckboxEVP');
    expect(isTicked('EVP')).toBe(false);

    press('selectAllVoucherCheckbox');
    expect(isTicked('EVP')).toBe(true);
    expect(byId('button', 'selectAllVoucherCheckbox')?.innerHTML).toContain('ic_radio_selected');
    expect(textOf('activeApplyVoucherBtn')).toBe('Apply(4)');
    expect(textOf('redeemTotalAmountValue')).toBe('HK$450');
    await pressApplyAndReturn();

    expect((await sentChanges()).toSorted()).toEqual(['POST EVA', 'POST EVB', 'POST EVP']);
  });

  it('still goes back once when a request fails, with the message shown', async () => {
    await answer('POST', 400, 1, { errors: [{ type: 'VoucherOperationError', message: 'Voucher in use' }] });
    await answer('DELETE', 200);
    openList('checkout');
    press('selectVoucherCheckboxEVR1');
    press('selectVoucherCheckboxEVA');
    await pressApplyAndReturn();

    expect((await sentChanges()).toSorted()).toEqual(['DELETE EVR1', 'POST EVA']);
    expect(setCheckoutloading.mock.calls).toEqual([[true]]);
    expect(currentRoute()?.name).toBe('CheckOutNav');
    expect(store.getState().app.snackbar.toastMsg).toBeTruthy();
  });

  it('shows the apply bar also over an empty list', () => {
    openList('checkout', [], []);
    expect(textOf('emptyVoucherTxt')).toBe('You don’t have any eVoucher');
    expect(textOf('inactiveApplyVoucherBtn')).toBe('Apply(0)');
  });
});

describe('VoucherListScreen in the account', () => {
  afterEach(() => resetLinking());

  it('shows the wallet with the dimmed reserved rows, the on-hold note and the expiry reminder', () => {
    openList('account');
    expect(screen.queryByTestId('text-checkout-check_out_btn_checkout')).toBeNull();
    expect(byId('button', 'activeApplyVoucherBtn') ?? byId('button', 'inactiveApplyVoucherBtn')).toBeNull();
    expect(byId('button', 'selectVoucherCheckboxEVR1')).toBeNull();
    // The on-hold 50 is hidden; the list stores what it shows.
    expect(allTexts('voucherItemQty')).toEqual(['2', '1', '1']);
    expect(store.getState().voucher.readyVoucherCount).toBe(4);
    expect(allTexts('totalExpiredVoucherTxt')).toEqual(['1 eVoucher(s) will be expired soon']);
    expect(allTexts('voucherValidDate')[0]).toBe('Earliest Expiration Date: 05/01/2027');
    expect(allTexts('voucherRow2Symbol')[0]).toBe('HK$');

    // The open group lists its e-vouchers earliest first.
    const rows = screen.getAllByTestId(/^button-VoucherListScreen-routeVoucherDetailBtn/);
    expect(rows.map((row) => row.dataset.testid)).toEqual([
      `button-${SCREEN}-routeVoucherDetailBtnEVA`,
      `button-${SCREEN}-routeVoucherDetailBtnEVR1`,
    ]);
    expect(getComputedStyle(byId('button', 'routeVoucherDetailBtnEVR1') as Element).opacity).toBe('0.4');
    expect(getComputedStyle(byId('button', 'routeVoucherDetailBtnEVA') as Element).opacity).toBe('1');
    expect(textOf('EVAexpiryRemindTxt')).toBe('Expires soon');
    expect(textOf('EVR1expiryRemindTxt')).toBeUndefined();
    expect(textOf('EVAExpiryDate')).toBe('Expiration Date: 05/01/2027');

    // Tapping the open card closes it; another card opens in its place.
    const [hundred, twoHundred, fifty] = screen.getAllByTestId(`button-${SCREEN}-showListBtn`);
    fireEvent.click(hundred as HTMLElement);
    expect(byId('button', 'routeVoucherDetailBtnEVA')).toBeNull();
    fireEvent.click(twoHundred as HTMLElement);
    expect(textOf('EVPOnHoldTagTxt')).toBe('On Hold');
    expect(textOf('EVPOnHoldDescTxt')).toBe('Your e-voucher is being processed, please try again later');
    fireEvent.click(fifty as HTMLElement);
    expect(byId('button', 'routeVoucherDetailBtnEVP')).toBeNull();
    expect(textOf('EVBexpiryRemindTxt')).toBeUndefined();
  });

  it('opens a row detail with its value, date, reminder and reference number', async () => {
    openList('account');
    press('routeVoucherDetailBtnEVA');
    await waitFor(() => expect(currentRoute()?.name).toBe('VoucherDetailScreen'));
    expect(detail('refNumber')).toBe('Ref No. EVA');
    expect(detail('itemCurrency')).toBe('HK$');
    expect(detail('itemValue')).toBe('100');
    expect(detail('itemValidDate')).toBe('Earliest Expiration Date: 05/01/2027');
    expect(detail('remindText')).toBe('Expires soon');
    expect(detail('tncValue')).toBe('Use before the end date.');
  });

  it('hands the shop e-voucher page to the link opener from an empty wallet', () => {
    const windowOpen = vi.spyOn(window, 'open').mockReturnValue(null);
    openList('account', [], []);
    expect(textOf('emptyVoucherTxt')).toBe('You don’t have any eVoucher');
    press('emptyVoucherBtn');
    const address = `${window.location.origin}/en/promotion/vlr-evoucher`;
    expect(openedURLs()).toEqual([address]);
    expect(windowOpen).toHaveBeenCalledWith(address, '_blank', 'noopener,noreferrer');
    windowOpen.mockRestore();
  });
});
