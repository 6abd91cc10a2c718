/*
 * Renders the button against a real store and checks how its own `isLoading`, the application's
 * loading and its type affect spinner, label, presses and colours. Loading is dispatched before
 * drawing, so the first render already sees it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../test/fixtures';
import { setLoading } from '@/state/appSlice';
import { AppButton, ButtonType, type AppButtonProps } from './AppButton';

let store: ReturnType<typeof freshStore>['store'];
// A new store for each test keeps a loading state set in one from showing in the next.
beforeEach(() => {
  store = freshStore().store;
});

/**
 * Button and label share this id, since `labelTestId` falls back to `testId`; the prefixes
 * `button-` and `text-` tell them apart.
 */
const testId = { id: 'checkoutBtn', screenName: 'CartScreen' };
const button = () => screen.getByTestId('button-CartScreen-checkoutBtn');
const label = () => screen.getByTestId('text-CartScreen-checkoutBtn');
const spinner = () => screen.queryByRole('progressbar');

/**
 * `props` is spread last, so it can replace the defaults. The returned mock is the button's
 * handler as long as `props` brings no `onPress`.
 */
function draw(props: Partial<AppButtonProps>) {
  const onPress = vi.fn<() => void>();
  render(
    <Provider store={store}>
      <AppButton label="Checkout" testId={testId} onPress={onPress} {...props} />
    </Provider>,
  );
  return onPress;
}

describe('AppButton', () => {
  it('ignores the application’s loading when told it is not loading', () => {
    store.dispatch(setLoading(true));
    const onPress = draw({ isLoading: false });
    expect(spinner()).toBeNull();
    expect(getComputedStyle(label()).opacity).not.toBe('0');
    fireEvent.click(button());
    expect(onPress).toHaveBeenCalledOnce();
  });

  it('shows the application’s loading, silent or not, and stays pressable when not told', () => {
    store.dispatch(setLoading({ loading: true, isShowGlobalLoading: false }));
    const onPress = draw({});
    expect(spinner()).not.toBeNull();
    expect(getComputedStyle(label()).opacity).toBe('0');
    fireEvent.click(button());
    expect(onPress).toHaveBeenCalledOnce();
  });

  it('is disabled while told it is loading', () => {
    const onPress = draw({ isLoading: true });
    fireEvent.click(button());
    expect(onPress).not.toHaveBeenCalled();
  });

  it('does not respond when of type disable', () => {
    // `isLoading: false` rules out loading as the cause, so the type alone must block the press.
    const onPress = draw({ type: ButtonType.disable, isLoading: false });
    fireEvent.click(button());
    expect(onPress).not.toHaveBeenCalled();
  });

  // An empty fill means that the look sets no background. With `none` the label's colour can come
  // only from `labelTextStyle`: #010203 is rgb(1, 2, 3).
  it.each([
    ['no type', undefined, 'rgb(243, 110, 33)', 'rgb(255, 255, 255)'],
    ['secondary', ButtonType.secondary, '', 'rgb(34, 78, 143)'],
    ['none', ButtonType.none, '', 'rgb(1, 2, 3)'],
  ])('draws %s', (_case, type, fill, labelColour) => {
    draw({ type, labelTextStyle: type === ButtonType.none ? { color: '#010203' } : undefined });
    // The fill belongs to the view directly around the label, not to the pressable outside it.
    const container = label().parentElement!;
    expect(container.style.backgroundColor).toBe(fill);
    expect(label().style.color).toBe(labelColour);
  });
});
