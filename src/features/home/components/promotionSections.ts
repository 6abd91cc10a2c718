import { LandingComponentTypeCode as TypeCode } from '../landingTables';
import type { CMSComponent } from '../landingRecords';
import type { LandingComponentArgs } from './landingComponent';
import { landingDataOf } from './landingPageOf';
import { componentsOf } from '../landingPage';

const SECTION_TYPES: ReadonlySet<unknown> = new Set([
  TypeCode.Q5PromotionProductCarouselComponent,
  TypeCode.Q5ProductCarouselComponent,
  TypeCode.Q5PromotionCarouselComponent,
  TypeCode.Q5BannerProductCarouselsComponent,
]);

/** Whether a paragraph belongs to the university list rather than to the page's sections. */
export const isUniversityListParagraph = (component: CMSComponent): boolean =>
  component.typeCode === TypeCode.CMSParagraphComponent &&
  component.nestedTabComponents === TypeCode.UniversityListTabComponent;

/**
 * The sections of a page's navigation bar: the first components of the page's promotion product carousel
 * slots, then the page's paragraphs and carousels.
 */
export function promotionSections({ components = [], params }: LandingComponentArgs): CMSComponent[] {
  const slotFirsts = (landingDataOf(params)?.contentSlots ?? []).flatMap((slot): CMSComponent[] => {
    const [first] = componentsOf(slot);
    return first?.typeCode === TypeCode.Q5PromotionProductCarouselComponent ? [first] : [];
  });
  const listed = components.filter(
    (component) =>
      (component.typeCode === TypeCode.CMSParagraphComponent && !isUniversityListParagraph(component)) ||
      SECTION_TYPES.has(component.typeCode),
  );
  return [...slotFirsts, ...listed];
}
