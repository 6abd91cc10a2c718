import { getLandingData } from './landingData';
import {
  getContentSlotComponent,
  getContentSlots,
  getLandingComponentsIds,
  getLandingSortingKey,
  getLandingTemplateType,
  openDeeplinkWithTargetLink,
} from './landingPage';
import { getThemeColor } from './landingTheme';

/** The landing engine: loading a content page, reading its slots, colours and links. */
export const landingUtils = {
  getLandingData,
  getLandingTemplateType,
  getLandingSortingKey,
  getContentSlots,
  getLandingComponentsIds,
  getContentSlotComponent,
  getThemeColor,
  openDeeplinkWithTargetLink,
};
