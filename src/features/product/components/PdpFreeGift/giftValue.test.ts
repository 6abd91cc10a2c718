/*
 * Pins the texts and the picture path of a gift with tables of inputs, including absent and
 * partial records.
 */
import { describe, expect, it } from 'vitest';
import { giftImageUrl, giftName, giftValueText } from './giftValue';

describe('the gift value line', () => {
  // The limit is tested on the raw value and excludes 10 itself: 10.5 passes and is then cut to
  // 10, not rounded.
  it.each([
    { price: undefined, shown: undefined },
    { price: { currencyIso: 'HKD' }, shown: undefined },
    { price: { value: 10, currencyIso: 'HKD' }, shown: undefined },
    { price: { value: 10.5, currencyIso: 'HKD' }, shown: 'HK$10' },
    { price: { value: 12345.99, currencyIso: 'HKD' }, shown: 'HK$12345' },
    { price: { value: 88, currencyIso: 'USD' }, shown: 'US$88' },
    { price: { value: 88, currencyIso: 'CNY' }, shown: 'RMB88' },
    { price: { value: 88, currencyIso: 'MOP' }, shown: 'MOP88' },
  ])('$price shows $shown', ({ price, shown }) => {
    expect(giftValueText(price)).toBe(shown);
  });

  // The joining blank stays even when a part is missing, hence the leading blank.
  it.each([
    { gift: { masterBrand: { name: 'Sonara' }, name: 'Pouch' }, name: 'Sonara Pouch' },
    { gift: { name: 'Pouch' }, name: ' Pouch' },
    { gift: undefined, name: ' ' },
  ])('names $gift as "$name"', ({ gift, name }) => {
    expect(giftName(gift)).toBe(name);
  });

  // Pictures may come as one record or a list, of which the first counts; an empty address is no
  // picture.
  it.each([
    { images: { url: '/medias/a.jpg' }, url: '/medias/a.jpg' },
    { images: [{ url: '/medias/b.jpg' }, { url: '/medias/c.jpg' }], url: '/medias/b.jpg' },
    { images: { url: '' }, url: undefined },
    { images: [], url: undefined },
    { images: undefined, url: undefined },
  ])('takes the picture $url from $images', ({ images, url }) => {
    expect(giftImageUrl({ images })).toBe(url);
  });
});
