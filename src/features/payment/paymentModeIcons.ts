import { isRecord } from '@/config/isRecord';
import type { PaymentMode, PaymentModeIcon } from './paymentRecords';

const SITE_SUFFIX = '-rivor';

/** The icon row of a mode: the first keyed by its code without "-rivor", or by the full code. */
function iconRowOf(
  mode: PaymentMode | undefined,
  icons: readonly PaymentModeIcon[],
): PaymentModeIcon | undefined {
  const code = typeof mode?.code === 'string' ? mode.code : '';
  if (code === '') return undefined;
  const shortCode = code.replace(SITE_SUFFIX, '');
  return icons.find((icon) => isRecord(icon) && (icon.key === shortCode || icon.key === code));
}

/**
 * The records among `items` whose mode has an icon row, in their order, each given its row's icon by
 * `withIcon`. Without any icon list every record stays as it is.
 */
export function keepWithIcons<T>(
  items: readonly T[],
  icons: readonly PaymentModeIcon[] | undefined,
  modeOf: (item: T) => PaymentMode | undefined,
  withIcon: (item: T, icon: string) => T,
): T[] {
  const records = items.filter((item) => isRecord(item));
  if (icons === undefined) return records;
  return records.flatMap((item) => {
    const row = iconRowOf(modeOf(item), icons);
    return row === undefined ? [] : [withIcon(item, row.icon)];
  });
}

/** The modes that have an icon row, each with its icon; without any icon list every mode stays, without icon. */
export const modesWithIcons = (
  modes: readonly PaymentMode[],
  icons: readonly PaymentModeIcon[] | undefined,
): PaymentMode[] =>
  keepWithIcons(
    modes,
    icons,
    (mode) => mode,
    (mode, icon) => ({ ...mode, icon }),
  );
