import { VOP_USE_COMPONENTS } from '@/features/cart/bankPromotionRecords';
import type { CMSComponent, CMSPage } from '@/features/home/landingRecords';

/** The first component of each slot the landing page draws; a slot the page lacks gives none. */
export interface LandingSlots {
  feature?: CMSComponent;
  precautions?: CMSComponent;
  enrolButton?: CMSComponent;
}

function firstComponent(page: CMSPage, slotId: string): CMSComponent | undefined {
  const slots = page.contentSlots?.contentSlot;
  const slot = Array.isArray(slots) ? slots.find((entry) => entry?.slotId === slotId) : undefined;
  const components = slot?.components?.component;
  const first: unknown = Array.isArray(components) ? components[0] : undefined;
  return typeof first === 'object' && first !== null ? (first as CMSComponent) : undefined;
}

export const landingSlots = (page: CMSPage): LandingSlots => ({
  feature: firstComponent(page, VOP_USE_COMPONENTS.Q5VopPromotionFeatureSlot),
  precautions: firstComponent(page, VOP_USE_COMPONENTS.Q5VopPromotionPrecautionsSlot),
  enrolButton: firstComponent(page, VOP_USE_COMPONENTS.Q5VopPromotionEnrolBtnSlot),
});

/** The precautions banner's address: the component's `media` `url` when it is a text. */
export function bannerAddress(component: CMSComponent | undefined): string | undefined {
  const media: unknown = component?.media;
  const url: unknown = typeof media === 'object' && media !== null && 'url' in media ? media.url : undefined;
  return typeof url === 'string' && url !== '' ? url : undefined;
}
