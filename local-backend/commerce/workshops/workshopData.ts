import { withRelativeDates } from '../../relativeDates.ts';
import { sampleData } from '../../sampleData.ts';
import type { CommerceLanguage, LocalisedText } from '../catalogue/searchCatalogue.ts';
import { WEEKDAYS } from '../catalogue/searchSuggestions.ts';

interface WorkshopTexts {
  baseName: string;
  /** Empty for a workshop without category. */
  cateName: string;
  description: string;
  classVenue: string;
}

/** A workshop as the search suggestions also read it. */
interface StoredWorkshop {
  baseProductCode: string;
  texts: Record<CommerceLanguage, WorkshopTexts>;
}

interface WorkshopExtras {
  /** The kind's name, words joined by "_". */
  kind: string;
  /** The kind's code: "Workshop", "1to1", "Online1to1" or "999". */
  format: string;
  picture: boolean;
  video?: string;
}

export interface WorkshopClass {
  code: string;
  baseProductCode: string;
  /** The local day as "YYYY-MM-DD HH:mm:ss"; only the day counts. */
  day: string;
  classTime: string;
  /** A key of the district table. */
  district: string;
  classStockIndicator: string;
  accompanyAllowed: boolean;
  seatAvailability: number;
}

export type Workshop = StoredWorkshop & WorkshopExtras;

const extras = sampleData<{ workshops: Record<string, WorkshopExtras> }>('commerce/workshop-details.json');
const classData = withRelativeDates(
  sampleData<{ districts: Record<string, LocalisedText>; classes: WorkshopClass[] }>(
    'commerce/workshop-classes.json',
  ),
);

export const workshops: readonly Workshop[] = sampleData<StoredWorkshop[]>('commerce/workshops.json').map(
  (workshop) => {
    const more = extras.workshops[workshop.baseProductCode];
    if (more === undefined) throw new Error(`No details of workshop ${workshop.baseProductCode}`);
    return { ...workshop, ...more };
  },
);

/** The class's day as "YYYY-MM-DD". */
export const classDay = (held: WorkshopClass): string => held.day.slice(0, 10);

/** The classes in the order of their day and time. */
export const workshopClasses: readonly WorkshopClass[] = classData.classes.toSorted(
  (a, b) => classDay(a).localeCompare(classDay(b)) || a.classTime.localeCompare(b.classTime),
);

export const workshopOf = (code: string): Workshop | undefined =>
  workshops.find((workshop) => workshop.baseProductCode === code);

export const classOf = (code: string): WorkshopClass | undefined =>
  workshopClasses.find((held) => held.code === code);

export const districtName = (held: WorkshopClass, language: CommerceLanguage): string =>
  classData.districts[held.district]?.[language] ?? held.district;

const PICTURE_PATH = '/medias/workshops/';
/** How many pictures a workshop's detail shows. */
export const DETAIL_PICTURES = 3;

export const thumbnailOf = (workshop: Workshop): string | undefined =>
  workshop.picture ? `${PICTURE_PATH}${workshop.baseProductCode}.svg` : undefined;

export const detailPicturesOf = (workshop: Workshop): string[] =>
  workshop.picture
    ? Array.from(
        { length: DETAIL_PICTURES },
        (_, index) => `${PICTURE_PATH}${workshop.baseProductCode}-${index + 1}.svg`,
      )
    : [];

const escapeHtml = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The description as the backend's HTML. */
export const htmlDescription = (workshop: Workshop, language: CommerceLanguage): string =>
  `<p>${escapeHtml(workshop.texts[language].description)}</p>`;

/** The workshop's own fields of a search entry; an empty category and a missing picture are left out. */
export function workshopEntry(workshop: Workshop, language: CommerceLanguage) {
  const { baseName, cateName } = workshop.texts[language];
  const picture = thumbnailOf(workshop);
  return {
    baseProductCode: workshop.baseProductCode,
    baseName,
    ...(cateName === '' ? {} : { cateName }),
    description: htmlDescription(workshop, language),
    ...(picture === undefined ? {} : { workshopImage: picture }),
  };
}

/** The venue of a class: the shop of its district. */
export const classVenue = (held: WorkshopClass, language: CommerceLanguage): string =>
  language === 'en'
    ? `Velloran ${districtName(held, language)}`
    : `Velloran ${districtName(held, language)}店`;

/** The class's day as "DD/MM/YYYY". */
export function classDateDisplay(held: WorkshopClass): string {
  const [year, month, day] = classDay(held).split('-');
  return `${day}/${month}/${year}`;
}

/** A class as an entry of the ungrouped search. */
export function classEntry(workshop: Workshop, held: WorkshopClass, language: CommerceLanguage) {
  const weekday = new Date(`${classDay(held)}T00:00:00Z`).getUTCDay();
  return {
    ...workshopEntry(workshop, language),
    code: held.code,
    classDate: classDay(held),
    mobileClassDateDisplay: classDateDisplay(held),
    classDisplayDayOfWeek: WEEKDAYS[language][weekday] ?? '',
    classTime: held.classTime,
    classVenue: classVenue(held, language),
    classStockIndicator: held.classStockIndicator,
    accompanyAllowed: held.accompanyAllowed,
    seatAvailability: held.seatAvailability,
  };
}
