/*
 * Checks which parts the dialog draws for given props and which handler a press reaches. The
 * dialog hands one test id to all its buttons, corner ones included, so the cases tell them apart
 * by document order or by count. `draw` shows the dialog with that id, and the props of each case
 * are added on top.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { Dialog, type DialogProps } from './Dialog';

const testId = { id: 'logoutDialog', screenName: 'AppRootScreen' };
/**
 * The `queryAll` form returns an empty list when nothing matches, which lets a case assert that
 * there are no buttons.
 */
const buttons = () => screen.queryAllByTestId('button-AppRootScreen-logoutDialog');
const buttonLabels = () => screen.queryAllByTestId('text-AppRootScreen-logoutDialogButtonText');

const draw = (props: Partial<DialogProps>) => render(<Dialog visible testId={testId} {...props} />);

describe('Dialog', () => {
  it('draws one button per action; the second is white with its label in the accent colour and no border', () => {
    // Three actions meet two labels, so the third button gets an empty label. Odd indexes are
    // drawn inverted and borderless: index 1 is white, while 0 and 2 are filled.
    const actions = [vi.fn<() => void>(), vi.fn<() => void>(), vi.fn<() => void>()];
    draw({ buttonLabels: ['Sign out', 'Cancel'], buttonActions: actions });
    expect(buttonLabels().map((label) => label.textContent)).toEqual(['Sign out', 'Cancel', '']);
    const [first, second, third] = buttons().map((button) => getComputedStyle(button.firstElementChild!));
    expect(first!.backgroundColor).toBe('rgb(157, 2, 41)');
    expect(third!.backgroundColor).toBe('rgb(157, 2, 41)');
    expect(second!.backgroundColor).toBe('rgb(255, 255, 255)');
    expect(second!.borderTopColor).toBe('rgba(0, 0, 0, 0)');
    expect(getComputedStyle(buttonLabels()[1]!).color).toBe('rgb(157, 2, 41)');
    fireEvent.click(buttons()[1]!);
    expect(actions[1]).toHaveBeenCalledOnce();
    expect(actions[0]).not.toHaveBeenCalled();
  });

  it('draws no buttons for labels without actions', () => {
    // Buttons are made from the actions, so labels alone produce none.
    draw({ title: 'Sign out?', buttonLabels: ['Sign out', 'Cancel'] });
    expect(screen.getByText('Sign out?')).toBeTruthy();
    expect(buttons()).toEqual([]);
  });

  it('draws its texts and children, each only when given', () => {
    draw({ title: 'Sign out?', iconTitle: '', message: 'Your cart is kept.', children: <Text>Extra</Text> });
    expect(screen.getByText('Sign out?')).toBeTruthy();
    expect(screen.getByText('Your cart is kept.')).toBeTruthy();
    expect(screen.getByText('Extra')).toBeTruthy();
    const box = screen.getByText('Sign out?').parentElement!;
    // The first empty text is the row for the corner buttons, which is drawn even without icons.
    // An empty `iconTitle` must add no element, otherwise another '' would stand between the title
    // and the message.
    expect([...box.children].map((child) => child.textContent)).toEqual([
      '',
      'Sign out?',
      'Your cart is kept.',
      'Extra',
    ]);
  });

  it('draws a corner button only for a given icon, calling its handler', () => {
    const onTopRightIconPress = vi.fn<() => void>();
    draw({ topRightIcon: 'close', onTopRightIconPress });
    // With no actions given, the single button found is the right corner one; the left corner
    // draws nothing without an icon name.
    expect(buttons()).toHaveLength(1);
    expect(buttons()[0]!.querySelector('img')?.getAttribute('src')).toMatch(/icon-close/);
    fireEvent.click(buttons()[0]!);
    expect(onTopRightIconPress).toHaveBeenCalledOnce();
  });

  it('draws nothing while not visible', () => {
    // Rendered directly because `draw` sets `visible`; here the prop is left out and its default
    // of false applies.
    render(<Dialog testId={testId} title="Sign out?" />);
    expect(screen.queryByText('Sign out?')).toBeNull();
  });
});
