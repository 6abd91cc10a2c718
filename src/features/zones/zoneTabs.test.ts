/*
 * Builds small pages by hand, runs them through the tab builders and compares uid and title pairs.
 * The two zones differ in order: student tabs follow getContentSlots, member tabs follow the
 * page's own slot list. Labels go through the real translate, so the expected titles are its
 * English texts and change with them.
 */
import { describe, expect, it } from 'vitest';
import type { CMSComponent, CMSPage, ContentSlot } from '@/features/home/landingRecords';
import { getContentSlots } from '@/features/home/landingPage';
import { hasQuestions, memberTabComponents, studentTabComponents } from './zoneTabs';

/**
 * The title is set to the uid, so a label appearing as customTitle can't come from the fixture.
 * Without uids the component list is empty, which is the case that gives no tab.
 */
const slot = (position: string, ...uids: string[]): ContentSlot => ({
  position,
  components: { component: uids.map((uid): CMSComponent => ({ uid, uuid: `uuid-${uid}`, title: uid })) },
});

const page = (template: string, ...slots: ContentSlot[]): CMSPage => ({
  template,
  contentSlots: { contentSlot: slots },
});

const MEMBER = 'q5MemberZonePageTemplate';
const STUDENT = 'q5StudentZonePageTemplate';

const tabs = (components: CMSComponent[]) => components.map(({ uid, customTitle }) => [uid, customTitle]);

describe('the member zone tabs', () => {
  // In the second case LargeBanner has no label and drops out, and "more-rewards" is missing
  // because a slot gives a tab for its first component alone.
  it.each<[string, ContentSlot[], (string | undefined)[][]]>([
    [
      'in display order',
      [
        slot('BenefitHeaderContent', 'rewards'),
        slot('MemberOffer', 'offer'),
        slot('MemberPromotion', 'promo'),
      ],
      [
        ['rewards', 'Member Rewards'],
        ['offer', 'Tovalink Offer'],
        ['promo', 'Member Promotion'],
      ],
    ],
    [
      'promotions listed first come first',
      [
        slot('MemberPromotion', 'promo'),
        slot('LargeBanner', 'banner'),
        slot('BenefitHeaderContent', 'rewards', 'more-rewards'),
        slot('MemberOffer', 'offer'),
      ],
      [
        ['promo', 'Member Promotion'],
        ['rewards', 'Member Rewards'],
        ['offer', 'Tovalink Offer'],
      ],
    ],
    [
      'a slot without components gives no tab',
      [slot('MemberOffer'), slot('BenefitHeaderContent', 'rewards'), slot('BenefitDetail', 'detail')],
      [['rewards', 'Member Rewards']],
    ],
  ])('%s', (_case, slots, expected) => {
    expect(tabs(memberTabComponents(page(MEMBER, ...slots)))).toEqual(expected);
  });

  it('writes the titles into the page, whose sections keep the display order', () => {
    const held = page(MEMBER, slot('MemberPromotion', 'promo'), slot('BenefitHeaderContent', 'rewards'));
    // Called for its side effect: the titles must land in the components of this same page object,
    // which the sections read afterwards.
    memberTabComponents(held);
    expect(getContentSlots(held).map((shown) => shown.components?.component?.[0]?.customTitle)).toEqual([
      'Member Rewards',
      'Member Promotion',
    ]);
  });
});

describe('the student zone tabs', () => {
  it('follow the display order, whatever order the page lists its slots in', () => {
    const held = page(
      STUDENT,
      slot('StudentPromotion', 'offers'),
      slot('UniversityLis', 'schools'),
      slot('StudentWhyAndHow', 'how'),
    );
    // UniversityLis is a slot without a tab label, so "schools" is left out.
    expect(tabs(studentTabComponents(held))).toEqual([
      ['how', 'How to Apply'],
      ['offers', 'Featured Offers'],
    ]);
  });

  // hasQuestions compares nothing but the position, so false for the member page relies on
  // getContentSlots leaving StudentFaq out there.
  it.each<[string, CMSPage, boolean]>([
    ['a questions slot', page(STUDENT, slot('StudentFaq', 'faq')), true],
    ['none', page(STUDENT, slot('StudentPromotion', 'offers')), false],
    ['a questions slot on a page of another kind', page(MEMBER, slot('StudentFaq', 'faq')), false],
  ])('tell questions from %s', (_case, held, expected) => {
    expect(hasQuestions(held)).toBe(expected);
  });
});
