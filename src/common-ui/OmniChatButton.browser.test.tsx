/*
 * Measures the chat button as a real browser lays it out: its size, its distance from the window's
 * edges and whether it lies on top of a page filling the window. Each case draws with its own
 * store, waits for the picture and then works on the button's rectangle.
 */
import { render, screen } from '@testing-library/react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { freshStore } from '../../test/fixtures';
import { STORED_NAME, storage } from '@/config/storage';
import { setOmniChatStyle } from '@/engagement/omniChat';
import { setOmniChatExtraBottomInset } from '@/state/appSlice';
import { OmniChatButton } from './OmniChatButton';

// Without a value for this switch the button would not be drawn and there would be nothing to
// measure.
beforeEach(() => storage.setMap(STORED_NAME.appConfig, { IS_OMNICHAT_ENABLED: 'Y' }));
afterEach(() => storage.removeItem(STORED_NAME.appConfig));

/** The button over a page that fills the window, as the root draws it over the screens. */
async function drawOver(screenName: string, bottomInset: number, extraInset = 0) {
  const { store } = freshStore();
  setOmniChatStyle(store.dispatch, screenName, { bottomInset });
  store.dispatch(setOmniChatExtraBottomInset(extraInset));
  render(
    <Provider store={store}>
      <View style={styles.window}>
        <View testID="page" style={StyleSheet.absoluteFill} />
        <OmniChatButton />
      </View>
    </Provider>,
  );
  const button = screen.getByTestId(`${screenName}OmniChatbtn`);
  const image = button.querySelector('img');
  // A picture that failed to load also counts as complete, so the natural width must be above zero
  // as well.
  await expect.poll(() => image?.complete === true && image.naturalWidth > 0).toBe(true);
  return button.getBoundingClientRect();
}

describe('OmniChatButton in a browser', () => {
  it.each([
    ['the chat bot', 'ContactUsScreen', 70],
    ['the contact button', 'SearchPage', 50],
  ])('draws %s %i points square, 20 in from the right edge, above the page', async (_case, name, size) => {
    // The two insets add up, 30 + 40, so the button's lower edge is expected 70 above the window's
    // bottom.
    const box = await drawOver(name, 30, 40);
    expect([box.width, box.height]).toEqual([size, size]);
    expect(box.right).toBeCloseTo(window.innerWidth - 20, 0);
    expect(box.bottom).toBeCloseTo(window.innerHeight - 70, 0);
    // The topmost element at the button's centre may be the picture inside it, so the search
    // climbs to the nearest test id; it would find the page if that covered the button.
    const touched = document.elementFromPoint(box.left + size / 2, box.top + size / 2);
    expect(touched?.closest('[data-testid]')?.getAttribute('data-testid')).toBe(`${name}OmniChatbtn`);
  });
});

const styles = StyleSheet.create({
  window: { position: 'absolute', top: 0, left: 0, width: '100vw' as never, height: '100vh' as never },
});
