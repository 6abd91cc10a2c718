/*
 * Checks in a real browser what needs true layout and scrolling: the chat button's slide, the
 * animated return to the top, and the rebuilt list after a refresh. The layout and advertisement
 * requests are mocked, so drawHome gets a page tall enough to scroll. It returns the scrolling
 * element and a reader of the button's offset; the tests move the list or emit tab events, then
 * sample positions frame by frame.
 */
import { screen } from '@testing-library/react';
import { FixedScreenName } from 'qorvimen-ui';
import { View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../../../test/fixtures';
import { motionOf, sampleFor, sampleFrames } from '../../../../../test/frameSamples';
import { PHONE_METRICS } from '../../../../../test/phoneMetrics';
import { renderInStack } from '../../../../../test/renderInStack';
import { HOME_BTN_CLICKED, HOME_REFRESH } from '@/navigation/tabEvents';
import { eventBus } from '@/platform/eventBus';
import { CHAT_HIDDEN_OFFSET, CHAT_SHOWN_OFFSET, CHAT_SLIDE_MS } from './useChatButtonSlide';
import { HomeScreen } from './HomeScreen';

/**
 * Hoisted because vi.mock's factory is moved above the imports and would otherwise meet a layout
 * not yet initialised.
 */
const { layout } = vi.hoisted(() => {
  const picture = 'data:image/svg+xml,%3Csvg xmlns="http://www.w3.org/2000/svg" width="16" height="9"/%3E';
  // A tall page: the same category tiles many times.
  const tiles = {
    id: 'categoryModule',
    hlvComponentId: 'homeCategories',
    config: {
      title: { en: 'Shop by category' },
      itemList: Array.from({ length: 4 }, (_, place) => ({
        uri: { en: picture },
        text: { en: `Tile ${place}` },
      })),
    },
  };
  // Fourteen copies give the page the height that the scrolls to 600 need.
  return { layout: { configJson: JSON.stringify(Array.from({ length: 14 }, () => tiles)) } };
});
const answer = (data: unknown) => Promise.resolve({ status: 200, data: { status: { code: 1000 }, data } });
// The module's other exports stay as they are. The empty advertisement list keeps the pop-up from
// covering the page.
vi.mock('@/features/home/homeEndpoints', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  decorate: () => answer([layout]),
  advertisementList: () => answer([]),
}));

/**
 * The longest a sampling waits for its end value, well above the slide's own length.
 */
const SLIDE_LIMIT_MS = 3000;
/** The browser's own smooth scroll back over 600 points takes about 300 ms here; 200 is well below it. */
const SMOOTH_SCROLL_MS = 200;
/** The page as tall as the window, as the app's tab has it. */
const WINDOW = { height: PHONE_METRICS.frame.height };

async function drawHome() {
  const { store } = freshStore();
  renderInStack(
    store,
    () => (
      <View style={WINDOW}>
        <FixedScreenName value="HomeScreen">
          <HomeScreen />
        </FixedScreenName>
      </View>
    ),
    { route: 'BottomTabNav' },
  );
  const list = await pageList();
  const button = await screen.findByTestId('HomeScreenOmniChatbtn');
  // Must be measured before any scrolling, while the button is still shifted by the hidden offset.
  // With a hidden offset of 100 and a measured top of 700, the resting top is 600, and chatOffset
  // then reads 100 until the button moves.
  const restingTop = button.getBoundingClientRect().top - CHAT_HIDDEN_OFFSET;
  /** Where the chat button stands, from its resting place (positive is downwards). */
  const chatOffset = () => Math.round(button.getBoundingClientRect().top - restingTop);
  return { list, chatOffset };
}

/** The page's vertical list, once drawn: the first element above a tile that scrolls downwards. */
async function pageList(): Promise<HTMLElement> {
  // Climbs from a tile until an ancestor both overflows and has a scrolling style. Either test
  // alone could stop too early, at a clipped box or at a scroller with nothing to scroll. Without
  // such an ancestor the climb runs out of parents and throws.
  let list = (await screen.findAllByText('Tile 0'))[0] as HTMLElement;
  while (
    list.scrollHeight <= list.clientHeight ||
    !['auto', 'scroll'].includes(getComputedStyle(list).overflowY)
  )
    list = list.parentElement as HTMLElement;
  return list;
}

const scrollTo = (list: HTMLElement, top: number) => {
  // The list's own `scrollTo` is the framework's, which takes other arguments.
  list.scrollTop = top;
};

describe('the home page in a browser', () => {
  it('slides the chat button in once scrolled past 50, and out again on an upward scroll', async () => {
    const { list, chatOffset } = await drawHome();
    // 40 is short of the threshold of 50, so every sample over 400 ms must still read hidden.
    scrollTo(list, 40);
    expect((await sampleFor(chatOffset, 400)).every(({ value }) => value === CHAT_HIDDEN_OFFSET)).toBe(true);

    scrollTo(list, 120);
    const slideIn = await sampleFrames(chatOffset, (value) => value === CHAT_SHOWN_OFFSET, SLIDE_LIMIT_MS);
    const slidIn = motionOf(slideIn, CHAT_HIDDEN_OFFSET, CHAT_SHOWN_OFFSET, 1, CHAT_SLIDE_MS);
    expect(slidIn).toMatchObject({ first: CHAT_HIDDEN_OFFSET, passedBetween: true, last: CHAT_SHOWN_OFFSET });
    expect(slidIn.movingMs).toBeLessThan(600);

    // 100 is still past 50, so it is the upward direction, from 120, that sends the button out.
    scrollTo(list, 100);
    const slideOut = await sampleFrames(chatOffset, (value) => value === CHAT_HIDDEN_OFFSET, SLIDE_LIMIT_MS);
    expect(motionOf(slideOut, CHAT_SHOWN_OFFSET, CHAT_HIDDEN_OFFSET, 1, CHAT_SLIDE_MS)).toMatchObject({
      passedBetween: true,
      last: CHAT_HIDDEN_OFFSET,
    });
  });

  it('scrolls back to the top with a motion on a press of the home tab', async () => {
    const { list } = await drawHome();
    scrollTo(list, 600);
    // A browser clamps scrollTop to the scrollable range, so this also confirms that the page is
    // tall enough for the return to be measured.
    expect(list.scrollTop).toBe(600);
    eventBus.emit(HOME_BTN_CLICKED, true);
    const back = await sampleFrames(
      () => list.scrollTop,
      (top) => top === 0,
      SLIDE_LIMIT_MS,
    );
    // Asks for positions between 600 and 0, which a jump straight to the top would not give.
    expect(motionOf(back, 600, 0, 1, SMOOTH_SCROLL_MS)).toMatchObject({ passedBetween: true, last: 0 });
  });

  it('builds the list anew at its top after a refresh', async () => {
    const { list } = await drawHome();
    scrollTo(list, 600);
    eventBus.emit(HOME_REFRESH);
    // The old element has to leave the document first; otherwise pageList could find it again
    // instead of the new list.
    await expect.poll(() => list.isConnected).toBe(false);
    expect((await pageList()).scrollTop).toBe(0);
  });
});
