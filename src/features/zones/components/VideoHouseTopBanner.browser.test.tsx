import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react';
import { FixedScreenName } from 'qorvimen-ui';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ContentSlot } from '@/features/home/landingRecords';
import { installVideoPlayerStandIn, removeVideoPlayerStandIn } from '@/platform/videoPlayer';
import { VideoHouseTopBanner } from './VideoHouseTopBanner';

/**
 * Part of the text ids looked up below, so it must be the value given to FixedScreenName.
 */
const SCREEN = 'VideoHouseLandingScreen';
const slot: ContentSlot = {
  position: 'VideoHouseTopBanner',
  components: {
    component: [
      {
        uid: 'top',
        category: 'Video House',
        title: 'This week: the new OLED range up close',
        videoUrl: 'https://www.youtube.com/watch?v=vlrVideoTop',
      },
    ],
  },
};

const Stack = createStackNavigator<{ Banner: undefined }>();
const Banner = () => (
  <FixedScreenName value={SCREEN}>
    <VideoHouseTopBanner contentSlot={slot} />
  </FixedScreenName>
);

beforeEach(() => {
  installVideoPlayerStandIn();
});
afterEach(removeVideoPlayerStandIn);

/**
 * The centre in viewport coordinates, the same system that elementFromPoint expects.
 */
const centreOf = (element: Element) => {
  const box = element.getBoundingClientRect();
  return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
};

describe('the video house banner in a browser', () => {
  it('covers the lower 53 % with its gradient and lets touches on gradient, mark and texts reach the player', async () => {
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Banner" component={Banner} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    const player = await screen.findByTestId('videoPlayerStandIn');
    const banner = screen.getByTestId('videoHouseTopBannertop').getBoundingClientRect();
    // Zero digits allow a difference of less than half a pixel. In a window 1280 wide the height
    // should be about 720.
    expect(banner.height).toBeCloseTo(window.innerWidth * 0.5626666666666666, 0);

    const mark = await screen.findByTestId('videoHouseTopBannerPlayMark');
    const markBox = mark.getBoundingClientRect();
    expect([markBox.width, markBox.height]).toEqual([49, 39]);
    expect(centreOf(mark).x).toBeCloseTo(banner.left + banner.width / 2, 0);

    // The gradient has no test id, so it is found by its computed background image.
    const gradient = [...screen.getByTestId('videoHouseTopBannertop').querySelectorAll('div')].find(
      (element) => getComputedStyle(element).backgroundImage.startsWith('linear-gradient'),
    )!;
    const gradientBox = gradient.getBoundingClientRect();
    expect(gradientBox.height).toBeCloseTo(banner.height * 0.53, 0);
    expect(gradientBox.bottom).toBeCloseTo(banner.bottom, 0);

    const title = screen.getByTestId(`text-${SCREEN}-topBannerTitletop`);
    const category = screen.getByTestId(`text-${SCREEN}-topBannerCategorytop`);
    // Four pixels inside the gradient's upper right corner, which is clear of the texts because
    // they end 12 pixels from the edge.
    const gradientPoint = { x: gradientBox.right - 4, y: gradientBox.top + 4 };
    // elementFromPoint gives the topmost element that accepts pointer events. Getting one inside
    // the player at each point shows that the layers above let touches through.
    for (const { x, y } of [centreOf(title), centreOf(category), centreOf(mark), gradientPoint])
      expect(player.contains(document.elementFromPoint(x, y))).toBe(true);
    expect(title.getBoundingClientRect().bottom).toBeCloseTo(banner.bottom - 12, 0);
    expect(category.getBoundingClientRect().left).toBeCloseTo(banner.left + 12, 0);
  });
});
