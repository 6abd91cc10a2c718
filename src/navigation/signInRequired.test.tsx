import { act, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it } from 'vitest';
import { freshStore } from '../../test/fixtures';
import { currentRoute, renderInStack } from '../../test/renderInStack';
import { clearProfile, update } from '@/features/account/userSlice';
import { handleDeepLinkWhenLoginSuccess } from '@/state/appSelectors';
import type { AppStore } from '@/state/store';
import { SIGN_IN_ROUTES, signInRequired } from './signInRequired';

const PersonalDetails = signInRequired(() => <Text testID="personal-details">Personal details</Text>);

let store: AppStore;

beforeEach(() => {
  store = freshStore().store;
});

const open = () =>
  renderInStack(store, PersonalDetails, { route: 'PersonalDetailsScreen', below: 'BottomTabNav' });

describe('signInRequired', () => {
  it('takes the routes for members from the link table', () => {
    // Sorted on a copy, so the order of entries in the link table does not matter.
    expect([...SIGN_IN_ROUTES].toSorted()).toEqual([
      'MemberRewardsScreen',
      'OrderHistoryScreen',
      'PersonalDetailsScreen',
      'RepairCategoryScreen',
      'SharedCartScreen',
      'TransactionHistoryScreen',
    ]);
  });

  it('sends a guest to sign in in the screen’s place and parks the route’s path for after it', () => {
    open();
    expect(screen.queryByTestId('personal-details')).toBeNull();
    expect(currentRoute()).toMatchObject({ name: 'LoginMain', params: { screen: 'LoginScreen' } });
    // The parked value is the route's path, not its name, so it can be opened like a link later.
    expect(handleDeepLinkWhenLoginSuccess(store.getState())).toBe('/my-account/personal-details');
  });

  it('shows a member the screen, and keeps it on show when the member signs out there', () => {
    store.dispatch(update({ uid: 'chan.taiman@example.com', name: 'Tai Man' }));
    open();
    expect(screen.getByTestId('personal-details')).toBeTruthy();

    // `act` lets React finish any re-render the sign-out causes before the screen is checked
    // again.
    act(() => void store.dispatch(clearProfile()));
    expect(screen.getByTestId('personal-details')).toBeTruthy();
    expect(handleDeepLinkWhenLoginSuccess(store.getState())).toBeUndefined();
  });
});
