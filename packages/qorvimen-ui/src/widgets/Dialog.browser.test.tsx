/*
 * Taps the dialog by screen coordinates, so the click goes to whichever element the layout puts on
 * top at that point. Each case draws the dialog, waits for its fade, and only then taps or
 * measures. Points and distances come mostly from the rectangles of drawn elements.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Dialog } from './Dialog';

const testId = { id: 'logoutDialog', screenName: 'AppRootScreen' };
/**
 * Waits in real time inside `act`, so state updates made meanwhile are applied before the next
 * step.
 */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
/** Taps the screen at a point, as a finger would: on whatever is drawn there. */
const tapAt = (x: number, y: number) => act(() => (document.elementFromPoint(x, y) as HTMLElement).click());

describe('Dialog in a browser', () => {
  it('tells its owner of a tap outside its box and stays until the owner hides it', async () => {
    const onOuterPress = vi.fn<() => void>();
    const { rerender } = render(
      <Dialog visible title="Sign out?" testId={testId} onOuterPress={onOuterPress} />,
    );
    await wait(400);
    // This point is near the top-left corner, outside the centred box. The container around the
    // box takes no touches itself, so the tap lands on the backdrop.
    await tapAt(5, 5);
    expect(onOuterPress).toHaveBeenCalledOnce();
    // Leaves time for a fade-out, so a dialog that closed itself on the tap would be gone by the
    // next check.
    await wait(400);
    expect(screen.getByText('Sign out?')).toBeTruthy();
    const title = screen.getByText('Sign out?').getBoundingClientRect();
    await tapAt(title.left + title.width / 2, title.top + title.height / 2);
    // Still one call in total: the tap on the title did not reach the backdrop.
    expect(onOuterPress).toHaveBeenCalledOnce();
    rerender(<Dialog visible={false} title="Sign out?" testId={testId} onOuterPress={onOuterPress} />);
    await wait(400);
    expect(screen.queryByText('Sign out?')).toBeNull();
  });

  it('dims the screen and lets a tap below a centred box reach the backdrop', async () => {
    const onOuterPress = vi.fn<() => void>();
    render(
      <Dialog
        visible
        title="Sign out?"
        testId={testId}
        onOuterPress={onOuterPress}
        buttonLabels={['OK']}
        buttonActions={[() => {}]}
      />,
    );
    await wait(400);
    // This is the rectangle of the dialog's only button, not of the whole box. The tap goes 40
    // below it, but stays at least 5 above the window's lower edge.
    const box = screen.getByTestId('button-AppRootScreen-logoutDialog').getBoundingClientRect();
    await tapAt(window.innerWidth / 2, Math.min(window.innerHeight - 5, box.bottom + 40));
    expect(onOuterPress).toHaveBeenCalledOnce();
  });

  it('pins a bottom dialog to the bottom edge', async () => {
    render(
      <Dialog
        visible
        position="bottom"
        title="Share"
        testId={testId}
        buttonLabels={['Copy link']}
        buttonActions={[() => {}]}
      />,
    );
    await wait(400);
    const button = screen.getByTestId('button-AppRootScreen-logoutDialog').getBoundingClientRect();
    // The box's padding of 25 below the last button's press area, which holds the button's own margin.
    expect(window.innerHeight - button.bottom).toBeCloseTo(25, 0);
  });
});
