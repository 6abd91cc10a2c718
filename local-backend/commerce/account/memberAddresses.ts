/*
 * Keeps every member's delivery addresses in memory, seeded from sample data, and serves the
 * routes that list, add, edit and delete them. A handler first settles whose book is meant, then
 * checks the form and its option codes, builds the record with `addressOf` and puts it into the
 * book with `store`. Whichever check fails has already sent the answer, so the handler just
 * returns `reply`. The books and the id counter are shared by all requests and go back to their
 * sample state on reset.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { commerceError, commerceValidationError, refuseToken, tokenOf } from '../session/commerceSession.ts';
import {
  checkedSubmission,
  refuseFields,
  textAt,
  unknownOptions,
  valueAt,
  type CheckedSubmission,
  type SubmittedRecord,
} from '../forms/formChecks.ts';
import { optionLabel } from '../forms/forms.ts';
import { signedInMember } from './members.ts';
import { contactFailures, PICK_UP_CONTACT_FORM, storeContact } from './pickupContacts.ts';
import { RECORD, refuseInvalidRequests, textFields } from '../../requestSchemas.ts';
import { sampleData } from '../../sampleData.ts';
import { onReset } from '../../plugins/testRoutes.ts';

/**
 * Only `id` has a known type; other fields are `unknown`, which is why the default mark is
 * compared with `=== true` before use.
 */
type Address = Record<string, unknown> & { id: string };

const SITE = '/api/v2/rivor';
const CREATE_FORM = 'mobileAccountCreateDeliveryAddressForm';
const EDIT_FORM = 'mobileAccountEditDeliveryAddressForm';
/**
 * New ids count up from here, above the sample ids the tests name, so the first address added
 * after a load is '8796160000001'.
 */
const FIRST_NEW_ADDRESS_ID = 8_796_160_000_001;

/**
 * Serves as the master copy and must stay unchanged, since each reset loads from it again.
 */
const sampleAddresses = sampleData<Record<string, Address[]>>('commerce/member-addresses.json');

let books = new Map<string, Address[]>();
let nextId = FIRST_NEW_ADDRESS_ID;

/**
 * Without the clone, edits would reach `sampleAddresses`, because `store` and the deletion route
 * change arrays and records in place, and a reset would bring the edited data back. Resetting the
 * counter makes new ids repeat from run to run.
 */
function loadSampleAddresses(): void {
  books = new Map(Object.entries(structuredClone(sampleAddresses)));
  nextId = FIRST_NEW_ADDRESS_ID;
}

// Fills the books as soon as the module is imported; the same function then runs again on each
// reset.
loadSampleAddresses();
onReset(loadSampleAddresses);

/**
 * Hands out the live array, not a copy. A member without a book gets an empty one that is stored
 * at once; otherwise the first address pushed onto it would be lost.
 */
const bookOf = (uid: string): Address[] => {
  const book = books.get(uid) ?? [];
  books.set(uid, book);
  return book;
};

/** The address record of a checked address form, with the display lines the address book shows. */
function addressOf({ body }: CheckedSubmission, id: string, isDefault: boolean): Address {
  // A field the form left out becomes an empty string, so the record has the same fields whatever
  // was sent.
  const text = (path: string) => textAt(body, path) ?? '';
  // The codes depend on each other: the region's label is looked up under the country and the
  // district's under the region. KOWLOON under HK gives "Kowloon".
  const [country, region, district] = [text('country.isocode'), text('region.isocode'), text('district')];
  return {
    id,
    titleCode: text('titleCode'),
    title: optionLabel('titles', '', text('titleCode')),
    firstName: text('firstName'),
    lastName: text('lastName'),
    mobileNumberCountryCode: text('mobileNumberCountryCode'),
    mobileNumber: text('mobileNumber'),
    country: { isocode: country, name: optionLabel('countries', '', country) },
    region: { isocode: region, name: optionLabel('regions', country, region) },
    district,
    line1: text('line1'),
    line2: text('line2'),
    // Flat and floor, district, then street, building or estate; the app joins them in its own order.
    displayAddress1: text('line2'),
    displayAddress2: optionLabel('districts', region, district),
    displayAddress3: text('line1'),
    isDefaultBillingAddress: isDefault,
    isDefaultShippingAddress: isDefault,
  };
}

/** An address of the member's book, by its id. */
export const memberAddress = (uid: string, id: string): Address | undefined =>
  bookOf(uid).find((address) => address.id === id);

/**
 * Accepts the boolean and the string form of the mark; anything else, such as 1 or 'on', counts as
 * not ticked.
 */
const isTicked = (value: unknown) => value === true || value === 'true';

/** Puts an address into the book; a default one takes the default marks from the others. */
function store(book: Address[], address: Address): void {
  // The marks are cleared before the address goes in, so the loop cannot clear the new one's. With
  // marks true, false and a default third address, the result is false, false, true.
  if (address.isDefaultShippingAddress === true)
    for (const other of book)
      Object.assign(other, { isDefaultBillingAddress: false, isDefaultShippingAddress: false });
  // A known id is replaced in its place, so an edit keeps the list's order; an unknown one goes to
  // the end.
  const index = book.findIndex((candidate) => candidate.id === address.id);
  if (index === -1) book.push(address);
  else book[index] = address;
}

/**
 * Names of the fields whose values must come from an option list; `area` is the name under which a
 * wrong region is reported.
 */
const OPTION_FIELDS = ['titleCode', 'country', 'area', 'district'];

/** The signed-in member whose own book the path names ("current"); nothing once refused. */
function bookOwner(request: FastifyRequest<{ Params: { userId: string } }>, reply: FastifyReply) {
  // The path is judged before the token: any name other than "current" gets 403 without the token
  // being looked at. Callers must stop when they get undefined, because the reply has been sent by
  // then.
  if (request.params.userId === 'current') return signedInMember(request, reply);
  void reply.code(403).send(commerceError('AccessDeniedError', 'Access is denied'));
  return undefined;
}

/** The member's delivery addresses: the list, the address forms' new and edited addresses, and deletion. */
export function registerAddressRoutes(server: FastifyInstance): void {
  // Registering through a plugin gives the routes a scope of their own, so the handling of invalid
  // requests set up there stays off the rest of the server.
  void server.register(async (scope) => addressRoutes(scope));
}

function addressRoutes(server: FastifyInstance): void {
  refuseInvalidRequests(server, (reply, failure) => reply.send(commerceValidationError(failure)));
  // Shared by the create and edit routes, which both take a form; deletion declares its own schema
  // without a body.
  const submission = { schema: { querystring: textFields('lang', 'formId', 'fields'), body: RECORD } };

  // A guest has an empty address book; "anonymous" still needs a token this server issued.
  server.get<{ Params: { userId: string } }>(`${SITE}/users/:userId/addresses`, async (request, reply) => {
    // Must come before `bookOwner`, which would refuse "anonymous" with 403 like any other name
    // that is not "current".
    if (request.params.userId === 'anonymous')
      return tokenOf(request) === undefined ? refuseToken(reply) : { addresses: [] };
    const uid = bookOwner(request, reply);
    // Returning `reply` tells Fastify that the answer has already been sent from this async
    // handler.
    return uid === undefined ? reply : { addresses: bookOf(uid) };
  });

  server.post<{ Params: { userId: string } }>(
    `${SITE}/users/:userId/addresses`,
    submission,
    async (request, reply) => {
      const uid = bookOwner(request, reply);
      if (uid === undefined) return reply;
      // Pick-up contacts are posted to this same path and told apart by `formId`. The branch has
      // to come before `checkedSubmission`, which is given the create form alone, and it never
      // touches the address book.
      if ((request.query as { formId?: string }).formId === PICK_UP_CONTACT_FORM) {
        const body = (request.body ?? {}) as SubmittedRecord;
        const failures = contactFailures(body);
        return failures.length > 0
          ? refuseFields(reply, failures)
          : reply.code(201).send(storeContact(uid, body));
      }
      const checked = checkedSubmission(request, reply, [CREATE_FORM]);
      if (checked === undefined) return reply;
      const unknown = unknownOptions(checked.definition, checked.body, OPTION_FIELDS);
      if (unknown.length > 0) return refuseFields(reply, unknown);
      const book = bookOf(uid);
      // Read before `store` adds the address, since the length is what tells a first address: in
      // an empty book it becomes the default even when the form did not ask.
      const isDefault = book.length === 0 || isTicked(valueAt(checked.body, 'defaultAddress'));
      // The id is drawn after all checks have passed, so a refused form uses none up.
      const address = addressOf(checked, String(nextId++), isDefault);
      store(book, address);
      return reply.code(201).send(address);
    },
  );

  server.put<{ Params: { userId: string; addressId: string } }>(
    `${SITE}/users/:userId/addresses/:addressId`,
    submission,
    async (request, reply) => {
      const uid = bookOwner(request, reply);
      if (uid === undefined) return reply;
      const book = bookOf(uid);
      // Looked up before the form is checked, so an id that is not in the book answers 404 even
      // when the form is wrong too. It also keeps `store` from adding a new address under an id
      // made up by the caller.
      if (!book.some((address) => address.id === request.params.addressId))
        return reply.code(404).send(commerceError('UnknownIdentifierError', 'Address not found'));
      const checked = checkedSubmission(request, reply, [EDIT_FORM]);
      if (checked === undefined) return reply;
      const unknown = unknownOptions(checked.definition, checked.body, OPTION_FIELDS);
      if (unknown.length > 0) return refuseFields(reply, unknown);
      // The record is built afresh from the form, not merged with the old one: a field left out of
      // the edit ends up empty instead of keeping its former value.
      const address = addressOf(
        checked,
        request.params.addressId,
        isTicked(valueAt(checked.body, 'defaultAddress')),
      );
      store(book, address);
      return address;
    },
  );

  server.delete<{ Params: { userId: string; addressId: string } }>(
    `${SITE}/users/:userId/addresses/:addressId`,
    { schema: { querystring: textFields('lang', 'fields') } },
    async (request, reply) => {
      const uid = bookOwner(request, reply);
      if (uid === undefined) return reply;
      const book = bookOf(uid);
      const index = book.findIndex((address) => address.id === request.params.addressId);
      if (index === -1)
        return reply.code(404).send(commerceError('UnknownIdentifierError', 'Address not found'));
      // Changes the stored array itself, so nothing has to be written back to `books`.
      book.splice(index, 1);
      return reply.code(200).send();
    },
  );
}
