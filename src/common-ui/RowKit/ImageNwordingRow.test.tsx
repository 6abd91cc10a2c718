/*
 * Tests the row through what a user or an automation script meets: texts and buttons found by test
 * id, and clicks on them. The cases go from single titles to several, then to missing companion
 * lists, the trailing button, the pressable end image and session recording masks. A last group
 * checks the section title and the divider used beside such rows.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clearSessionRecordingRecord, sessionRecordingRecord } from '@/platform/sessionRecording';
import { AppPressable } from '../Pressable';
import { Divider } from './Divider';
import { Header } from './Header';
import { ImageNwordingRow } from './ImageNwordingRow';

/**
 * Builds the test id given to a component; `id('left')` on a text is found as
 * `text-Checkout-left`, and on a pressable as `button-Checkout-left`, which the two lookups below
 * put together.
 */
const id = (name: string) => ({ id: name, screenName: 'Checkout' });
const text = (name: string) => screen.queryByTestId(`text-Checkout-${name}`);
const button = (name: string) => screen.queryByTestId(`button-Checkout-${name}`);
const IMAGE = { uri: 'https://cdn.example/icon.png' };

// The record outlives a render, so it is emptied after each case; otherwise the exact counts of
// masked views below would include earlier rows.
afterEach(clearSessionRecordingRecord);

describe('ImageNwordingRow', () => {
  it('shows a single left title and a single right title with its sub-title, and takes presses', () => {
    const onPress = vi.fn<() => void>();
    render(
      <ImageNwordingRow
        headerTestId={id('row')}
        onPress={onPress}
        leftTitleArr={['Delivery']}
        leftTxtTestIdArr={[id('left')]}
        rightTitleArr={['HK$ 30']}
        rightTxtTestId={[id('right')]}
        subTitle="Free over HK$ 500"
      />,
    );
    expect(text('left')?.textContent).toBe('Delivery');
    expect(text('right')?.textContent).toBe('HK$ 30');
    expect(screen.getByText('Free over HK$ 500')).toBeTruthy();
    fireEvent.click(button('row')!);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses when disabled', () => {
    const onPress = vi.fn<() => void>();
    render(<ImageNwordingRow headerTestId={id('row')} onPress={onPress} disabled />);
    // The row is still drawn when disabled, so the button is found and only its handler stays
    // silent.
    fireEvent.click(button('row')!);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('makes each of several left titles a link of its own', () => {
    const first = vi.fn<() => void>();
    const second = vi.fn<() => void>();
    render(
      <ImageNwordingRow
        leftTitleArr={['Terms', 'Privacy']}
        leftTxtTestIdArr={[id('termsText'), id('privacyText')]}
        leftTestIdArr={[id('terms'), id('privacy')]}
        leftOnPressArr={[first, second]}
      />,
    );
    expect(text('privacyText')?.textContent).toBe('Privacy');
    fireEvent.click(button('privacy')!);
    // Handlers are matched to titles by index: pressing the second link leaves the first handler
    // at 0 calls and brings the second to 1.
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
  });

  // Each case leaves out one companion list the titles depend on: a single left title needs its
  // text ids, several left titles also need handlers and button ids, and right titles need their
  // text ids.
  it.each([
    ['one left title without its text id', { leftTitleArr: ['Delivery'] }],
    [
      'two left titles without handlers',
      {
        leftTitleArr: ['Terms', 'Privacy'],
        leftTxtTestIdArr: [id('a'), id('b')],
        leftTestIdArr: [id('c'), id('d')],
      },
    ],
    ['a right title without its text id', { rightTitleArr: ['HK$ 30'] }],
  ])('shows no titles for %s', (_case, props) => {
    render(<ImageNwordingRow {...props} />);
    expect(screen.queryByText(/Delivery|Terms|Privacy|HK\$ 30/)).toBeNull();
  });

  // The sub-title belongs to the single-title layout, so a second right title removes it even
  // though it is passed.
  it('shows several right titles without the sub-title', () => {
    render(
      <ImageNwordingRow
        rightTitleArr={['HK$ 30', 'HK$ 10']}
        rightTxtTestId={[id('first'), id('second')]}
        subTitle="Free over HK$ 500"
      />,
    );
    expect([text('first')?.textContent, text('second')?.textContent]).toEqual(['HK$ 30', 'HK$ 10']);
    expect(screen.queryByText('Free over HK$ 500')).toBeNull();
  });

  // `false` counts as an empty list of titles, while the trailing button is drawn outside the
  // title conditions.
  it('still shows the trailing button when the right titles are false', () => {
    render(
      <ImageNwordingRow
        rightTitleArr={false}
        rightTxtTestId={[id('right')]}
        rightImgBtn={<AppPressable testId={id('edit')} />}
      />,
    );
    expect(text('right')).toBeNull();
    expect(button('edit')).not.toBeNull();
  });

  // The id alone makes the image pressable; the handler is looked up at press time and may be
  // absent.
  it('makes the end image of the left part a pressable that does nothing without a handler', () => {
    render(<ImageNwordingRow leftPartRightImg={IMAGE} leftImgPressId={id('info')} />);
    expect(() => fireEvent.click(button('info')!)).not.toThrow();
  });

  it('calls the end image handler when it is pressed', () => {
    const onInfo = vi.fn<() => void>();
    render(<ImageNwordingRow leftPartRightImg={IMAGE} leftImgPressId={id('info')} leftImgPress={onInfo} />);
    fireEvent.click(button('info')!);
    expect(onInfo).toHaveBeenCalledTimes(1);
  });

  // The whole row and its right part are masked as separate views, one inside the other, hence two
  // entries.
  it('hides the masked parts in session recordings', () => {
    render(<ImageNwordingRow shouldUxcamMaskFull shouldUxcamMaskRight />);
    expect(sessionRecordingRecord().sensitiveViews).toHaveLength(2);
  });

  it('hides nothing unless asked', () => {
    render(<ImageNwordingRow leftTitleArr={['Delivery']} leftTxtTestIdArr={[id('left')]} />);
    expect(sessionRecordingRecord().sensitiveViews).toHaveLength(0);
  });
});

describe('Header and Divider', () => {
  it('shows the title with its automation id', () => {
    render(<Header title="Delivery address" testId={id('title')} />);
    expect(text('title')?.textContent).toBe('Delivery address');
  });

  it('draws the divider as a 15-point band', () => {
    const { container } = render(<Divider />);
    // The 15 points of the shared divider style reach the DOM as CSS pixels.
    expect(getComputedStyle(container.firstElementChild!).height).toBe('15px');
  });
});
