import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { freshStore } from '../../test/fixtures';
import { setOmniChatExtraBottomInset } from '@/state/appSlice';
import { OmniChatButton } from './OmniChatButton';
import { setOmniChatStyle } from '@/engagement/omniChat';

describe('OmniChatButton', () => {
  it('carries the screen name in its id and sits above the screen bottom by both insets', () => {
    const { store } = freshStore();
    setOmniChatStyle(store.dispatch, 'SearchPage', { bottomInset: 30 });
    store.dispatch(setOmniChatExtraBottomInset(40));
    render(
      <Provider store={store}>
        <OmniChatButton />
      </Provider>,
    );
    expect(screen.getByTestId('SearchPageOmniChatbtn').style.bottom).toBe('70px');
  });
});
