import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { scrollEnd } from '../../../../test/scrollEnd';
import { screenWidth } from '@/common-ui/windowSize';
import { getHybrisDomain } from '@/config/buConfig';
import {
  PLAYER_STATES,
  installVideoPlayerStandIn,
  removeVideoPlayerStandIn,
  type VideoPlayerStandIn,
} from '@/platform/videoPlayer';
import { IMAGE_MODULE_ADVANCE_MS, ImageModule, type ImageModuleProps } from './ImageModule';

const SCREEN = 'WorkshopDetailScreen';
const Stack = createStackNavigator();

const PICTURES = ['front', 'side', 'class'].map((name) => ({
  url: `/medias/workshop-${name}.jpg`,
  altText: name,
}));
const VIDEO = 'https://youtu.be/dQw4w9WgXcQ';

/** Draws the carousel on a screen of its own, as the player follows its screen's focus. */
function showCarousel(props: ImageModuleProps) {
  const Screen = () => <ImageModule {...props} />;
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={SCREEN} component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const PICTURE_ID = `button-${SCREEN}-ImageModuleItem`;
/** The row of slides; the paging list wraps each slide in a snapping frame. */
const slideRow = () => screen.getAllByTestId(new RegExp(`^${PICTURE_ID}`))[0]!.parentElement!.parentElement!;
/** The carousel's scrolling list, which holds the row. */
const slideList = () => slideRow().parentElement!;
/** What each slide is: a picture's description, or "video". */
const slideKinds = () =>
  Array.from(slideRow().children, (slide) =>
    slide.querySelector('[data-testid="videoPlayerStandIn"]')
      ? 'video'
      : (slide.firstElementChild?.getAttribute('data-testid') ?? '').replace(PICTURE_ID, ''),
  );
const shownSlide = () => Math.round(slideList().scrollLeft / screenWidth);
const dotWidths = () => screen.getAllByTestId('carouselDot').map((dot) => dot.getBoundingClientRect().width);

// The carousel's count runs on the faked clock; the page's frames, and so these waits, on the real one.
const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

async function until<T>(read: () => T, expected: T): Promise<void> {
  const deadline = performance.now() + 3000;
  while (JSON.stringify(read()) !== JSON.stringify(expected) && performance.now() < deadline)
    await nextFrame();
  expect(read()).toEqual(expected);
}

/** The list reports a scroll once more when it has rested this long. */
const SCROLL_END_MS = 100;

/** Waits until the list has stood still for ten frames, then lets it report where it came to rest. */
async function rested() {
  let last = Number.NaN;
  for (let still = 0; still < 10;) {
    await nextFrame();
    const left = slideList().scrollLeft;
    still = left === last ? still + 1 : 0;
    last = left;
  }
  await act(() => vi.advanceTimersByTime(SCROLL_END_MS));
}

const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

/** Lets some frames pass, in which a scroll that had been asked for would start. */
async function someFrames() {
  for (let frame = 0; frame < 10; frame += 1) await nextFrame();
}

let player: VideoPlayerStandIn;
beforeEach(() => {
  player = installVideoPlayerStandIn();
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  vi.useRealTimers();
  removeVideoPlayerStandIn();
});

describe('the workshop media carousel in a browser', () => {
  it('shows the pictures and then the video, a dot for each, and moves on once it has rested five seconds', async () => {
    showCarousel({ info: PICTURES, videoUrl: VIDEO, videoPosition: 'end' });
    expect(slideKinds()).toEqual(['front', 'side', 'class', 'video']);
    const picture = screen.getByTestId(`button-${SCREEN}-ImageModuleItemside`).querySelector('img');
    expect(picture?.getAttribute('src')).toBe(`${getHybrisDomain()}/medias/workshop-side.jpg`);
    await until(dotWidths, [12, 4, 4, 4]);

    await advance(IMAGE_MODULE_ADVANCE_MS - 1);
    await someFrames();
    expect(slideList().scrollLeft).toBe(0);
    const moved = scrollEnd(slideList());
    await advance(1);
    await moved;
    expect(shownSlide()).toBe(1);
    await rested();
    await until(dotWidths, [4, 12, 4, 4]);
  });

  it('counts five seconds again from a slide swiped to', async () => {
    showCarousel({ info: PICTURES, videoUrl: VIDEO });
    await advance(IMAGE_MODULE_ADVANCE_MS - 1000);
    slideList().scrollLeft = 2 * screenWidth;
    await rested();
    await until(dotWidths, [4, 4, 12, 4]);
    // The count began when the slide became the current one, before the list reported that it had come to rest.
    await advance(IMAGE_MODULE_ADVANCE_MS - SCROLL_END_MS - 1);
    await someFrames();
    expect(slideList().scrollLeft).toBe(2 * screenWidth);
    const moved = scrollEnd(slideList());
    await advance(1);
    await moved;
    expect(shownSlide()).toBe(3);
  });

  it('stays on the video while it plays, and from the last slide moves on to the first once it pauses', async () => {
    showCarousel({ info: PICTURES, videoUrl: VIDEO });
    slideList().scrollLeft = 3 * screenWidth;
    await rested();
    await until(dotWidths, [4, 4, 4, 12]);

    act(() => player.reportState(PLAYER_STATES.PLAYING));
    await advance(2 * IMAGE_MODULE_ADVANCE_MS);
    await someFrames();
    expect(shownSlide()).toBe(3);

    act(() => player.reportState(PLAYER_STATES.PAUSED));
    const moved = scrollEnd(slideList());
    await advance(IMAGE_MODULE_ADVANCE_MS);
    await moved;
    expect(shownSlide()).toBe(0);
    await rested();
    await until(dotWidths, [12, 4, 4, 4]);
  });

  it.each<[string, ImageModuleProps, string[]]>([
    [
      'the video first for "start"',
      { info: PICTURES, videoUrl: VIDEO, videoPosition: 'start' },
      ['video', 'front', 'side', 'class'],
    ],
    ['no video slide for an empty link', { info: PICTURES, videoUrl: '' }, ['front', 'side', 'class']],
  ])('puts %s', (_case, props, kinds) => {
    showCarousel(props);
    expect(slideKinds()).toEqual(kinds);
    expect(screen.getAllByTestId('carouselDot')).toHaveLength(kinds.length);
  });
});
