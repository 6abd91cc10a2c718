import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { freshStore } from '../../../../../test/fixtures';
import { currentRoute, renderInStack } from '../../../../../test/renderInStack';
import { getHybrisMedia } from '@/config/buConfig';
import type { Price, Product } from '@/features/product/productRecords';
import { ProductCard, type ProductCardProps } from './ProductCard';

/** A price as the backend sends it: the symbol, the amount with decimals, and the code. */
const price = (value: number, currencyIso = 'HKD', symbol = '$'): Price => ({
  value,
  formattedValue: `${symbol}${value.toLocaleString('en-US', { minimumFractionDigits: 2 })}`,
  currencyIso,
});

const TV: Product = { code: '100234567', name: 'QLED TV QX65', masterBrand: { name: 'Lumira' } };

function showCard(props: Omit<ProductCardProps, 'columns'>) {
  renderInStack(freshStore().store, () => <ProductCard columns={2} {...props} />, { route: 'PLPScreen' });
}

const shownTexts = () =>
  Object.fromEntries(
    screen
      .queryAllByTestId(/^text-PLPScreen-/)
      .filter((text) => !text.dataset.testid?.endsWith('productName'))
      .map((text) => [text.dataset.testid?.replace('text-PLPScreen-', ''), text.textContent]),
  );

afterEach(cleanup);

describe('ProductCard', () => {
  it.each<[string, Product, Record<string, string>]>([
    [
      'one price',
      { qorvPrice: price(12990) },
      { originalPrice2CurrencyIso: 'HK', originalPrice2: '$12,990' },
    ],
    [
      'one price of several options, with "up"',
      { qorvPrice: price(1299), baseOptions: [{ options: [{}, {}] }] },
      { originalPrice2CurrencyIso: 'HK', originalPrice2: '$1,299', markDownPriceUp: 'Up' },
    ],
    [
      'a renminbi price, its symbol left to the prefix',
      { qorvPrice: price(1299, 'CNY', '¥') },
      { originalPrice2CurrencyIso: 'RMB', originalPrice2: '1,299' },
    ],
    [
      'a markdown: the saving and the struck regular price, with "up" as for every discount',
      { qorvPrice: price(12990), qorvMarkDownPrice: price(11490) },
      {
        markDownPriceCurrencyIso: 'HK',
        markDownPrice: '$11,490',
        markDownPriceUp: 'Up ',
        originalPrice1: '-$1,500',
        strikeThroughPrice: 'HK$12,990',
      },
    ],
    ['no price at all', {}, {}],
  ])('shows %s', (_case, prices, texts) => {
    showCard({ data: { ...TV, ...prices } });
    expect(shownTexts()).toEqual(texts);
  });

  it.each([
    ['brand and name', TV, 'Lumira QLED TV QX65'],
    ['the name after a blank without a brand', { code: '1', name: 'QLED TV QX65' }, ' QLED TV QX65'],
  ])('names the product by %s', (_case, data, text) => {
    showCard({ data });
    expect(screen.getByTestId('text-PLPScreen-productName').textContent).toBe(text);
  });

  it.each([
    [
      'its first picture on the media domain',
      [{ url: '/medias/tv-thumb.svg' }, { url: '/medias/tv.svg' }],
      () => `${getHybrisMedia()}/medias/tv-thumb.svg`,
    ],
    ['the placeholder without pictures', [], () => expect.stringMatching(/img_product_placeholder/)],
  ])('shows %s', (_case, images, shown) => {
    showCard({ data: { ...TV, images } });
    expect(document.querySelector('img')?.getAttribute('src')).toEqual(shown());
  });

  it('opens the product page of its product when tapped', () => {
    showCard({ data: TV });
    fireEvent.click(screen.getByTestId('button-PLPScreen-productDetailBtn'));
    expect(currentRoute()).toMatchObject({ name: 'PDPScreen', params: { code: '100234567' } });
  });

  it.each([
    [{ isWishlistItem: true }, 1],
    [undefined, 0],
  ])('with the options %j shows %i hearts', (config, count) => {
    showCard({ data: TV, config });
    expect(screen.queryAllByTestId('button-PLPScreen-favouriteIcon')).toHaveLength(count);
  });
});
