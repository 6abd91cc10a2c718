import type { CMSComponent, CMSPage } from '@/features/home/landingRecords';

const HOT_KEYWORD_SLOT = 'HotKeywordItemSlot';

/** The hot keyword ids of a content page: each component's `iconLinkComponents` split at single blanks, in order. */
export function hotKeywordIds(page: CMSPage): string[] {
  const slot = page.contentSlots?.contentSlot?.find((entry) => entry.slotId === HOT_KEYWORD_SLOT);
  return (slot?.components?.component ?? []).flatMap((component) =>
    typeof component.iconLinkComponents === 'string' && component.iconLinkComponents !== ''
      ? component.iconLinkComponents.split(' ')
      : [],
  );
}

/** The components in the order of their uids in `ids`. */
export const inIdOrder = (components: CMSComponent[], ids: string[]): CMSComponent[] =>
  components.toSorted((a, b) => ids.indexOf(a.uid ?? '') - ids.indexOf(b.uid ?? ''));

/** The text a hot keyword chip shows and searches. */
export const linkNameOf = (component: CMSComponent): string =>
  typeof component.linkName === 'string' ? component.linkName : '';
