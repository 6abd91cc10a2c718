import { useMemo } from 'react';
import { translate } from '@/localisation/translate';
import { lang } from '@/state/appSelectors';
import { useAppSelector } from '@/state/hooks';
import type { RegionTowns } from './pickupStoreRows';

/** The town text of each region in the current language, drawn again when the language changes. */
export function useRegionTowns(): RegionTowns {
  useAppSelector(lang);
  const hk = translate('pickup_store_title_hk');
  const kln = translate('pickup_store_title_kln');
  const nt = translate('pickup_store_title_nt');
  return useMemo(() => ({ hk, kln, nt }), [hk, kln, nt]);
}
