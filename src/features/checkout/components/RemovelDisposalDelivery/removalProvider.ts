import { TakeBackServiceOption } from '../../deliveryRecords';

/**
 * Who removes the old appliance, by the number of removal days offered: the shop's own staff on the one day of
 * delivery, the outside provider on a day chosen from several; no removal without days.
 */
export function removalProvider(dayCount: number): TakeBackServiceOption | undefined {
  if (dayCount > 1) return TakeBackServiceOption.ZIDI;
  return dayCount === 1 ? TakeBackServiceOption.VL : undefined;
}
