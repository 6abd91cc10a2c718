/*
 * Drives the zoomable pager in a browser with DOM events and reads the result from the page:
 * scroll offset, computed transform, cancelled events. `Owner` holds the index in state, as the
 * viewer expects of its caller. Each test renders it and awaits `pinchReady` before acting,
 * because an effect adds the pinch listeners and the first layout scrolls the pager. Fixed waits
 * of 400 ms outlast the viewer's 150 ms settle time.
 */
import { render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import star from '@/assets/images/pdp/icon_star_full.png';
import { ImageViewer, MAX_ZOOM, type ViewerPage } from './imageViewer';

const WIDTH = 390;
const HEIGHT = 600;
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

const PAGES: ViewerPage[] = [
  { url: `${star}?page=0` },
  { url: `${star}?page=1` },
  { url: 'video', content: <Text>a video</Text> },
];

/** The viewer as an owner uses it: the owner keeps the index and follows the viewer's swipes. */
function Owner({ onChange, start = 0 }: { onChange?: (index: number) => void; start?: number }) {
  const [index, setIndex] = useState(start);
  return (
    <>
      <ImageViewer
        testID="viewer"
        pages={PAGES}
        index={index}
        onChange={(next) => {
          setIndex(next);
          onChange?.(next);
        }}
        width={WIDTH}
        height={HEIGHT}
      />
      <Text testID="turn" onPress={() => setIndex(1)}>
        turn
      </Text>
    </>
  );
}

const pager = () => screen.getByTestId('viewer');
const page = (index: number) => screen.getByTestId(`viewer-page-${index}`);
/** The drawn zoom of a page's picture. */
const zoomOf = (index: number) => {
  const picture = page(index).firstElementChild as HTMLElement;
  return new DOMMatrix(getComputedStyle(picture).transform).a;
};

/** Waits until the pages are laid out and follow pinches. */
async function pinchReady() {
  // The viewer sets `touchAction` in the same effect run that adds the pinch listeners, so seeing
  // it means both pages hear pinches.
  await vi.waitFor(() => {
    for (const index of [0, 1]) expect(page(index).style.touchAction).toBe('pan-x');
  });
  // The first layout puts the pages back on the shown one.
  await wait(100);
}

const pinchWithWheel = (index: number, deltaY: number) =>
  page(index).dispatchEvent(
    new WheelEvent('wheel', { deltaY, ctrlKey: true, bubbles: true, cancelable: true }),
  );

function pinchWithFingers(index: number, from: number, to: number) {
  const target = page(index);
  const send = (type: string, pointerId: number, x: number) =>
    target.dispatchEvent(
      new PointerEvent(type, { pointerId, clientX: x, clientY: 300, pointerType: 'touch', bubbles: true }),
    );
  // Only the second finger moves, ending `to` pixels from the first. Lifting both clears the
  // pinch, so a following call starts from the zoom reached.
  send('pointerdown', 1, 195 - from / 2);
  send('pointerdown', 2, 195 + from / 2);
  send('pointermove', 2, 195 - from / 2 + to);
  send('pointerup', 1, 195 - from / 2);
  send('pointerup', 2, 195 - from / 2 + to);
}

describe('the zoomable pager in a browser', () => {
  it('starts at the given page and reports only the page a swipe comes to rest on', async () => {
    const onChange = vi.fn<(index: number) => void>();
    render(<Owner start={1} onChange={onChange} />);
    await pinchReady();
    await expect.poll(() => pager().scrollLeft).toBe(WIDTH);
    pager().scrollLeft = WIDTH * 2;
    // One frame lets the scroll event for page 2 fire; the jump to 0 then restarts the settle
    // timer, so page 2 goes unreported.
    await nextFrame();
    pager().scrollLeft = 0;
    await wait(400);
    expect(onChange.mock.calls).toEqual([[0]]);
  });

  it("turns to the owner's index without reporting it back", async () => {
    const onChange = vi.fn<(index: number) => void>();
    render(<Owner onChange={onChange} />);
    await pinchReady();
    screen.getByTestId('turn').click();
    await expect.poll(() => pager().scrollLeft).toBe(WIDTH);
    // Lets the settle timer fire: the viewer already counts page 1 as shown, so it stays silent.
    await wait(400);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('zooms a picture by a touchpad pinch and by two fingers, within its bounds', async () => {
    render(<Owner />);
    await pinchReady();
    expect(zoomOf(0)).toBe(1);
    // The zoom is multiplied by exp(-deltaY * 0.01): -50 gives exp(0.5), about 1.65.
    pinchWithWheel(0, -50);
    await expect.poll(() => zoomOf(0)).toBeCloseTo(Math.exp(0.5), 3);
    // A factor of exp(-10) would all but erase the picture; the clamp stops at 1.
    pinchWithWheel(0, 1000);
    await expect.poll(() => zoomOf(0)).toBe(1);
    pinchWithFingers(0, 100, 200);
    await expect.poll(() => zoomOf(0)).toBeCloseTo(2, 3);
    // From zoom 2, a tenfold spread asks for 20 and is held at 4.
    pinchWithFingers(0, 100, 1000);
    await expect.poll(() => zoomOf(0)).toBe(MAX_ZOOM);
  });

  it('shows a picture at its fitted size again once the pages turn, and never zooms a drawn page', async () => {
    render(<Owner />);
    await pinchReady();
    pinchWithWheel(0, -100);
    await expect.poll(() => zoomOf(0)).toBeGreaterThan(2);
    pager().scrollLeft = WIDTH;
    // Page 1 must settle first: a return within 150 ms would cancel the timer and leave page 0
    // zoomed.
    await wait(400);
    pager().scrollLeft = 0;
    await expect.poll(() => zoomOf(0)).toBe(1);

    const wheel = new WheelEvent('wheel', { deltaY: -100, ctrlKey: true, bubbles: true, cancelable: true });
    // A page with `content` gets no pinch listeners, so the wheel keeps its default action.
    page(2).dispatchEvent(wheel);
    expect(wheel.defaultPrevented).toBe(false);
    expect(page(2).textContent).toBe('a video');
  });

  it('offers no picture menu on a long press', async () => {
    render(<Owner />);
    await pinchReady();
    const menu = new MouseEvent('contextmenu', { bubbles: true, cancelable: true });
    page(0).dispatchEvent(menu);
    expect(menu.defaultPrevented).toBe(true);
  });
});
