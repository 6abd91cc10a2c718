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
  contentSlots: [],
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
    const listTop = rect('text', 'lblBrandServiceCentreBrandListLetter#').top;
    // The letters stand in the middle of a strip from 120 points below the screen body's top to its bottom; the
    // page has no header, so its first letter band stands at the body's top.
    const bodyTop = listTop;
    const lettersMiddle =
      (rect('text', 'lblAlphabetFilterListItem#').top + rect('text', 'lblAlphabetFilterListItemZ').bottom) /
      2;
    expect(lettersMiddle).toBeCloseTo((bodyTop + 120 + window.innerHeight) / 2, -1);

    await commands.pointerDrag('mouse', `text-${ROUTE}-lblAlphabetFilterListItemS`, [[0, 4]]);
    await waitFor(() => expect(element('text', 'lblBrandServiceCentreBrandListLetterS')).toBeTruthy());
    await waitFor(() =>
      expect(rect('text', 'lblBrandServiceCentreBrandListLetterS').top).toBeCloseTo(listTop, 0),
    );
  });
});
