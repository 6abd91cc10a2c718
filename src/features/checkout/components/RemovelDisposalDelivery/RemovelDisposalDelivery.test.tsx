/*
 * Renders the removal part against a real store and a local backend and reads what the shopper
 * would see. Each test first puts the removal days, the chosen day and the address into the
 * delivery state through offerDays, then mounts the part with show, and after that presses
 * controls and checks texts, store state and route. The number of days passed to offerDays decides
 * which of the two layouts appears, and the delivery mode of the signed-in cart decides whether
 * anything appears.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore, withLocalBackend } from '../../../../../test/fixtures';
import { signInWithCart } from '../../../../../test/memberWithCart';
import { GlobalBottomSheet } from '@/common-ui/BottomSheet/GlobalBottomSheet';
import { CurrentCartType } from '@/features/cart/cartRecords';
import { fetchLatestCart } from '@/features/cart/cartSlice';
import { translate } from '@/localisation/translate';
import { navigationRef } from '@/navigation/navigationHelpers';
import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';
import type { AppStore } from '@/state/store';
import { TakeBackServiceOption } from '../../deliveryRecords';
import {
  setRemoveDisposalDeliveryAddress,
  setSelectedTakeBackDateSlot,
  setTakeBackDateSlot,
} from '../../deliverySlice';
import { RemovelDisposalDelivery } from './RemovelDisposalDelivery';

const backend = withLocalBackend();
const Stack = createStackNavigator();
const SCREEN = 'CheckOutScreen';
const ADDRESS = 'Flat B, 12/F, Block 3, 22 Tai Koo Shing Road, Tai Koo';

let store: AppStore;

/**
 * Ids follow kind, screen name and id, as in text-CheckOutScreen-address. This one gives null for
 * an absent element, for checks that something is not drawn; byId throws instead.
 */
const queryById = (kind: string, id: string) => screen.queryByTestId(`${kind}-${SCREEN}-${id}`);
const byId = (kind: string, id: string) => screen.getByTestId(`${kind}-${SCREEN}-${id}`);
const textOf = (id: string) => byId('text', id).textContent;

/** Offers the removal days, the first of them chosen, with the collection address. */
function offerDays(...days: string[]) {
  // Every day gets the same state, so only the number of days differs between tests. Called
  // without days it stores an empty record and an empty chosen day.
  store.dispatch(setTakeBackDateSlot(Object.fromEntries(days.map((day) => [day, 'canSelected' as const]))));
  store.dispatch(setSelectedTakeBackDateSlot(days[0] ?? ''));
  store.dispatch(setRemoveDisposalDeliveryAddress(ADDRESS));
}

function show() {
  // The provider passed is ZIDI in every test, even where the shop's own staff are expected, which
  // shows that the day count decides and not this prop.
  const Screen = () => (
    <RemovelDisposalDelivery
      screenName={SCREEN}
      removalService={TakeBackServiceOption.ZIDI}
      cartType={CurrentCartType.StandardCarts}
    />
  );
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={SCREEN} component={Screen} />
          <Stack.Screen name="CollectionAddressScreen" component={PlaceholderScreen} />
        </Stack.Navigator>
      </NavigationContainer>
      <GlobalBottomSheet />
    </Provider>,
  );
}

// The store is made anew so that days and sheets of one test do not reach the next, and the
// sign-in has to follow because it works on that store. Tests that leave the delivery mode alone
// rely on this cart being a HOME one; otherwise the part would draw nothing.
beforeEach(async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  store = freshStore().store;
  await signInWithCart(store);
});

describe('the removal part', () => {
  it("shows the shop's own staff, the one day as plain text and the delivery address, none of it pressable", () => {
    offerDays('2027-01-06');
    show();
    expect(textOf('removalRemindLabel')).toBe(translate('removal_disposal_msg_isVL'));
    expect(textOf('selectedTakeBackDateTxt')).toBe('06/01/2027 (WED)');
    expect(textOf('addressTitle')).toBe(translate('check_out_collect_address_same_delivery'));
    expect(textOf('address')).toBe(ADDRESS);
    expect(queryById('button', 'collectDate')).toBeNull();
    expect(queryById('button', 'collectionAddressEditBtn')).toBeNull();
  });

  it('lets the outside provider be booked: the day row opens the calendar of the three days, the edit the address screen', async () => {
    offerDays('2027-01-06', '2027-01-07', '2027-01-08');
    show();
    expect(textOf('removalRemindLabel')).toBe(translate('removal_disposal_msg_isZIDI'));
    expect(textOf('collectDate')).toBe('06/01/2027 (WED)');
    expect(textOf('collectionAddressValue')).toBe(ADDRESS);
    expect(queryById('text', 'selectedTakeBackDateTxt')).toBeNull();

    // The row and the text inside it share the id collectDate and differ only in the prefix,
    // button or text.
    fireEvent.click(byId('button', 'collectDate'));
    await waitFor(() => expect(store.getState().app.bottomSheet.isShowBottomSheet).toBe(true));
    expect(store.getState().app.bottomSheet.snapPoints).toEqual(['50%', '60%']);
    // The digit in the pattern keeps only ids that run straight on into a date, so the list holds
    // the open days and nothing else of the calendar.
    const open = screen
      .getAllByTestId(/^text-CalendarSelect-dayTextSelected\d/)
      .map((day) => day.getAttribute('data-testid'));
    expect(open).toEqual([
      'text-CalendarSelect-dayTextSelected2027-01-06',
      'text-CalendarSelect-dayTextSelected2027-01-07',
      'text-CalendarSelect-dayTextSelected2027-01-08',
    ]);
    // The calendar's own controls do not carry the checkout's screen name in their ids, so byId
    // cannot find them.
    fireEvent.click(screen.getByTestId('button-CalendarSelect-dayTextSelectedBtn2027-01-08'));
    fireEvent.click(screen.getByTestId('button-checkout-selectDateBtn'));
    await waitFor(() => expect(store.getState().delivery.selectedTakeBackDate).toBe('2027-01-08'));
    // No wait is needed here: the confirm handler closes the sheet before it writes the date, and
    // the date has just been seen.
    expect(store.getState().app.bottomSheet.isShowBottomSheet).toBe(false);
    expect(textOf('collectDate')).toBe('08/01/2027 (FRI)');

    fireEvent.click(byId('button', 'collectionAddressEditBtn'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('CollectionAddressScreen'));
  });

  it('explains the service in a sheet that links to the shop home page and closes by its button', async () => {
    offerDays('2027-01-06');
    show();
    fireEvent.click(byId('button', 'removalInfo'));
    await waitFor(() => expect(queryById('text', 'removeKnowMoreText')).not.toBeNull());
    expect(store.getState().app.bottomSheet.snapPoints).toEqual(['30%']);
    fireEvent.click(byId('text', 'removeKnowMoreText'));
    await waitFor(() => expect(store.getState().app.insideBottomSheet.isShowBottomSheet).toBe(true));
    // The web page opens in the inner sheet, so the explaining sheet must still be up behind it,
    // ready for its button.
    expect(store.getState().app.bottomSheet.isShowBottomSheet).toBe(true);
    fireEvent.click(byId('button', 'selectDateBtn'));
    await waitFor(() => expect(store.getState().app.bottomSheet.isShowBottomSheet).toBe(false));
  });

  // Each case breaks just one of the two conditions for drawing: PICKUP with one day, then HOME
  // with none.
  it.each([
    ['a pick-up cart with removal days', 'PICKUP', ['2027-01-06']],
    ['a home-delivery cart without removal days', 'HOME', []],
  ])('draws nothing for %s', async (_case, type, days) => {
    const cart = store.getState().cart[CurrentCartType.StandardCarts];
    // The fulfilled action is dispatched by hand, so the mode changes without a request; the
    // spreads keep the rest of the cart and of its delivery mode.
    store.dispatch({
      type: fetchLatestCart.fulfilled.type,
      payload: { carts: [{ ...cart, deliveryMode: { ...cart?.deliveryMode, type } }] },
    });
    offerDays(...days);
    show();
    await backend.quiet();
    expect(queryById('text', 'removalHeader')).toBeNull();
  });
});
