/*
 * Renders the button to a DOM and reads computed styles, so the expected colours are in `rgb` form
 * whatever notation the props use. The cases cover the defaults, the colour variants, the caller's
 * overrides and the order of the icons. The small helpers look elements up afresh on each call and
 * depend on the test id given to the button.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Button } from './Button';

const testId = { id: 'payBtn', screenName: 'AppRootScreen' };
/**
 * The press area carries the id, but colours and border sit on the view inside it, hence the step
 * to the first child.
 */
const body = () => screen.getByTestId('button-AppRootScreen-payBtn').firstElementChild as HTMLElement;
const label = () => screen.getByTestId('text-AppRootScreen-payBtnButtonText');

// Puts back the `console.warn` replaced in the first case, even when that case fails, so later
// cases get the real console.
afterEach(() => vi.restoreAllMocks());

describe('Button', () => {
  it('given nothing, draws an empty button filled in the accent colour with a border of the same colour', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { container } = render(<Button />);
    const press = container.querySelector('[data-testid="button--noId"]') as HTMLElement;
    const drawn = getComputedStyle(press.firstElementChild!);
    expect(drawn.backgroundColor).toBe('rgb(157, 2, 41)');
    expect(drawn.borderTopColor).toBe('rgb(157, 2, 41)');
    expect(screen.getByTestId('text--noIdButtonText').textContent).toBe('');
    fireEvent.click(press);
  });

  // Each row gives the look, the props, then the expected body, border and label colours. #0066CC
  // reads as rgb(0, 102, 204), and a transparent border reads as rgba(0, 0, 0, 0). Inverting alone
  // keeps the border in the button's colour.
  it.each([
    ['filled', {}, 'rgb(0, 102, 204)', 'rgb(0, 102, 204)', 'rgb(255, 255, 255)'],
    ['inverted', { invertColor: true }, 'rgb(255, 255, 255)', 'rgb(0, 102, 204)', 'rgb(0, 102, 204)'],
    [
      'inverted and borderless',
      { invertColor: true, borderless: true },
      'rgb(255, 255, 255)',
      'rgba(0, 0, 0, 0)',
      'rgb(0, 102, 204)',
    ],
  ])('%s draws its body, border and label in their colours', (_look, props, background, border, text) => {
    render(<Button testId={testId} label="Pay" colorCode="#0066CC" {...props} />);
    expect(getComputedStyle(body()).backgroundColor).toBe(background);
    expect(getComputedStyle(body()).borderTopColor).toBe(border);
    expect(getComputedStyle(label()).color).toBe(text);
  });

  it('calls its handler on press and lets the caller’s styles win', () => {
    const onPress = vi.fn<() => void>();
    render(
      <Button
        testId={testId}
        label="Pay"
        onPress={onPress}
        buttonStyle={{ backgroundColor: '#000000' }}
        labelStyle={{ color: '#00FF00' }}
      />,
    );
    fireEvent.click(screen.getByTestId('button-AppRootScreen-payBtn'));
    expect(onPress).toHaveBeenCalledOnce();
    // The caller's style stands last in the style array, so it overrides the accent fill; the
    // label's style works the same way.
    expect(getComputedStyle(body()).backgroundColor).toBe('rgb(0, 0, 0)');
    expect(getComputedStyle(label()).color).toBe('rgb(0, 255, 0)');
  });

  it('draws its icons before and after the label', () => {
    render(<Button testId={testId} label="Gift" labelLeftIcon="gift" labelRightIcon="info" />);
    // Mapping the children in document order checks position and number together. The image is
    // searched for below each child, so this relies on the icon's `img` being nested in a wrapper.
    const parts = [...body().children].map((child) =>
      child === label() ? 'label' : child.querySelector('img')?.getAttribute('src'),
    );
    expect(parts).toHaveLength(3);
    expect(parts[1]).toBe('label');
    expect(parts[0]).toMatch(/icon-gift/);
    expect(parts[2]).toMatch(/icon-info/);
  });
});
