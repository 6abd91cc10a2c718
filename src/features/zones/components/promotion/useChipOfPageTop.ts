import { useEffect, useEffectEvent, useState } from 'react';
import type { CMSComponent } from '@/features/home/landingRecords';
import { eventBus } from '@/platform/eventBus';
import { chipOfUuids } from './promotionChips';

/**
 * The chip whose carousel the page shows at the top, told on the page template's event as the page scrolls; the
 * first chip until then. Without a template no page is heard and no chip is selected. `onSelect` hears each chip
 * so told, the same one again included.
 */
export function useChipOfPageTop(
  template: string,
  chips: readonly CMSComponent[],
  onSelect?: (index: number) => void,
): number | undefined {
  const [selected, setSelected] = useState<number | undefined>(template === '' ? undefined : 0);
  const select = useEffectEvent((index: number) => {
    setSelected(index);
    onSelect?.(index);
  });

  useEffect(() => {
    if (template === '') return undefined;
    const subscription = eventBus.addListener<unknown>(template, (uuids) => {
      const index = chipOfUuids(chips, uuids);
      if (index !== undefined) select(index);
    });
    return () => subscription.remove();
  }, [chips, template]);

  return selected;
}
