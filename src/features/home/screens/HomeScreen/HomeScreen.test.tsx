import { waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { freshStore } from '../../../../../test/fixtures';
import { renderInStack } from '../../../../../test/renderInStack';
import { setOmniChat } from '@/state/appSlice';
import { HomeScreen } from './HomeScreen';

describe('the home tab', () => {
  it('sets its own chat button when shown, whatever page set one before', async () => {
    const { store } = freshStore();
    store.dispatch(
      setOmniChat({ screen_name: 'PDPScreen', isChatBot: true, isShowOmniChat: true, bottomInset: 40 }),
    );
    renderInStack(store, HomeScreen, { route: 'BottomTabNav' });
    await waitFor(() =>
      expect(store.getState().app.omniChat).toMatchObject({
        screen_name: 'HomeScreen',
        isShowOmniChat: false,
      }),
    );
  });
});
