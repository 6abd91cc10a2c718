/*
 * Runs the pull-up menu in a real browser, where its slide and the wheels' scroll positions can be
 * measured. The menu doesn't hide itself, so Owner holds the visible flag and clears it when a
 * choice is applied. The wheel tests open the menu, wait for it to settle, scroll a wheel through
 * its scrollTop and then check the choice that the apply button reports.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { sampleFrames } from '../../../../test/frameSamples';
import { ROW_HEIGHT } from '../wheelPicker/Wheel';
import { PullUpMenu, type PullUpMenuChoice, type PullUpMenuProps } from './PullUpMenu';

const testId = { id: 'monthMenu', screenName: 'AppRootScreen' };
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August'];
/**
 * A linked list: each key of the first wheel has its own rows for the second. "31" stands at
 * position 3 under January but 4 under March, and "30" exists under March alone; the last test
 * relies on both.
 */
const DAYS: PullUpMenuProps['options'] = {
  January: ['1', '2', '3', '31'],
  February: ['1', '2', '3'],
  March: ['1', '2', '3', '30', '31'],
};

const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
const SAMPLE_LIMIT_MS = 2000;
const title = () => screen.queryByTestId('text-AppRootScreen-monthMenuButtonTitleText');
/**
 * The opacity option makes a title under a fully transparent ancestor count as unseen, and a
 * missing title gives false too.
 */
const isTitleSeen = () => title()?.checkVisibility({ opacityProperty: true }) === true;
const apply = () => act(() => screen.getByTestId('buttonOption-AppRootScreen-monthMenu').click());
/** The scrolling list of the wheel that shows a row. */
function wheelOf(row: string) {
  // Climbs from the row to the nearest ancestor whose content is taller than its own box, which is
  // the element that scrolls.
  let node = screen.getByText(row).parentElement;
  while (node && node.scrollHeight <= node.clientHeight) node = node.parentElement;
  if (!node) throw new Error(`no wheel shows ${row}`);
  return node;
}

/** Shows a menu and hides it again when its apply button is pressed. */
function Owner(props: Partial<PullUpMenuProps> & { onApply: (choice: PullUpMenuChoice) => void }) {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <button onClick={() => setVisible(true)}>Open</button>
      <PullUpMenu
        visible={visible}
        testId={testId}
        optionTitle="Month"
        optionButtonLabel="Done"
        onApplySelect={(choice) => {
          setVisible(false);
          props.onApply(choice);
        }}
        {...props}
      />
    </>
  );
}
const open = () => act(() => screen.getByText('Open').click());

describe('PullUpMenu in a browser', () => {
  it('slides up from below the window, and away again when its owner hides it', async () => {
    render(<Owner menuType="radio" option={MONTHS} onApply={() => {}} />);
    // Clicked without act, unlike open(), so that sampling can catch the first frames of the
    // slide.
    screen.getByText('Open').click();
    // Read each frame until the window's slide has ended; the window is drawn see-through for the frame
    // before its slide starts.
    const slide = await sampleFrames(
      () => (isTitleSeen() ? title()!.getBoundingClientRect().top : window.innerHeight),
      () => isTitleSeen() && document.getAnimations().length === 0,
      SAMPLE_LIMIT_MS,
    );
    const settled = slide.at(-1)!.value;
    // Proves movement rather than a jump. With a window 800 high and a rest at 500, a frame at 650
    // counts, while 515 is too near the rest and 800 stands for an unseen title.
    expect(slide.some(({ value }) => value > settled + 20 && value < window.innerHeight)).toBe(true);
    expect(settled).toBeGreaterThan(0);
    expect(settled).toBeLessThan(window.innerHeight);
    await apply();
    await expect.poll(title).toBeNull();
  });

  it('starts its wheel at the chosen value and applies the row the wheel comes to rest on', async () => {
    const onApply = vi.fn<(choice: PullUpMenuChoice) => void>();
    render(<Owner menuType="dropdown" options={MONTHS} selectIndices={['March']} onApply={onApply} />);
    await open();
    await wait(400);
    const wheel = wheelOf('March');
    // March is at position 2, so the wheel starts two rows down.
    expect(wheel.scrollTop).toBe(2 * ROW_HEIGHT);
    // Let go between rows: the wheel snaps to the nearest one.
    wheel.scrollTop = 5 * ROW_HEIGHT - 12;
    // The wheel was left 12 pixels short of row 5, which is June counting from January as 0.
    await expect.poll(() => wheel.scrollTop, { timeout: 2000 }).toBe(5 * ROW_HEIGHT);
    await apply();
    expect(onApply).toHaveBeenCalledExactlyOnceWith({ selectIndex: undefined, selectIndices: ['June'] });
  });

  it('lets a linked second wheel follow the first', async () => {
    const onApply = vi.fn<(choice: PullUpMenuChoice) => void>();
    render(<Owner menuType="dropdown" options={DAYS} selectIndices={['January', '31']} onApply={onApply} />);
    await open();
    await wait(400);
    expect(wheelOf('31').scrollTop).toBe(3 * ROW_HEIGHT);
    wheelOf('January').scrollTop = 2 * ROW_HEIGHT;
    // Only March has a "30", so its appearance shows that the second wheel has taken March's rows.
    await expect.poll(() => screen.queryByText('30')).not.toBeNull();
    await wait(300);
    await apply();
    // The day is kept by value: staying at position 3 would have given "30".
    expect(onApply).toHaveBeenCalledExactlyOnceWith({
      selectIndex: undefined,
      selectIndices: ['March', '31'],
    });
  });
});
