import { analyticsEventLogger } from '@/engagement/analyticsEventLogger';
import type { CMSComponent } from '@/features/home/landingRecords';
import { openDeeplinkWithTargetLink } from '@/features/home/landingPage';

/** Reports the banner's selection (the slot reads as the slot name and "_"), then opens its link. */
export function pressHeroBanner(component: CMSComponent, slotName: string): void {
  analyticsEventLogger.logSelectPromotion(component, 'plp', slotName, '');
  openDeeplinkWithTargetLink(component);
}
