/*
 * Checks the entries that `promotionViewItems` makes from home modules: one per item, or one for
 * the module's own target when it has no items. Modules come from the shared test builders, and
 * the expected lists pin down order, slot numbering and the fallbacks for names and ids.
 */
import { describe, expect, it } from 'vitest';
import { homeItem, homeModule } from '../../../../../test/homeModules';
import { promotionViewItems } from './homePromotionViews';

/**
 * Filled for `en` alone, the language these tests read; the last test moves it under `zh_HK` to
 * leave `en` without a target.
 */
const target = (value: string, label?: string) => ({ en: { path: 'C', params: { value, label } } });

describe('the promotion view report of a built home list', () => {
  it('has an entry per item of a reported module, in layout order, from its target in the language', () => {
    // Places are counted after the entries that are no records have gone: null and 'x' take no
    // number, the record without a target keeps place 1 with blank names, and 'tv' becomes 2.
    const modules = [
      homeModule('imageModule', 'homepageHeroBannerModule', {
        // Entries that are no item records are no items.
        itemList: [homeItem('phones'), null, { uri: { en: 'x' } }, 'x', homeItem('tv')] as never,
      }),
      homeModule('navigationModule', 'homeNavigation', { itemList: [homeItem('not reported')] }),
      homeModule('smallBannerModule', 'smallBannerModule', { itemList: [homeItem('audio')] }),
    ];
    expect(promotionViewItems(modules)).toEqual([
      {
        creative_name: 'phones label',
        promotion_name: 'phones label',
        creative_slot: 'homepage_heroBanner_0',
        promotion_id: 'phones',
      },
      {
        creative_name: '',
        promotion_name: '',
        creative_slot: 'homepage_heroBanner_1',
        promotion_id: undefined,
      },
      {
        creative_name: 'tv label',
        promotion_name: 'tv label',
        creative_slot: 'homepage_heroBanner_2',
        promotion_id: 'tv',
      },
      {
        creative_name: 'audio label',
        promotion_name: 'audio label',
        creative_slot: 'homepage_smallBanner_0',
        promotion_id: 'audio',
      },
    ]);
  });

  // The fallbacks use `??`, so only an absent label or value gives way to the title. The empty
  // value in the last case is kept as it is.
  it.each([
    ['its target label and value', { targetConfigV2: target('sale', 'Big sale') }, 'Big sale', 'sale'],
    [
      'the title without a label',
      { title: { en: 'Flash' }, targetConfigV2: target('sale') },
      'Flash',
      'sale',
    ],
    ['blanks with neither', { targetConfigV2: target('') }, '', ''],
  ])('names a module without items by %s', (_, config, name, id) => {
    expect(promotionViewItems([homeModule('flashSalesModule', 'flashSalesModule', config)])).toEqual([
      { creative_name: name, promotion_name: name, creative_slot: 'homepage_flashSales_0', promotion_id: id },
    ]);
  });

  // 'toString' is inherited by every plain object, so a bare lookup in the slot table would find a
  // function. That module has a usable target, which leaves the own-key check as the one thing
  // that drops it.
  it('leaves out a module without items and without a target in the language, and unlisted slots', () => {
    expect(
      promotionViewItems([
        homeModule('brandPromotionModule', 'brandPromotionModule', {
          targetConfigV2: { zh_HK: target('x').en },
        }),
        homeModule('promotionModule', 'toString', { targetConfigV2: target('x') }),
      ]),
    ).toEqual([]);
  });
});
