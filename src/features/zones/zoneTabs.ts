import { recordsOf } from '@/config/serverFields';
import type { CMSComponent, CMSPage, ContentSlot } from '@/features/home/landingRecords';
import { componentsOf, getContentSlots } from '@/features/home/landingPage';
import { translate } from '@/localisation/translate';
import type { TranslationKey } from '@/localisation/en';

/** The label of each tab section's slot position. */
type TabLabels = ReadonlyMap<string, TranslationKey>;

const STUDENT_TABS: TabLabels = new Map([
  ['StudentWhyAndHow', 'student_zone_landing_tabbar_whyAndHow'],
  ['StudentPromotion', 'student_zone_landing_tabbar_promotion'],
]);

const MEMBER_TABS: TabLabels = new Map([
  ['BenefitHeaderContent', 'member_zone_landing_tabbar_memberBenefits'],
  ['MemberOffer', 'member_zone_landing_tabbar_memberOffer'],
  ['MemberPromotion', 'member_zone_landing_tabbar_memberPromotion'],
]);

/**
 * The first component of each slot at a tab position, in the slots' order, titled with the position's label; the
 * title is written into the page's own record. A slot without components gives no tab.
 */
function titledTabs(slots: readonly ContentSlot[], labels: TabLabels): CMSComponent[] {
  return slots.flatMap((slot) => {
    const label = typeof slot.position === 'string' ? labels.get(slot.position) : undefined;
    const [first] = componentsOf(slot);
    if (label === undefined || first === undefined) return [];
    first.customTitle = translate(label);
    return [first];
  });
}

/** The student zone's tab components, in the order the page shows its slots. */
export const studentTabComponents = (page: CMSPage): CMSComponent[] =>
  titledTabs(getContentSlots(page), STUDENT_TABS);

/** The member zone's tab components, in the order the page lists its slots, not the order it shows them. */
export const memberTabComponents = (page: CMSPage): CMSComponent[] =>
  titledTabs(recordsOf<ContentSlot>(page.contentSlots?.contentSlot), MEMBER_TABS);

/** Whether the student zone shows a questions slot. */
export const hasQuestions = (page: CMSPage): boolean =>
  getContentSlots(page).some((slot) => slot.position === 'StudentFaq');
