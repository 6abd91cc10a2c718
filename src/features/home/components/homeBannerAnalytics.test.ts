/*
 * Checks the screen name of a promotion banner: the target's id is appended only when it is a
 * non-empty text in the current language.
 */
import { describe, expect, it } from 'vitest';
import type { HomeModuleItem } from '../homeRecords';
import { promotionScreenName } from './homeBannerAnalytics';

/**
 * Puts the target under `en`, the language these cases rely on; the cast lets mistyped targets
 * through the type check.
 */
const targeted = (target: unknown): HomeModuleItem => ({ targetConfigV2: { en: target } }) as HomeModuleItem;

describe('promotionScreenName', () => {
  it.each<[string, HomeModuleItem, string]>([
    ['a target with an id', targeted({ path: 'promotion', id: 'summer' }), 'Promotion_summer'],
    ['a target without an id', targeted({ path: 'promotion' }), 'Promotion'],
    ['a blank id', targeted({ path: 'promotion', id: '' }), 'Promotion'],
    ['a mistyped id', targeted({ path: 'promotion', id: 7 }), 'Promotion'],
    ['no target', {}, 'Promotion'],
    ['a target in another language only', { targetConfigV2: { zh_HK: { id: 'x' } } }, 'Promotion'],
  ])('%s', (_, item, name) => {
    expect(promotionScreenName(item)).toBe(name);
  });
});
