import { asText } from '@/config/asText';
import { fetchEnrollmentTitleCode } from '@/features/afterSales/workshopActions';
import type { WorkshopFieldOptionType } from '@/features/afterSales/workshopRecords';
import type { WorkshopEnrollmentScreenParams } from '@/features/afterSales/workshopRouteRecords';
import type { AppDispatch } from '@/state/store';
import type { DebugNavigation } from './debugEntries';

/** A class of the local backend's smart-home workshop, tomorrow in Tsuen Wan, that takes companions. */
const SAMPLE_CLASS = {
  accompanyAllow: true,
  seatAvailability: 8,
  workshopBaseProductCode: 'WS100105',
  workshopClassID: 'WS100105-C02',
} as const;

/** The labels of one option type; a failed request has shown its message and gives none. */
async function optionLabels(dispatch: AppDispatch, type: WorkshopFieldOptionType): Promise<string[]> {
  try {
    const options = await dispatch(fetchEnrollmentTitleCode(type)).unwrap();
    return (options.fieldOptions ?? []).map(({ label }) => asText(label ?? ''));
  } catch {
    return [];
  }
}

/** Opens the enrolment form of the sample class with the backend's titles and country codes. */
export async function openWorkshopEnrollment(
  dispatch: AppDispatch,
  navigation: DebugNavigation,
): Promise<void> {
  const [titleList, mobileCodeList] = await Promise.all([
    optionLabels(dispatch, 'TITLE'),
    optionLabels(dispatch, 'MOBILE_COUNTRY_CODE'),
  ]);
  const params: WorkshopEnrollmentScreenParams = { ...SAMPLE_CLASS, titleList, mobileCodeList };
  navigation.navigate('WorkshopEnrollmentScreen', params);
}
