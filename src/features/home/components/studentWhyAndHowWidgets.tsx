/*
 * Draws one component of the slot by its type code: a paragraph from its own content, a flex
 * component as buttons fed from the page's components. Other type codes give null.
 */
import type { ReactElement } from 'react';
import { StudentZoneButtons } from '@/features/zones/components/StudentZoneButtons';
import { LandingComponentPosition as Position, LandingComponentTypeCode as TypeCode } from '../landingTables';
import type { CMSComponent } from '../landingRecords';
import { CMSParagraphComponent } from './CMSParagraphComponent/CMSParagraphComponent';
import type { LandingComponentArgs } from './landingComponent';
import { isUniversityListParagraph } from './promotionSections';

/** The widget of one component of the student zone's why-and-how slot, by its type code. */
export function studentWhyAndHowWidget(
  component: CMSComponent,
  { components = [] }: LandingComponentArgs,
  key: string,
): ReactElement | null {
  switch (component.typeCode) {
    case TypeCode.CMSParagraphComponent:
      return (
        <CMSParagraphComponent
          key={key}
          components={[component]}
          componentsPosition={Position.StudentWhyAndHow}
        />
      );
    case TypeCode.CMSFlexComponent:
      // The flex component decides only that the buttons are drawn here; they receive the page's
      // paragraphs that promotionSections keeps out of its listed sections.
      return <StudentZoneButtons key={key} components={components.filter(isUniversityListParagraph)} />;
    default:
      return null;
  }
}
