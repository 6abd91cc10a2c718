/*
 * Chooses what to draw for one component of a student slot by its type code. Loosely typed
 * component fields are narrowed on the way, single texts and blank-separated lists each by their
 * own helper, so mistyped values do not reach the product carousel. For a nested tab the carousels
 * come from the page's components, not from the slot.
 */
import type { ReactElement } from 'react';
import { StudentBannerProductCarousel } from '@/features/zones/components/StudentBannerProductCarousel';
import { LandingComponentTypeCode as TypeCode } from '../landingTables';
import type { CMSComponent } from '../landingRecords';
import { ProductCarousel } from './landing/ProductCarousel';
import { VerticalBannerProductCarousel } from './landing/VerticalBannerProductCarousel';
import type { LandingComponentArgs } from './landingComponent';
import { listItems } from './landingSlotLists';

/**
 * Lets a ?? chain fall through on a mistyped value; an empty text still counts as text and ends
 * the chain.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The page's vertical banner carousels, in the order the nested tab lists them; unlisted ones first. */
function nestedTabsOf(component: CMSComponent, components: readonly CMSComponent[]): CMSComponent[] {
  const order = listItems(component.nestedComponents);
  // With the order 'b a', b gets 0, a gets 1 and an unlisted c gets -1, so the result is c, b, a.
  // The sort is stable, so tabs of equal place keep the page's order.
  const place = (tab: CMSComponent) => (tab.uid === undefined ? -1 : order.indexOf(tab.uid));
  return components
    .filter((tab) => tab.typeCode === TypeCode.Q5VerticalBannerProductCarouselComponent)
    .toSorted((one, other) => place(one) - place(other));
}

/** The widget of one component of a student promotion slot, by its type code; nothing for other codes. */
export function studentPromotionWidget(
  component: CMSComponent,
  { components = [], params }: LandingComponentArgs,
  key: string,
): ReactElement | null {
  const onClickViewAll = params?.onClickViewAll;
  switch (component.typeCode) {
    case TypeCode.Q5BannerProductCarouselsComponent:
      return <StudentBannerProductCarousel key={key} component={component} onClickViewAll={onClickViewAll} />;
    case TypeCode.Q5ProductCarouselComponent:
      return (
        <ProductCarousel
          key={key}
          title={text(component.title) ?? text(component.name)}
          producyCodes={listItems(component.productCodes)}
          query={text(component.solrQuery) ?? text(component.searchQuery)}
          onClickViewAll={onClickViewAll}
          hideIfEmptyProduct={false}
        />
      );
    case TypeCode.NestedTabComponent:
      return (
        <VerticalBannerProductCarousel
          key={key}
          component={component}
          nestedTabComponents={nestedTabsOf(component, components)}
        />
      );
    default:
      return null;
  }
}
