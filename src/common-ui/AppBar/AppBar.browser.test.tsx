/*
 * Measures the bar in a browser, where layout and hit testing give real results: the gaps between
 * buttons, the title's width and centring, and the element a touch reaches. drawBar lays the bar
 * over a plain page view, inside the store, safe area and route contexts. The tests then find
 * elements by test ids that contain the route name, Settings.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { render, screen } from '@testing-library/react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { freshStore } from '../../../test/fixtures';
import { PHONE_METRICS } from '../../../test/phoneMetrics';
import { AppBar, type AppBarProps } from './AppBar';

const box = (testId: string) => screen.getByTestId(testId).getBoundingClientRect();
/**
 * A fixed pause of 100 ms, not a count of frames, so that the layout settles before it is
 * measured.
 */
const nextFrames = () => new Promise((resolve) => setTimeout(resolve, 100));

/** Draws the bar over the top of a page. */
async function drawBar(props: AppBarProps) {
  // With initialMetrics the provider draws its children at once instead of waiting to measure the
  // insets.
  render(
    <Provider store={freshStore().store}>
      <SafeAreaProvider initialMetrics={PHONE_METRICS}>
        <NavigationRouteContext.Provider value={{ key: 'Settings', name: 'Settings' }}>
          <View testID="beneath" style={styles.page} />
          <View pointerEvents="box-none" style={styles.overPage}>
            <AppBar {...props} />
          </View>
        </NavigationRouteContext.Provider>
      </SafeAreaProvider>
    </Provider>,
  );
  await screen.findByTestId('text-Settings-appbar');
  await nextFrames();
}

/**
 * Finds the topmost element that takes pointer events at the point, then climbs to the nearest one
 * with a test id.
 */
const touched = (x: number, y: number) => document.elementFromPoint(x, y)?.closest('[data-testid]');

const OWN_BUTTON = <View testID="ownButton" style={{ width: 30, height: 24 }} />;

describe('AppBar in a browser', () => {
  it('ends a lone search button 12 points from the right edge', async () => {
    await drawBar({ title: 'Settings', showSearch: true });
    // Zero digits of precision accept a difference of less than half a pixel.
    expect(box('button-Settings-searchNavButton').right).toBeCloseTo(window.innerWidth - 12, 0);
  });

  it('keeps 12 points between its right buttons', async () => {
    await drawBar({ title: 'Settings', rightButton: OWN_BUTTON, showSearch: true, showCart: true });
    const own = box('ownButton');
    const search = box('button-Settings-searchNavButton');
    const cart = box('button-Settings-cartNavButton');
    expect(search.left - own.right).toBeCloseTo(12, 0);
    expect(cart.left - search.right).toBeCloseTo(12, 0);
    expect(cart.right).toBeCloseTo(window.innerWidth - 12, 0);
  });

  it('cuts a long title to one line, centred within the room the wider button group leaves', async () => {
    const title = 'A very long title of a page about extended warranty and installation services';
    await drawBar({ title, showBack: true, rightButton: OWN_BUTTON, showSearch: true, showCart: true });
    const titleBox = box('text-Settings-appbar');
    // The own button is the leftmost of the right group, so its left edge is where the group
    // begins.
    const right = box('ownButton').left;
    // The 12 is the margin at the right edge. In a window 375 wide with the own button at 261, the
    // group is 375 - 12 - 261 = 102 wide.
    const widerGroup = window.innerWidth - 12 - right;
    // The group's width comes off twice because the title stays centred: 375 - 30 - 204 leaves 141
    // in that example. The half pixel allows for rounding.
    expect(titleBox.width).toBeLessThanOrEqual(window.innerWidth - 30 - 2 * widerGroup + 0.5);
    expect(titleBox.height).toBeLessThan(30);
    expect((titleBox.left + titleBox.right) / 2).toBeCloseTo(window.innerWidth / 2, 0);
  });

  it('lets a touch on its empty parts through to what lies beneath, and takes those on its buttons', async () => {
    await drawBar({ title: 'Settings', showBack: true });
    const title = box('text-Settings-appbar');
    const back = box('button-Settings-back');
    // No right button was asked for, so this spot is empty, as is the next one, 30 points past the
    // back button.
    expect(touched(window.innerWidth - 40, title.top + title.height / 2)?.getAttribute('data-testid')).toBe(
      'beneath',
    );
    expect(touched(back.right + 30, title.top + title.height / 2)?.getAttribute('data-testid')).toBe(
      'beneath',
    );
    expect(touched(back.left + 4, back.top + 4)?.getAttribute('data-testid')).toBe('button-Settings-back');
  });
});

const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, left: 0, right: 0, height: 300 },
  overPage: { position: 'absolute', top: 0, left: 0, right: 0 },
});
