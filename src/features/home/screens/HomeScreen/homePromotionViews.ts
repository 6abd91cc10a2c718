import type { AnalyticsParams } from '@/platform/analytics';
import { localizedTarget, localizedText, type HomeModule } from '../../homeRecords';
import { moduleItems } from '../../components/moduleItems';

/** The promotion slot of each reported module, by its `hlvComponentId`. */
const PROMOTION_SLOTS: Readonly<Record<string, string>> = {
  homepageHeroBannerModule: 'heroBanner',
  promotionModule: 'promotionBanner',
  smallBannerModule: 'smallBanner',
  brandPromotionModule: 'brandPromotion',
  flashSalesModule: 'flashSales',
};

const slotOf = (module: HomeModule): string | undefined =>
  Object.hasOwn(PROMOTION_SLOTS, module.hlvComponentId) ? PROMOTION_SLOTS[module.hlvComponentId] : undefined;

/** One entry per item of a module with items; else one for the module's own target, when it has one. */
function moduleViews(module: HomeModule, slot: string): AnalyticsParams[] {
  const items = moduleItems(module);
  if (items.length > 0)
    return items.map((item, place) => {
      const target = localizedTarget(item.targetConfigV2);
      const name = target?.params?.label ?? '';
      return {
        creative_name: name,
        promotion_name: name,
        creative_slot: `homepage_${slot}_${place}`,
        promotion_id: target?.params?.value ?? undefined,
      };
    });
  const target = localizedTarget(module.config?.targetConfigV2);
  if (target === undefined) return [];
  const title = localizedText(module.config?.title);
  const name = target.params?.label ?? title;
  return [
    {
      creative_name: name,
      promotion_name: name,
      creative_slot: `homepage_${slot}_0`,
      promotion_id: target.params?.value ?? title,
    },
  ];
}

/** The promotions a built home list shows, in layout order, for its "view_promotion" report. */
export function promotionViewItems(modules: readonly HomeModule[]): AnalyticsParams[] {
  return modules.flatMap((module) => {
    const slot = slotOf(module);
    return slot === undefined ? [] : moduleViews(module, slot);
  });
}
