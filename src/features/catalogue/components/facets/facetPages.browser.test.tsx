import { render, screen } from '@testing-library/react';
import { FixedScreenName, type SearchFacetValue } from 'qorvimen-ui';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { commands } from 'vitest/browser';
import { freshStore } from '../../../../../test/fixtures';
import { FilterBrandListView } from './FilterBrandListView';
import { FilterValueListView } from './FilterValueListView';

const SCREEN = 'PLPScreen';
const SHEET_HEIGHT = 240;
const values: SearchFacetValue[] = Array.from({ length: 16 }, (_, at) => ({
  code: `v${at}`,
  name: `Brand ${String.fromCharCode(65 + at)}`,
  count: 1,
}));
const last = values.at(-1)!;

type Page = (onItemClick: (value: SearchFacetValue) => void) => ReactElement;

const pages: [string, Page, string][] = [
  [
    'the value list',
    (onItemClick) => <FilterValueListView data={values} displayCount onItemClick={onItemClick} />,
    `button-${SCREEN}-btnFacetItem${last.code}`,
  ],
  [
    'the brand list',
    (onItemClick) => <FilterBrandListView data={values} brandList={{}} onItemClick={onItemClick} />,
    `button-${SCREEN}-btnFacetBrand${last.name}`,
  ],
];

describe('the facet pages in a browser', () => {
  it.each(pages)(
    '%s scrolls within the sheet and its last row takes a press',
    async (_case, page, lastRow) => {
      const onItemClick = vi.fn<(value: SearchFacetValue) => void>();
      const { store } = freshStore();
      render(
        <Provider store={store}>
          <FixedScreenName value={SCREEN}>
            <View testID="sheet" style={{ height: SHEET_HEIGHT }}>
              {page(onItemClick)}
            </View>
          </FixedScreenName>
        </Provider>,
      );
      const sheet = screen.getByTestId('sheet').getBoundingClientRect();
      const row = screen.getByTestId(lastRow);
      expect(row.getBoundingClientRect().top).toBeGreaterThan(sheet.bottom);

      await commands.pressDown(lastRow);
      await commands.pressUp();

      const shown = row.getBoundingClientRect();
      expect(shown.top).toBeGreaterThanOrEqual(sheet.top);
      expect(shown.bottom).toBeLessThanOrEqual(sheet.bottom + 1);
      expect(onItemClick).toHaveBeenCalledExactlyOnceWith(last);
    },
  );
});
