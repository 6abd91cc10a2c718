import type { ServicePageComponent } from '../servicePageRecords';

export interface ServiceItemListProps {
  title: string;
  isShowTitle: boolean;
  data: readonly ServicePageComponent[];
  onItemClick: (row: ServicePageComponent) => void;
}

/** A titled list of service rows. */
export function ServiceItemList(_props: ServiceItemListProps) {
  return null;
}
