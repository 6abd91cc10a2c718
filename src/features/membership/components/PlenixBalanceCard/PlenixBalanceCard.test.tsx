/*
 * Checks the card's texts, its choice between rings and coins, the readiness callback and the tip
 * sheets. Each test starts from a fresh store, may put targets into it with `configureTargets`,
 * and then draws the card with `showCard`. The sheet tests go through the store: a press puts the
 * sheet's content there, and the test draws that content itself.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../../../test/fixtures';
import { renderInStack } from '../../../../../test/renderInStack';
import { fetchGlobalConfigParam } from '@/features/product/productSlice';
import type { RootRouteName } from '@/navigation/types';
import type { AppStore } from '@/state/store';
import { PlenixBalanceCard, type PlenixBalanceCardProps } from './PlenixBalanceCard';

const SCREEN = 'MemberRewardsScreen' as RootRouteName;

let store: AppStore;

beforeEach(() => {
  ({ store } = freshStore());
});

/**
 * Dispatches the thunk's fulfilled action directly, so the reducers receive the configuration
 * without a request being made. The tests call it before `showCard`, so the first render already
 * has the targets.
 */
function configureTargets(digital: string, home: string) {
  store.dispatch(
    fetchGlobalConfigParam.fulfilled(
      {
        configuration: [
          { key: 'frontend.plenix.digital.threshold', value: digital },
          { key: 'frontend.plenix.home.threshold', value: home },
        ],
      } as never,
      'config',
    ),
  );
}

/**
 * Draws the card with both balances at 0 unless `props` says otherwise. The callback mock is
 * created once, outside the render function, so re-renders pass the same function and do not run
 * the card's effect again.
 */
function showCard(props: Partial<PlenixBalanceCardProps> = {}) {
  const isRedeemable = vi.fn<(redeemable: boolean) => void>();
  renderInStack(
    store,
    () => (
      <PlenixBalanceCard
        numOfStampBal={25}
        digitalPoint={0}
        homePoint={0}
        validDate="2027-02-28T23:59:59+08:00"
        isRedeemable={isRedeemable}
        {...props}
      />
    ),
    { route: SCREEN },
  );
  // Returned so that a test can check which readiness calls were made.
  return isRedeemable;
}

/**
 * The card's own texts pass no screen name, so the middle part of their ids is the route the card
 * is rendered under.
 */
const text = (id: string) => screen.getByTestId(`text-${SCREEN}-${id}`).textContent;
/**
 * `queryAll` gives an empty list when both coins are reached, so a count of 0 can be checked
 * without an error.
 */
const rings = () => screen.queryAllByTestId('circleProgressBar').length;

describe('PlenixBalanceCard', () => {
  it('shows the stamp balance and the issuance end day', () => {
    showCard();
    expect(text('plenixBalanceTitle')).toBe('Plenix Balance');
    expect(text('plenixValidDate')).toBe('28/02/2027');
    expect(text('plenixIssuanceTill')).toBe('Valid until 28/02/2027');
    expect(text('plenixStampBalance')).toBe('25');
  });

  it('shows no date until the date is known', () => {
    // An empty string stands for a date that has not arrived; the text element is still drawn,
    // only without words.
    showCard({ validDate: '' });
    expect(text('plenixValidDate')).toBe('');
  });

  it('is not ready with 1500 home and 999 digital coins, and never says so to the screen', () => {
    const isRedeemable = showCard({ homePoint: 1500, digitalPoint: 999 });
    // 1500 is past the target, so the coin is active, yet the amount is cut to $1,000. The digital
    // 999 is one short and keeps its ring, which makes the ring count 1.
    expect(text('homePointAmount')).toBe('$1,000/1000');
    expect(screen.getByTestId('homeCoinActive')).toBeTruthy();
    expect(text('digitalPointAmount')).toBe('$999/1000');
    expect(screen.queryByTestId('digitalCoinActive')).toBeNull();
    expect(rings()).toBe(1);
    expect(screen.getByTestId('plenixNotReady')).toBeTruthy();
    expect(text('plenixReadiness')).toBe('Not yet unlocked');
    // The callback is not called with false either: without readiness there is no call at all.
    expect(isRedeemable).not.toHaveBeenCalled();
  });

  it('against targets of 2000 shows at most $1,000 and is ready at 1000 in each', () => {
    configureTargets('2000', '2000');
    // 1800 is shown as $1,000 but is still below 2000, so it keeps its ring. Readiness does not
    // wait for the configured targets: 1000 in each is enough.
    const isRedeemable = showCard({ homePoint: 1000, digitalPoint: 1800 });
    expect(text('homePointAmount')).toBe('$1,000/2000');
    expect(text('digitalPointAmount')).toBe('$1,000/2000');
    // Both rings still fill against 2000.
    expect(rings()).toBe(2);
    expect(screen.getByTestId('plenixReady')).toBeTruthy();
    expect(text('plenixReadiness')).toBe('Unlocked');
    // Compares the whole call list, so a second call or a call with false would fail the test.
    expect(isRedeemable.mock.calls).toEqual([[true]]);
  });

  it('takes "1000" for a target configured empty, and the configured text as it is', () => {
    configureTargets('', '500');
    // The empty digital target falls back to 1000, which 12345 passes. The home balance of 600
    // passes its own target of 500 and stays uncut, being below 1,000.
    showCard({ homePoint: 600, digitalPoint: 12345 });
    expect(text('digitalPointAmount')).toBe('$1,000/1000');
    expect(text('homePointAmount')).toBe('$600/500');
    expect(screen.getByTestId('homeCoinActive')).toBeTruthy();
    expect(screen.getByTestId('digitalCoinActive')).toBeTruthy();
    expect(rings()).toBe(0);
  });

  it.each([
    ['digital', 'Spend on digital products to fill this bar and earn a Plenix.'],
    ['home', 'Spend on home appliances to fill this bar and earn a Plenix.'],
  ])('opens the %s tip in a sheet that cannot be dragged and closes with its button', (category, tip) => {
    showCard();
    // The native click runs inside `act`, so the state updates it causes are applied before the
    // store is read.
    act(() => screen.getByTestId(`button-${SCREEN}-${category}PointTip`).click());
    const sheet = store.getState().app.bottomSheet;
    expect(sheet).toMatchObject({
      isShowBottomSheet: true,
      screenName: 'MemberRewardsScreen',
      disableDrag: true,
    });
    // The sheet host draws the content as it is given.
    render(<Provider store={store}>{sheet.bottomSheetContent}</Provider>);
    // The sheet's content is rendered outside the navigation stack here, so its ids rely on the
    // screen name that was passed in when the sheet was opened.
    expect(screen.getByTestId('text-MemberRewardsScreen-txtPlenixTip').textContent).toBe(tip);
    act(() => screen.getByTestId('button-MemberRewardsScreen-btnPlenixTipClose').click());
    // Closing is judged by the store's flag, since the content rendered by this test is not
    // removed by a host.
    expect(store.getState().app.bottomSheet.isShowBottomSheet).toBe(false);
  });
});
