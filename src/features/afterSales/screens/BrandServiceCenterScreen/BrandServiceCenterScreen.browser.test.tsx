import { render, screen, waitFor } from '@testing-library/react';
import { FixedScreenName } from 'qorvimen-ui';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { commands } from 'vitest/browser';
import { freshStore } from '../../../../../test/fixtures';
import { PHONE_METRICS } from '../../../../../test/phoneMetrics';
import { getCategorizedBrands } from '@/features/catalogue/categoryEndpoints';
import { Alphabets } from '@/features/catalogue/components/brandIndex/brandMap';
import { getLandingData } from '@/features/home/landingData';
import type { LandingData } from '@/features/home/landingRecords';
import { getThemeColor } from '@/features/home/landingTheme';
import { BrandServiceCenterScreen } from './BrandServiceCenterScreen';

const ROUTE = 'BrandServiceCenterScreen';
const LANDING: LandingData = {
  landingResponse: { title: 'Brand Service Centre' },
  // A header of some height above the first letter: the jumps allow for it once measured.
  contentSlots: [
    {
      position: 'BrandServiceDescription',
      components: {
        component: [{ uid: 'intro', content: `<p>${'Where to repair your product. '.repeat(20)}</p>` }],
      },
    },
  ],
  components: [],
  componentUuidsIndex: [],
  colorData: getThemeColor([]),
};
// Every letter, "#" first, four brands each: far more rows than the window holds.
const BRANDS = {
  categorizedBrands: ['#', ...Alphabets.slice(0, 26)].map((key) => ({
    key,
    value: {
      brands: Array.from({ length: 4 }, (_, index) => ({
        code: `${key}${index}`,
        name: `${key} brand ${index}`,
      })),
    },
  })),
};

vi.mock('@/features/home/landingData', () => ({ getLandingData: vi.fn<typeof getLandingData>() }));
vi.mocked(getLandingData).mockResolvedValue(LANDING);
vi.mock('@/features/catalogue/categoryEndpoints', async (original) => ({
  ...(await original<typeof import('@/features/catalogue/categoryEndpoints')>()),
  getCategorizedBrands: vi.fn<typeof getCategorizedBrands>(),
}));
vi.mocked(getCategorizedBrands).mockResolvedValue({ status: 200, data: BRANDS } as Awaited<
  ReturnType<typeof getCategorizedBrands>
>);

const element = (kind: string, name: string) => screen.getByTestId(`${kind}-${ROUTE}-${name}`);
const rect = (kind: string, name: string) => element(kind, name).getBoundingClientRect();

/** The nearest element above `start` that scrolls its content. */
function scrollerOf(start: HTMLElement): HTMLElement {
  let current = start.parentElement;
  while (current !== null && current.scrollHeight <= current.clientHeight) current = current.parentElement;
  if (current === null) throw new Error('nothing scrolls');
  return current;
}

/** The screen in a window-high view, without the test stack, whose card kept the pointer from the letter index. */
function ScreenInWindow() {
  return (
    <View style={{ height: window.innerHeight }}>
      <BrandServiceCenterScreen />
    </View>
  );
}

describe('BrandServiceCenterScreen in the browser', () => {
  it('places the letter index below the top and jumps to a touched letter', async () => {
    render(
      <Provider store={freshStore().store}>
        <SafeAreaProvider initialMetrics={PHONE_METRICS}>
          <FixedScreenName value={ROUTE}>
            <ScreenInWindow />
          </FixedScreenName>
        </SafeAreaProvider>
      </Provider>,
    );
    await waitFor(() => expect(element('text', 'lblAlphabetFilterListItemS')).toBeTruthy());
    await expect.element(element('text', 'lblAlphabetFilterListItemS')).toBeVisible();
    await waitFor(() => expect(screen.getByTestId('brandServiceDescription-intro')).toBeTruthy());
    const bandOf = (letter: string) =>
      element('text', `lblBrandServiceCentreBrandListLetter${letter}`).parentElement;
    const list = scrollerOf(element('text', 'lblBrandServiceCentreBrandListLetter#'));
    const listTop = list.getBoundingClientRect().top;
    // The header stands above the first letter band.
    expect((bandOf('#')?.getBoundingClientRect().top ?? 0) - listTop).toBeGreaterThan(100);
    // The letters stand in the middle of a strip from 120 points below the list's top to the bottom.
    const lettersMiddle =
      (rect('text', 'lblAlphabetFilterListItem#').top + rect('text', 'lblAlphabetFilterListItemZ').bottom) /
      2;
    expect(lettersMiddle).toBeCloseTo((listTop + 120 + list.getBoundingClientRect().bottom) / 2, -1);

    await commands.pointerDrag('mouse', `text-${ROUTE}-lblAlphabetFilterListItemS`, [[0, 4]]);
    await waitFor(() => expect(bandOf('S')?.getBoundingClientRect().top).toBeCloseTo(listTop, 0));
    await commands.pointerDrag('touch', `text-${ROUTE}-lblAlphabetFilterListItemC`, []);
    await waitFor(() => expect(bandOf('C')?.getBoundingClientRect().top).toBeCloseTo(listTop, 0));
  });
});
