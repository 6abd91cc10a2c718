import { hybrisCurrencyCode, hybrisLangCode } from '@/localisation/language';
import { BASE_SITE, hybris } from '@/services/hybris';
import { fillPath } from '@/services/pathTemplate';
import type {
  EnrolledWorkshopList,
  WorkshopDetail,
  WorkshopEnrollRequest,
  WorkshopEnrollResult,
  WorkshopFieldOptions,
  WorkshopFieldOptionType,
  WorkshopSearchResult,
} from './workshopRecords';

const PATH = {
  GET_WORKSHOP_LIST:
    'api/v2/{BASE_SITE}/workshops/search?currentPage={CURRENT_PAGE}&fields=DEFAULT&group=true&pageSize={PAGE_SIZE}',
  GET_WORKSHOP_DETAIL: 'api/v2/rivor/workshops/{WORKSHOP_CODE}?lang={lang}&curr={curreny}',
  GET_WORKSHOP_DETAIL_CLASS_DATE:
    'api/v2/rivor/workshops/search?query=%3AclassDate-asc%3AbaseProductCode%3A{WORKSHOP_CODE}{WORKSHOP_LOCATION}{WORKSHOP_DATE}&group=false&pageSize={PAGE_SIZE}&startDate={TODAY}&endDate={END_DATE}&lang={lang}&curr={curreny}',
  GET_WORKSHOP_ENROLLED: 'api/v2/{BASE_SITE}/workshops/myWorkshop',
  GET_ENROLLMENT_TITLE_CODE: 'api/v2/rivor/fieldOption/{TYPE}',
  ENROLL_WORKSHOP:
    'api/v2/rivor/workshops/enroll?classID={classID}&workshopID={workshopID}&titleCode={titleCode}&firstName={firstName}&lastName={lastName}&invoice={invoice}&orderAmount={orderAmount}&accompanies={accompanies}&mobileAreaCode={mobileAreaCode}&mobile={mobile}&email={email}&remark={remark}',
} as const;

/** The class search asks for every class of the range at once. */
const CLASS_PAGE_SIZE = '999';

/** Fills each placeholder with its value as it stands; the caller encodes what needs encoding. */
function fillAsIs(template: string, values: Record<string, string>): string {
  return template.replace(/\{(\w+)\}/g, (placeholder, name: string) => values[name] ?? placeholder);
}

/** One page of workshops, one entry per workshop; pages count from 0. */
export const getWorkshopList = ({ pageCurrent, pageSize }: { pageCurrent: number; pageSize: number }) =>
  hybris.get<WorkshopSearchResult>(
    fillPath(PATH.GET_WORKSHOP_LIST, { BASE_SITE, CURRENT_PAGE: pageCurrent, PAGE_SIZE: pageSize }),
  );

export const getWorkshopDetail = (code: string) =>
  hybris.get<WorkshopDetail>(
    fillPath(PATH.GET_WORKSHOP_DETAIL, {
      WORKSHOP_CODE: code,
      lang: hybrisLangCode(),
      curreny: hybrisCurrencyCode(),
    }),
  );

/**
 * The classes of a workshop from `today` to `endDate`, one entry per class; `location` and `classDateString` are
 * query fragments that the caller has encoded, put in as they stand.
 */
export const getWorkshopDetailClassDate = (
  code: string,
  today: string,
  endDate: string,
  location: string,
  classDateString: string,
) =>
  hybris.get<WorkshopSearchResult>(
    fillAsIs(PATH.GET_WORKSHOP_DETAIL_CLASS_DATE, {
      WORKSHOP_CODE: encodeURIComponent(code),
      WORKSHOP_LOCATION: location,
      WORKSHOP_DATE: classDateString,
      PAGE_SIZE: CLASS_PAGE_SIZE,
      TODAY: encodeURIComponent(today),
      END_DATE: encodeURIComponent(endDate),
      lang: encodeURIComponent(hybrisLangCode()),
      curreny: encodeURIComponent(hybrisCurrencyCode()),
    }),
  );

/** The workshops the signed-in member has enrolled in. */
export const getEnrolledWorkshopList = () =>
  hybris.get<EnrolledWorkshopList>(fillPath(PATH.GET_WORKSHOP_ENROLLED, { BASE_SITE }));

export const getEnrolledWorkshopCode = (type: WorkshopFieldOptionType) =>
  hybris.get<WorkshopFieldOptions>(fillPath(PATH.GET_ENROLLMENT_TITLE_CODE, { TYPE: type }));

/** Enrols the signed-in member in the class `classID`: every value in the query, no body. */
export const enrollWorkshop = (enroll: WorkshopEnrollRequest, classID: string) =>
  hybris.post<WorkshopEnrollResult>(
    fillPath(PATH.ENROLL_WORKSHOP, {
      classID,
      workshopID: enroll.workshopID ?? '',
      titleCode: enroll.titleCode ?? '',
      firstName: enroll.firstName ?? '',
      lastName: enroll.lastName ?? '',
      invoice: enroll.invoice ?? '',
      orderAmount: enroll.orderAmount ?? '',
      accompanies: enroll.accompanies ?? '',
      mobileAreaCode: enroll.mobileAreaCode ?? '',
      mobile: enroll.mobile ?? '',
      email: enroll.email ?? '',
      remark: enroll.remark ?? '',
    }),
  );
