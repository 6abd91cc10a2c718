import type { CurrentCartType } from '@/features/cart/cartRecords';

export interface InstallationServicePartProps {
  screenName: string;
  hasInstallationService?: boolean | null;
  cartType: CurrentCartType;
}

/** The installation of new appliances; draws nothing yet. */
export function InstallationServicePart(_props: InstallationServicePartProps) {
  return null;
}
