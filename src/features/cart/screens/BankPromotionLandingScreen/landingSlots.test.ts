/*
 * Checks how a content page is reduced to the three components the landing screen draws, and how
 * the banner's address is read from one of them. Most cases feed malformed content and expect
 * undefined, because the screen leaves out a part on undefined and must not crash on what the
 * content service sends.
 */
import { describe, expect, it } from 'vitest';
import type { CMSComponent, CMSPage } from '@/features/home/landingRecords';
import { bannerAddress, landingSlots } from './landingSlots';

/**
 * `component` is unknown so that cases can also pass lists holding values that are not records.
 */
const slot = (slotId: string, component: unknown) => ({ slotId, components: { component } });

describe('landingSlots', () => {
  it('takes each slot’s first component, whatever the slots’ order', () => {
    // The enrol slot comes before the feature slot, which shows that slots are found by id and not
    // by position.
    const page = {
      contentSlots: {
        contentSlot: [
          slot('Q5VopPromotionEnrolBtnSlot', [{ uid: 'enrol' }]),
          slot('Q5VopPromotionFeatureSlot', [{ uid: 'feature-1' }, { uid: 'feature-2' }]),
          slot('OtherSlot', [{ uid: 'other' }]),
        ],
      },
    } as CMSPage;
    expect(landingSlots(page)).toEqual({
      feature: { uid: 'feature-1' },
      precautions: undefined,
      enrolButton: { uid: 'enrol' },
    });
  });

  // Each row stops the lookup at a different step. In the last one the null entry must be skipped
  // before the matching slot, whose list is empty, is reached.
  it.each([
    ['no slots', {}],
    ['slots that are not a list', { contentSlots: { contentSlot: { slotId: 'Q5VopPromotionFeatureSlot' } } }],
    [
      'a slot without components',
      { contentSlots: { contentSlot: [{ slotId: 'Q5VopPromotionFeatureSlot' }] } },
    ],
    [
      'a first component that is not a record',
      { contentSlots: { contentSlot: [slot('Q5VopPromotionFeatureSlot', ['x'])] } },
    ],
    [
      'an empty slot in the list',
      { contentSlots: { contentSlot: [null, slot('Q5VopPromotionFeatureSlot', [])] } },
    ],
  ])('shows nothing for %s', (_, page) => {
    expect(landingSlots(page as CMSPage)).toEqual({
      feature: undefined,
      precautions: undefined,
      enrolButton: undefined,
    });
  });
});

describe('bannerAddress', () => {
  // Only a non-empty text counts as an address: 7 and '' both give undefined, as does a `media`
  // that is itself a text.
  it.each([
    [{ media: { url: '/medias/precautions.png' } }, '/medias/precautions.png'],
    [{ media: { url: '' } }, undefined],
    [{ media: { url: 7 } }, undefined],
    [{ media: 'banner.png' }, undefined],
    [{}, undefined],
    [undefined, undefined],
  ])('%j gives %j', (component, expected) => {
    expect(bannerAddress(component as CMSComponent | undefined)).toBe(expected);
  });
});
