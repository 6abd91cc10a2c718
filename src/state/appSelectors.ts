import type { BenefitItem } from '@/features/account/benefitRecords';
import type { AppSliceState } from './appRecords';

export interface WithApp {
  app?: Partial<AppSliceState>;
}

const NO_BENEFITS: readonly BenefitItem[] = [];
const NO_CONTACT_US_ENTRIES: readonly unknown[] = [];

/** The benefit list that start-up loaded for a guest; empty when it did not. */
export const benefitListData = (state: WithApp): readonly BenefitItem[] =>
  state.app?.benefitListData ?? NO_BENEFITS;

/** The contact-us entries of the content service, as it sent them; empty until they are loaded. */
export const contactUsContent = (state: WithApp): readonly unknown[] =>
  state.app?.contactUsContent ?? NO_CONTACT_US_ENTRIES;

/** The analytics name of the item list the shopper is in. */
export const storedItemListName = (state: WithApp): string => state.app?.storedItemListName ?? '';
export const storedItemListId = (state: WithApp): string => state.app?.storedItemListId ?? '';
export const lang = (state: WithApp): string => state.app?.language ?? 'EN';
export const currency = (state: WithApp): string => state.app?.currency ?? 'HKD';
export const entryAppTime = (state: WithApp) => state.app?.entryTime;
export const leaveAppTime = (state: WithApp) => state.app?.leaveTime;
export const loading = (state: WithApp): boolean => {
  const value = state.app?.loading;
  return typeof value === 'object' ? value.loading : value === true;
};

/** The link parked until a member signs in, if any. */
export const handleDeepLinkWhenLoginSuccess = (state: WithApp): string | undefined =>
  state.app?.handleDeepLinkWhenLoginSuccess;
