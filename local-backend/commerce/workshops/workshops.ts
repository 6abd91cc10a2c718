/*
 * Serves the workshop search, a workshop's detail, a member's enrolment and the list of classes
 * that member is enrolled in. A handler first settles the language or the member; when that helper
 * gives undefined it has already answered, so the handler returns the reply and does nothing more.
 * An accepted enrolment goes into an in-memory list, which the member's listing filters by uid and
 * joins again with the class data. That list and its counter belong to the module, so servers
 * built in one process share them until the reset callback runs.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { requestLanguage } from '../catalogue/productSearch.ts';
import type { CommerceLanguage } from '../catalogue/searchCatalogue.ts';
import { requestLanguage as optionLanguage } from '../forms/forms.ts';
import { commerceError, commerceValidationError, refuseToken, tokenOf } from '../session/commerceSession.ts';
import { onReset } from '../../plugins/testRoutes.ts';
import { refuseInvalidRequests, TEXT, textFields } from '../../requestSchemas.ts';
import { sampleEnrolmentsOf } from './sampleEnrolments.ts';
import {
  classDateDisplay,
  classDay,
  classEntry,
  classOf,
  classVenue,
  detailPicturesOf,
  districtName,
  htmlDescription,
  thumbnailOf,
  workshopClasses,
  workshopEntry,
  workshopOf,
  workshops,
  type Workshop,
  type WorkshopClass,
} from './workshopData.ts';

const SITE = '/api/v2/rivor';
const DEFAULT_PAGE_SIZE = 20;
/**
 * Query values arrive as text, so the pattern stands in for a range: 0 to 9999, with no sign,
 * fraction or empty text. That keeps Number() in page() from giving NaN.
 */
const NUMBER = { type: 'string', pattern: '^\\d{1,4}$' } as const;
/**
 * Checks the shape, not the calendar. The zero-padded, year-first form is what lets classesOf
 * compare days as plain text.
 */
const DAY = { type: 'string', pattern: '^\\d{4}-\\d{2}-\\d{2}$' } as const;
/** A sales receipt's number: four digits, "/", seven digits. */
const RECEIPT_NUMBER = /^\d{4}\/\d{7}$/;

const SEARCH_QUERY = {
  type: 'object',
  properties: {
    ...textFields('fields', 'query', 'lang', 'curr').properties,
    currentPage: NUMBER,
    pageSize: NUMBER,
    group: { type: 'string', enum: ['true', 'false'] },
    startDate: DAY,
    endDate: DAY,
  },
} as const;

/**
 * This one list gives both the Enrolment type and the enrolment route's schema, so a name added
 * here reaches both. Without "as const" the type's keys would widen to any string.
 */
const ENROLMENT_FIELDS = [
  'classID',
  'workshopID',
  'titleCode',
  'firstName',
  'lastName',
  'invoice',
  'orderAmount',
  'accompanies',
  'mobileAreaCode',
  'mobile',
  'email',
  'remark',
] as const;

type Enrolment = Record<(typeof ENROLMENT_FIELDS)[number], string | undefined>;

interface SearchQuery {
  fields?: string;
  query?: string;
  lang?: string;
  curr?: string;
  currentPage?: string;
  pageSize?: string;
  group?: string;
  startDate?: string;
  endDate?: string;
}

/**
 * Keeps the class's code rather than the class, so enrolledView looks the class up afresh for each
 * listing.
 */
interface EnrolledClass {
  uid: string;
  enrollmentId: string;
  classCode: string;
  enrolment: Enrolment;
}

/** The members' enrolments, in the order made, until the test reset. */
const enrolled: EnrolledClass[] = [];
/**
 * Counts accepted enrolments only; a refused one uses up no number.
 */
let lastEnrolmentNumber = 0;

onReset(() => {
  // Emptied in place, because the handlers read this same constant array.
  enrolled.length = 0;
  lastEnrolmentNumber = 0;
});

/**
 * The facet filters of a class search's query, ":sort:facet:value:facet:value…" after an empty free text; the
 * values are those of the request's language.
 */
function facetFilters(query: string): Map<string, string> {
  // ":relevance:classDistrict:Central" splits into "", "relevance", "classDistrict" and "Central";
  // the free text and the sort are skipped, leaving one pair. An empty query leaves no pairs and
  // so no filters.
  const [, , ...pairs] = query.split(':');
  const filters = new Map<string, string>();
  // The bound index + 1 drops a trailing facet name that has no value. A facet named twice keeps
  // its last value.
  for (let index = 0; index + 1 < pairs.length; index += 2)
    filters.set(pairs[index] ?? '', pairs[index + 1] ?? '');
  return filters;
}

/**
 * A filter that is absent lets every class through; those present must all hold, and both day
 * bounds are inclusive. The district is compared by its name in the request's language, the same
 * name districtFacet hands out.
 */
function classesOf(request: SearchQuery, language: CommerceLanguage): WorkshopClass[] {
  const filters = facetFilters(request.query ?? '');
  const code = filters.get('baseProductCode');
  const district = filters.get('classDistrict');
  const date = filters.get('classDateString');
  return workshopClasses.filter(
    (held) =>
      (code === undefined || held.baseProductCode === code) &&
      (district === undefined || districtName(held, language) === district) &&
      (date === undefined || classDay(held) === date) &&
      (request.startDate === undefined || classDay(held) >= request.startDate) &&
      (request.endDate === undefined || classDay(held) <= request.endDate),
  );
}

/** The districts of the classes, first met first, with their counts. */
function districtFacet(classes: WorkshopClass[], language: CommerceLanguage) {
  const counts = new Map<string, number>();
  for (const held of classes) {
    const name = districtName(held, language);
    counts.set(name, (counts.get(name) ?? 0) + 1);
  }
  return { code: 'classDistrict', values: [...counts].map(([name, count]) => ({ name, count })) };
}

/**
 * Pages count from 0. With 45 entries, a page size of 20 and page 2, the slice is 40 to 60, which
 * gives the last 5 entries, and totalPages is 3. A page past the end has no entries but the same
 * totals.
 */
function page<T>(entries: readonly T[], request: SearchQuery) {
  // A page size of "0" passes the schema; raising it to 1 avoids a division by zero in totalPages.
  const pageSize = Math.max(Number(request.pageSize ?? DEFAULT_PAGE_SIZE), 1);
  const currentPage = Number(request.currentPage ?? 0);
  return {
    entries: entries.slice(currentPage * pageSize, (currentPage + 1) * pageSize),
    pagination: {
      currentPage,
      pageSize,
      totalPages: Math.ceil(entries.length / pageSize),
      totalResults: entries.length,
    },
  };
}

/** One entry per workshop (grouped), or one per class with the district facet. */
function searchReply(request: SearchQuery, language: CommerceLanguage) {
  // A missing group counts as grouped; only the text "false" asks for single classes.
  if (request.group !== 'false') {
    const { entries, pagination } = page(workshops, request);
    return {
      workshops: entries.map((workshop) => workshopEntry(workshop, language)),
      pagination,
      facets: [],
    };
  }
  // The facet is counted over this whole filtered list, not over the page cut from it, so its
  // counts stay the same while the client turns pages.
  const classes = classesOf(request, language);
  const { entries, pagination } = page(classes, request);
  return {
    workshops: entries.flatMap((held) => {
      // A class whose workshop is not found becomes an empty list, which flatMap drops.
      const workshop = workshopOf(held.baseProductCode);
      return workshop === undefined ? [] : [classEntry(workshop, held, language)];
    }),
    pagination,
    facets: classes.length === 0 ? [] : [districtFacet(classes, language)],
  };
}

/**
 * Companions and stock are summed up from the workshop's classes: one class that allows or has
 * them is enough. A workshop without classes gives false and "outOfStock", since some() is false
 * for an empty list.
 */
function detailOf(workshop: Workshop, language: CommerceLanguage) {
  const classes = workshopClasses.filter((held) => held.baseProductCode === workshop.baseProductCode);
  return {
    code: workshop.baseProductCode,
    name: workshop.texts[language].baseName,
    description: htmlDescription(workshop, language),
    images: detailPicturesOf(workshop).map((url, index) => ({
      url,
      altText: `${workshop.texts[language].baseName} ${index + 1}`,
    })),
    ...(workshop.video === undefined ? {} : { videos: workshop.video }),
    wsECategory: { code: workshop.format, name: workshop.kind },
    accompanyAllowed: classes.some((held) => held.accompanyAllowed),
    stockIndicator: classes.some((held) => held.classStockIndicator === 'inStock') ? 'inStock' : 'outOfStock',
    workshopClass: classes.map((held) => ({ code: held.code })),
  };
}

/** The signed-in member's uid; 401 without a token this server accepts, 403 for a guest. */
function enrollingMember(request: FastifyRequest, reply: FastifyReply): string | undefined {
  const token = tokenOf(request);
  if (token === undefined) return refuseToken(reply);
  if (token.uid === undefined) {
    // The reply is sent here but not awaited; the caller learns of it by the undefined that
    // follows.
    void reply.code(403).send(commerceError('AccessDeniedError', 'Access is denied'));
    return undefined;
  }
  return token.uid;
}

/** The class enrolled in, or why the enrolment is refused. */
function enrolledClassOf(enrolment: Enrolment): WorkshopClass | string {
  // A text result is a refusal's message, a class is success; the route tells them apart by
  // typeof. A class of another workshop is refused like an unknown one. The receipt number is
  // checked last, so a full class is reported even when the number is malformed.
  const held = classOf(enrolment.classID ?? '');
  if (held === undefined || held.baseProductCode !== enrolment.workshopID) return 'Workshop class not found';
  if (held.classStockIndicator !== 'inStock') return 'This workshop class is full';
  if (!RECEIPT_NUMBER.test(enrolment.invoice ?? '')) return 'Incorrect Order Number';
  return held;
}

/**
 * Gives a list of one or none, so that flatMap leaves out an enrolment whose class or workshop
 * can't be found.
 */
function enrolledView({ enrollmentId, classCode, enrolment }: EnrolledClass, language: CommerceLanguage) {
  const held = classOf(classCode);
  const workshop = held === undefined ? undefined : workshopOf(held.baseProductCode);
  if (held === undefined || workshop === undefined) return [];
  const thumbnail = thumbnailOf(workshop);
  return [
    {
      className: workshop.texts[language].baseName,
      wsECategory: { code: workshop.format },
      images: thumbnail === undefined ? [] : [{ url: thumbnail }],
      classDate: classDateDisplay(held),
      classTimeSlot: held.classTime,
      classVenue: classVenue(held, language),
      enrollmentId,
      firstName: enrolment.firstName ?? '',
      lastName: enrolment.lastName ?? '',
      email: enrolment.email ?? '',
      mobileAreaCode: enrolment.mobileAreaCode ?? '',
      mobilePhoneNumber: enrolment.mobile ?? '',
      accompany: enrolment.accompanies ?? '',
      remarks: enrolment.remark ?? '',
    },
  ];
}

/** The workshop search, a workshop's detail, the member's enrolled classes and the enrolment. */
export function registerWorkshopRoutes(server: FastifyInstance): void {
  // Fastify keeps what is set inside a registered plugin to that plugin's scope, so the handling
  // of invalid requests set up there stays with these routes.
  void server.register(async (scope) => workshopRoutes(scope));
}

function workshopRoutes(server: FastifyInstance): void {
  refuseInvalidRequests(server, (reply, failure) => reply.send(commerceValidationError(failure)));

  server.get<{ Querystring: SearchQuery }>(
    `${SITE}/workshops/search`,
    { schema: { querystring: SEARCH_QUERY } },
    async (request, reply) => {
      const language = requestLanguage(request, reply);
      return language === undefined ? reply : searchReply(request.query, language);
    },
  );

  server.get(`${SITE}/workshops/myWorkshop`, async (request, reply) => {
    const uid = enrollingMember(request, reply);
    if (uid === undefined) return reply;
    const language = optionLanguage(request);
    // The member's sample enrolments come first, then those made since the last reset.
    return {
      enrolledWorkshopClass: [
        ...sampleEnrolmentsOf(uid, language),
        ...enrolled.filter((held) => held.uid === uid).flatMap((held) => enrolledView(held, language)),
      ],
    };
  });

  server.post<{ Querystring: Enrolment }>(
    `${SITE}/workshops/enroll`,
    { schema: { querystring: textFields(...ENROLMENT_FIELDS) } },
    async (request, reply) => {
      const uid = enrollingMember(request, reply);
      if (uid === undefined) return reply;
      const held = enrolledClassOf(request.query);
      if (typeof held === 'string')
        return reply.code(400).send(commerceError('WorkshopEnrollmentError', held));
      // Nothing is awaited from here to the push, so two requests can't take the same number.
      // Number 12 becomes "WE000012"; a number longer than six digits is kept whole.
      lastEnrolmentNumber += 1;
      const enrollmentId = `WE${String(lastEnrolmentNumber).padStart(6, '0')}`;
      enrolled.push({ uid, enrollmentId, classCode: held.code, enrolment: { ...request.query } });
      const language = optionLanguage(request);
      return reply.code(201).send({
        enrollmentId,
        classDate: classDateDisplay(held),
        classTimeSlot: held.classTime,
        classVenue: classVenue(held, language),
      });
    },
  );

  // Fastify matches fixed segments before parameters, so a GET of "search" or "myWorkshop" doesn't
  // land here, whatever the order of registration.
  server.get<{ Params: { code: string }; Querystring: SearchQuery }>(
    `${SITE}/workshops/:code`,
    {
      schema: {
        params: { type: 'object', properties: { code: TEXT } },
        querystring: textFields('lang', 'curr'),
      },
    },
    async (request, reply) => {
      const language = requestLanguage(request, reply);
      if (language === undefined) return reply;
      const workshop = workshopOf(request.params.code);
      return workshop === undefined
        ? reply
            .code(400)
            .send(
              commerceError(
                'UnknownIdentifierError',
                `Workshop with code '${request.params.code}' not found!`,
              ),
            )
        : detailOf(workshop, language);
    },
  );
}
