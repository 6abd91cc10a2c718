import { isRecord } from '@/config/isRecord';
import { componentsOf } from '../landingPage';
import type { CMSComponent } from '../landingRecords';
import type { LandingComponentArgs } from './landingComponent';

/** The component fields that list other components' uids. */
export type UidListField =
  'responsiveBanners' | 'promotionBanners' | 'nestedComponents' | 'shoppingTipsComponents' | 'children';

/** The items of a blank-separated list; a mistyped field lists nothing. */
export const listItems = (list: unknown): string[] =>
  typeof list === 'string' ? list.split(' ').filter((item) => item !== '') : [];

/** The components whose uid is in the blank-separated list, in the list's order; unknown uids are skipped. */
export function pickComponentsByUids(uids: string, components: readonly CMSComponent[]): CMSComponent[] {
  const listed = [...new Set(listItems(uids))];
  return listed.flatMap((uid): CMSComponent[] => {
    const found = components.find((component) => isRecord(component) && component.uid === uid);
    return found === undefined ? [] : [found];
  });
}

/** The page's components that the slot's first component lists in `field`. */
export function firstComponentList(
  { contentSlot, components = [] }: LandingComponentArgs,
  field: UidListField,
) {
  const items = listItems(componentsOf(contentSlot)[0]?.[field]);
  return components.length === 0 ? [] : pickComponentsByUids(items.join(' '), components);
}

/** The page's components that any of the slot's components lists in `field`, each once, in slot order. */
export function allComponentsList(
  { contentSlot, components = [] }: LandingComponentArgs,
  field: UidListField,
) {
  const items = componentsOf(contentSlot).flatMap((component) => listItems(component[field]));
  return components.length === 0 ? [] : pickComponentsByUids(items.join(' '), components);
}

/** The slot's own components, up to `limit`, kept only when one of them has banners of its own. */
export function ownBanners({ contentSlot }: LandingComponentArgs, limit?: number): CMSComponent[] {
  const own = componentsOf(contentSlot).slice(0, limit);
  return own.some((component) => listItems(component.responsiveBanners).length > 0) ? own : [];
}

/** The guides of a guide list: every given component, or those the first component lists as shopping tips. */
export function guideList(args: LandingComponentArgs): CMSComponent[] {
  const { contentSlot, components = [], params } = args;
  if (components.length === 0 || componentsOf(contentSlot).length === 0) return [];
  return params?.useAllComponentsData === true
    ? [...components]
    : firstComponentList(args, 'shoppingTipsComponents');
}
