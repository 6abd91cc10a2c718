/*
 * Checks the two steps that turn a content page into highlight cards: picking the components out
 * of the page's slots, then matching their titles against the services and product categories.
 * Small builders make the components and pages, with loose types so that malformed content can be
 * passed in. The sample values are chosen so that each result shows which source it came from.
 */
import { describe, expect, it } from 'vitest';
import type { CMSComponent, CMSPage } from '@/features/home/landingRecords';
import type { StoreFeatureList } from '../../storeLocatorRecords';
import { highlightComponentsOf, storeFeatureCardsOf } from './storeFeatureCards';

/**
 * The default category ends in "-CAT", which no feature code here does, so a result tells whether
 * the component's own category or a feature's code was used. String() lets a title that is no
 * text, such as 42, still give a usable path: /icons/42-CAT.png.
 */
const highlight = (title: unknown, category = `${String(title)}-CAT`): CMSComponent => ({
  typeCode: 'Q5ServiceHighlightComponent',
  iconText: { text: title, icon: { image: { url: `/icons/${category}.png` } } },
  description: `About ${String(title)}`,
  category,
  responsiveBanner: { media: { mobile: { url: `/banners/${category}.jpg` } } },
});

/**
 * Nexaline is in both lists under codes that differ in case, so the code in a card shows which
 * list it was matched in.
 */
const SERVICES: StoreFeatureList = {
  storeLocatorFeatures: [
    { code: 'TRADE_IN', name: 'Trade-in Service', isProductService: false },
    { code: 'Nexaline', name: 'Nexaline', isProductService: false },
  ],
};
const PRODUCTS: StoreFeatureList = {
  storeLocatorFeatures: [
    { code: 'NEXALINE', name: 'Nexaline', isProductService: true },
    { code: 'CAMERA', name: 'Camera & Photography', isProductService: true },
  ],
};

/**
 * The cast lets the cases below pass slots whose position or components have the wrong type.
 */
const page = (...slots: { position?: unknown; components?: unknown }[]): CMSPage =>
  ({ contentSlots: { contentSlot: slots } }) as CMSPage;

describe('the highlight cards', () => {
  // Each row gives a title and the category and type its card should get. Matching is exact, so
  // "nexaline" finds neither feature and keeps nexaline-CAT.
  it.each<[string, unknown, { category: string; type: string }]>([
    ['a service', 'Trade-in Service', { category: 'TRADE_IN', type: 'service' }],
    ['a product category', 'Camera & Photography', { category: 'CAMERA', type: 'product' }],
    [
      'a service and a product category: the product wins',
      'Nexaline',
      { category: 'NEXALINE', type: 'product' },
    ],
    ['no feature: its own category, no type', 'Express Repair', { category: 'Express Repair-CAT', type: '' }],
    ['a name that differs in case only', 'nexaline', { category: 'nexaline-CAT', type: '' }],
    ['a title that is no text', 42, { category: '42-CAT', type: '' }],
  ])('a title naming %s', (_case, title, match) => {
    // The pictures and description come from the component even when a matched feature replaces
    // its category.
    const own = `${String(title)}-CAT`;
    expect(storeFeatureCardsOf([highlight(title)], SERVICES, PRODUCTS)).toEqual([
      {
        title: typeof title === 'string' ? title : '',
        desc: `About ${String(title)}`,
        iconUrl: `/icons/${own}.png`,
        bannerUrl: `/banners/${own}.jpg`,
        ...match,
      },
    ]);
  });

  // Each title is matched afresh: the second card has an empty type although the first was a
  // product.
  it('an unmatched card takes no type from the card before it', () => {
    const cards = storeFeatureCardsOf(
      [highlight('Nexaline'), highlight('Express Repair')],
      SERVICES,
      PRODUCTS,
    );
    expect(cards.map(({ category, type }) => [category, type])).toEqual([
      ['NEXALINE', 'product'],
      ['Express Repair-CAT', ''],
    ]);
  });

  it('skips other components, keeps the order, and leaves missing pictures and texts empty', () => {
    // Has no icon, description, banner or category, so each of those paths ends early and reads as
    // the empty text.
    const bare: CMSComponent = {
      typeCode: 'Q5ServiceHighlightComponent',
      iconText: { text: 'Trade-in Service' },
    };
    const cards = storeFeatureCardsOf(
      [{ typeCode: 'SimpleBannerComponent' }, highlight('Camera & Photography'), bare],
      SERVICES,
      PRODUCTS,
    );
    expect(cards.map(({ title }) => title)).toEqual(['Camera & Photography', 'Trade-in Service']);
    // The category is filled from the matched service, although the component has none of its own.
    expect(cards[1]).toEqual({
      title: 'Trade-in Service',
      desc: '',
      iconUrl: '',
      bannerUrl: '',
      category: 'TRADE_IN',
      type: 'service',
    });
  });

  it('without the feature lists every card is unmatched', () => {
    // One list is absent and the other holds a text where an array belongs; both read as empty, so
    // the card falls back to its own category.
    expect(
      storeFeatureCardsOf([highlight('Nexaline')], undefined, { storeLocatorFeatures: 'x' } as never),
    ).toEqual([expect.objectContaining({ category: 'Nexaline-CAT', type: '' })]);
  });
});

describe('the highlight components of the page', () => {
  // Two distinct components, so the result shows which slot was read.
  const first = highlight('First');
  const last = highlight('Last');

  // Each row gives a page and the components expected from it. When two slots are both named
  // "Highlights" the later one is used alone and the lists are not joined. Null and 3 among the
  // components are dropped, leaving the one real record.
  it.each<[string, unknown, CMSComponent[]]>([
    ['no page', undefined, []],
    ['a page without slots', { contentSlots: {} }, []],
    ['no "Highlights" slot', page({ position: 'PageTitle', components: { component: [first] } }), []],
    [
      'one "Highlights" slot among others',
      page(
        { position: 'PageTitle', components: { component: [last] } },
        { position: 'Highlights', components: { component: [first] } },
      ),
      [first],
    ],
    [
      'several: the last',
      page(
        { position: 'Highlights', components: { component: [first] } },
        { position: 'Highlights', components: { component: [last] } },
      ),
      [last],
    ],
    [
      'a slot whose components are no list',
      page({ position: 'Highlights', components: { component: 'x' } }),
      [],
    ],
    [
      'entries that are no records',
      page({ position: 'Highlights', components: { component: [null, first, 3] } }),
      [first],
    ],
  ])('%s', (_case, featureList, components) => {
    expect(highlightComponentsOf(featureList)).toEqual(components);
  });
});
