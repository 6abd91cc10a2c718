/*
 * Checks the stored form definitions and the routes that use them, from two sides. The first half
 * inspects the definitions as data: their structure, the fields the screens need, option lists,
 * message texts and submit paths. The second half sends request objects to the step checks and
 * final submissions and compares the refusals. Most cases are table rows, so a new form or rule is
 * usually covered by adding a row. Tokens and codes are requested inside the tests, because they
 * come from the running server.
 */
import { describe, expect, it } from 'vitest';
import { captchaCode } from './enquiries.ts';
import { isPlainPath, valueAt } from './formChecks.ts';
import {
  fieldOptions,
  formDefinitions,
  LANGUAGES,
  type FormConstraint,
  type FormDefinition,
  type FormField,
  type FormStep,
} from './forms.ts';
import { sampleData } from '../../sampleData.ts';
import { withTestServer } from '../../testServer.ts';
import {
  CODE_REQUEST,
  CORPORATE_ENQUIRY,
  ENQUIRY,
  LOGIN_STEP,
  NEW_ADDRESS,
  NEW_MEMBER,
  ONE_TIME_CODE,
  REFUND_REQUEST,
  SAMPLE_MEMBER,
  TEMP_CUSTOMER,
  tokenOfGrant,
} from '../../submissionFixtures.ts';

const SITE = '/api/v2/rivor';

const server = withTestServer();

/**
 * Without a token no authorization header is sent at all, and without a body no payload, so a call
 * can represent a caller that has not signed in.
 */
const send = (method: 'GET' | 'POST' | 'PUT', url: string, body?: unknown, token?: string) =>
  server().inject({
    method,
    url,
    headers: token === undefined ? {} : { authorization: `bearer ${token}` },
    ...(body === undefined ? {} : { payload: body as object }),
  });

/**
 * The token helpers are functions, not values, because the tables below are built while the file
 * loads; a token can only be granted once a test is running.
 */
const guestToken = () => tokenOfGrant(server(), { grant_type: 'client_credentials' });
const memberToken = () =>
  tokenOfGrant(server(), {
    grant_type: 'password',
    uid: SAMPLE_MEMBER.uid,
    password: SAMPLE_MEMBER.password,
  });
/**
 * A temporary customer signs in with the mobile number as user id.
 */
const tempToken = () =>
  tokenOfGrant(server(), {
    grant_type: 'password',
    uid: TEMP_CUSTOMER.mobile,
    password: TEMP_CUSTOMER.password,
  });

/**
 * Read at load time, since the it.each and describe.each tables need their rows before the first
 * test runs.
 */
const definitions = [...formDefinitions.values()];
const fieldsOf = (definition: FormDefinition) => definition.steps.flatMap((step) => step.fields);

/** The field names that the screens read and write, by form and step. */
const SCREEN_FIELDS: [string, number, string[]][] = [
  ['mobileLoginForm', 0, ['mobileNumberCountryCode', 'uid', 'password']],
  [
    'mobileRegistrationForm',
    0,
    [
      'mobileNumberCountryCode',
      'mobileNumber',
      'tvOtp',
      'email',
      'password',
      'passphrase',
      'otpVerifyToken',
      'otpVerifyTarget',
      'isocode',
      'hintsDateOfBirth',
      'hintsEmail',
      'receivePromotions',
      'titleVerificationCode',
      'titleSetPassword',
    ],
  ],
  [
    'tovalinkOTPForm',
    0,
    ['email', 'mobileNumberCountryCode', 'mobileNumber', 'type', 'target', 'otpTokenRequest'],
  ],
  [
    'mobileFirstSignInForm',
    0,
    ['memberNumber', 'titleCode', 'firstName', 'lastName', 'mobileNumber', 'email', 'isocode', 'inputEmail'],
  ],
  ['mobileForgottenPasswordByEmailForm', 0, ['email', 'otpAction']],
  ['mobileForgottenPasswordBySMSForm', 0, ['mobileNumberCountryCode', 'mobileNumber', 'otpAction']],
  ...['mobileForgottenPasswordByEmailForm', 'mobileForgottenPasswordBySMSForm'].map(
    (id) =>
      [
        id,
        1,
        ['displayTarget', 'passphrase', 'buttonGetCode', 'password', 'otpVerifyToken', 'otpVerifyTarget'],
      ] as [string, number, string[]],
  ),
  ...['mobileAccountCreateDeliveryAddressForm', 'mobileAccountEditDeliveryAddressForm'].map(
    (id) =>
      [id, 0, ['mobileNumberCountryCode', 'mobileNumber', 'addressLine1_HK', 'area', 'district']] as [
        string,
        number,
        string[],
      ],
  ),
  [
    'mobileEditUserProfileForm',
    0,
    [
      'titlePersonalInfo',
      'title',
      'firstName',
      'lastName',
      'dateOfBirth',
      'email',
      'mobileNumber',
      'preferredLanguage',
      'titleNotification',
      'contactByVLR',
      'contactByGRV',
      'contactByHLV',
      'contactByTovalinkPartner',
      'receivePromotion',
    ],
  ],
  ['unlinkCorporateSubClubForm', 0, ['email', 'subClubType']],
  ['mobileChangePasswordForm', 0, ['newPassword']],
  [
    'mobileCreateCorporateSubClubForm',
    0,
    ['type', 'email', 'passphrase', 'buttonGetCode', 'action', 'target', 'token'],
  ],
  ['contactUsForm', 0, ['mobileCountryCode', 'mobile']],
  ['mobileContactOnlineForm', 0, ['mobileCountryCode', 'mobile', 'subjects']],
  [
    'mobileRefundAndExchangeForm',
    0,
    [
      'mainCategory',
      'subCategory_functional',
      'productImageList',
      'inspectForm',
      'photoDescription',
      'mobileCountryCode',
      'mobile',
      'firstName',
      'lastName',
      'titleProductIssueDescription',
      'titleRequestType',
      'titlePersonalDetail',
    ],
  ],
];

/**
 * A definition using a type outside this set fails the "is well-formed" test, so a new field type
 * has to be added here too.
 */
const FIELD_TYPES = new Set([
  'TEXT',
  'TEXT_AREA',
  'PASSWORD',
  'NUMBER',
  'DATE',
  'TOGGLER',
  'RADIO',
  'RADIO_OPTIONS',
  'TITLE',
  'SELECT',
  'DISPLAY_TEXT',
  'DATE_SELECT',
  'OTP_SMS',
  'ATTACHMENTS',
  'CHECKBOX',
  'CHECKBOX_SELECT_ALL',
  'CAPTCHA',
  'MULTI_SELECTION',
  'AUTO_SUGGESTION',
  'HIDDEN',
]);

/** A plain path, or a plain path, "#" and upper-case constants (a flag list). */
const DTO_PATH = /^[A-Za-z_]\w*(\.[A-Za-z_]\w*)*(#[A-Z_]+(,[A-Z_]+)*)?$/;

/** The server's message texts, by language and code. */
const messageTexts = sampleData<Record<string, { messageCode: string; message: string }[]>>(
  'contentService/app-messages.json',
);
/**
 * An empty message counts as missing, and one language without the text is enough to fail the
 * code.
 */
const hasText = (code: string) =>
  LANGUAGES.every((language) =>
    messageTexts[language]?.some((row) => row.messageCode === code && row.message),
  );

/** Every message code a definition hands the app: labels, placeholders, title texts and constraint codes. */
function messageCodes(field: FormField): string[] {
  // For titles and display texts the default value is itself a message code. For other types it is
  // a field value, so it is left out of the codes to look up.
  const shown = field.type === 'TITLE' || field.type === 'DISPLAY_TEXT' ? [field.defaultValue] : [];
  return [
    field.label,
    field.placeholder,
    ...shown,
    ...(field.constraints ?? []).map((c) => c.msgCode),
  ].filter((code): code is string => code !== undefined);
}

/**
 * Uses the same "u" flag as the server's check. There a pattern that does not compile lets every
 * value pass, so a broken one would quietly switch its constraint off; this catches it in the
 * definition instead.
 */
const compiles = (pattern: unknown) => {
  try {
    return typeof pattern === 'string' && new RegExp(pattern, 'u') instanceof RegExp;
  } catch {
    return false;
  }
};

/** What is wrong with one constraint of a field of a step. */
function constraintProblem(step: FormStep, constraint: FormConstraint): string | undefined {
  const parameters = constraint.parameters ?? {};
  // The server looks up a compared field only among the fields of the same step, so a name from
  // another step would never be found.
  const inStep = (name: unknown) => step.fields.some((other) => other.name === name);
  if (typeof constraint.msgCode !== 'string') return 'no message code';
  switch (constraint.type) {
    case 'required':
      return undefined;
    case 'length':
      // A missing bound becomes NaN, and a comparison with NaN is false, so it is reported here
      // just like a minimum above the maximum.
      return Number(parameters.min) <= Number(parameters.max) ? undefined : 'bounds out of order';
    case 'pattern':
      return compiles(parameters.regex) ? undefined : 'pattern does not compile';
    case 'equalsTo':
      // With nothing to compare against, the server would refuse every non-empty value of the
      // field.
      return inStep(parameters.fieldCompare) ? undefined : 'compares with no field of its step';
    case 'dynamicPattern': {
      const entries = valueAt(parameters, 'valuesCompare.entry');
      if (!inStep(parameters.fieldCompare)) return 'compares with no field of its step';
      // An entry that is no object, or has no value, yields undefined here, which compiles reports
      // as false.
      return Array.isArray(entries) && entries.every((entry) => compiles(valueAt(entry, 'value')))
        ? undefined
        : 'pattern entries do not compile';
    }
    default:
      // The server lets values pass a constraint type it does not know, so a misspelt type would
      // check nothing without this line.
      return `unknown constraint type ${constraint.type}`;
  }
}

/** What is wrong with a definition, one line per fault; empty when it is well-formed. */
function problemsOf(definition: FormDefinition): string[] {
  const problems: string[] = [];
  const names = fieldsOf(definition).map((field) => field.name);
  // A missing method turns into an empty text, which is not in the list and is therefore reported.
  if (!['GET', 'PUT', 'PATCH', 'POST'].includes(definition.requestMethod ?? ''))
    problems.push('unknown request method');
  if (definition.steps.length === 0) problems.push('no steps');
  // Names must be unique across all steps, not just within one: unknownOptions searches the steps
  // together and takes the first field of a name.
  if (new Set(names).size !== names.length) problems.push('a field name used twice');
  for (const [index, step] of definition.steps.entries()) {
    if (typeof step.submit !== 'string') problems.push(`step ${index}: no submit path`);
    // Collects the names already passed in this step, which lets the parent check below test order
    // as well as existence.
    const earlier: string[] = [];
    for (const field of step.fields) {
      const at = (problem: string) => problems.push(`${field.name}: ${problem}`);
      // A missing name is tested as an empty text, which the pattern refuses because it needs at
      // least one character.
      if (!/^\w+$/.test(field.name ?? '')) at('no name');
      if (!FIELD_TYPES.has(field.type)) at(`unknown type ${field.type}`);
      for (const path of [...(field.dtoFields ?? []), ...(field.dtoFieldsForDataRead ?? [])])
        if (!DTO_PATH.test(path)) at(`malformed DTO path ${path}`);
      // The backend checks what it reads: a constrained field reaches it along a plain path.
      if (field.constraints !== undefined && !field.dtoFields?.some(isPlainPath))
        at('constrained but not sent');
      // The constraint's type is put before each problem, so a field with several constraints
      // shows which one is at fault.
      for (const constraint of field.constraints ?? []) {
        const problem = constraintProblem(step, constraint);
        if (problem !== undefined) at(`${constraint.type}: ${problem}`);
      }
      // A controlling field comes first in its step; a dependency's is sent, so the backend sees it too.
      for (const parent of [field.dependsOnField, field.fieldOptionParentField])
        if (parent !== undefined && !earlier.includes(parent))
          at(`${parent} is not an earlier field of the step`);
      // Searches the whole step, not only the earlier fields, so a controlling field in the wrong
      // place gives the order problem alone and not a false "is not sent" as well.
      const controlling = step.fields.find((other) => other.name === field.dependsOnField);
      if (field.dependsOnField !== undefined && controlling?.dtoFields === undefined)
        at(`${field.dependsOnField} is not sent`);
      // Added only after the field's own checks, so a field that names itself as its parent is
      // reported.
      earlier.push(field.name);
    }
  }
  return problems;
}

describe('form definitions', () => {
  // Each row pairs the id, which fills the %s of the title, with the definition the answer must
  // equal.
  it.each(definitions.map((definition) => [definition.id, definition]))(
    '%s is served as stored, the same in every language',
    async (id, definition) => {
      for (const language of LANGUAGES) {
        const response = await send('GET', `${SITE}/forms/${id}?lang=${language}`);
        expect(response.statusCode).toBe(200);
        expect(response.json()).toEqual(definition);
      }
    },
  );

  it('answers an unknown form with the commerce error body', async () => {
    const response = await send('GET', `${SITE}/forms/mobileNoSuchForm?lang=en`);
    expect(response.statusCode).toBe(404);
    expect(response.json()).toEqual({
      errors: [{ type: 'UnknownIdentifierError', message: 'Form not found: mobileNoSuchForm' }],
    });
  });

  // The names may come in any order and the form may have more fields. An unknown form or step
  // gives undefined, which fails the comparison.
  it.each(SCREEN_FIELDS)('%s step %i has the fields its screen uses', (id, step, names) => {
    const fields = formDefinitions.get(id)?.steps[step]?.fields.map((field) => field.name);
    expect(fields).toEqual(expect.arrayContaining(names));
  });

  describe.each(definitions.map((definition) => [definition.id, definition]))('%s', (id, definition) => {
    it('is well-formed', () => {
      // The definition's own submit path is checked here, because problemsOf looks only at those
      // of the steps.
      expect(definition).toMatchObject({ id, submit: expect.any(String) });
      // Comparing with an empty list, not a count, makes a failure print the problem lines
      // themselves.
      expect(problemsOf(definition)).toEqual([]);
    });

    it('has option lists for every option field, and for every option of a parent field', () => {
      const fields = fieldsOf(definition);
      // Collects the option ids a field can take, climbing to its parents first. If a region field
      // hangs on a country field, the country MO contributes the region MACAU, and a district list
      // is then looked up under MACAU. A field without an option list gives one empty key.
      const parentValues = (field: FormField | undefined): string[] => {
        if (field?.fieldOptionType === undefined) return [''];
        const parent = fields.find((other) => other.name === field.fieldOptionParentField);
        return parent === undefined
          ? fieldOptions(field.fieldOptionType, '', 'en').map((option) => option.id)
          : parentValues(parent).flatMap((value) =>
              fieldOptions(field.fieldOptionType ?? '', value, 'en').map((option) => option.id),
            );
      };
      for (const field of fields.filter((candidate) => candidate.fieldOptionType !== undefined)) {
        const parent = fields.find((other) => other.name === field.fieldOptionParentField);
        // A list without a parent is stored under the empty key, so it is looked up once with "".
        const keys = parent === undefined ? [''] : parentValues(parent);
        // Each key must have options of its own, since an empty list would leave the user with
        // nothing to choose after picking that parent value.
        for (const key of keys)
          expect(
            fieldOptions(field.fieldOptionType ?? '', key, 'en'),
            `${field.name} for "${key}"`,
          ).not.toEqual([]);
      }
    });

    it('has a text in every language for each message code it uses', () => {
      const codes = fieldsOf(definition).flatMap(messageCodes);
      expect(codes.filter((code) => !hasText(code))).toEqual([]);
    });

    it('sends its steps and final submission to routes of this server', async () => {
      // The login screen sends its final submission without the centre path: to the token endpoint.
      const prefix = id === 'mobileLoginForm' ? '/' : SITE;
      // The submit path may hold a placeholder for an address id; any id will do, as only the
      // existence of the route is tested.
      const finalPath = (definition.submit ?? '').replace('{addressId}', '8796158820375');
      // The requests carry empty bodies and no token. The cast to POST only satisfies the type of
      // send; at run time the definition's own method is used.
      const answers = await Promise.all([
        ...definition.steps.map((step) => send('POST', `${SITE}/${step.submit}`, {})),
        send(definition.requestMethod as 'POST', `${prefix}${finalPath}`, {}),
      ]);
      // Refusals such as 400 or 401 are fine, because they show that a route took the request;
      // only 404 means the path leads nowhere.
      expect(answers.map((answer) => answer.statusCode)).not.toContain(404);
    });
  });
});

/**
 * Asks in zh_HK, so the labels expected from it are in traditional characters.
 */
const list = async (path: string) =>
  (await send('GET', `${SITE}/fieldOption/${path}?lang=zh_HK`)).json<{ fieldOptions: unknown[] }>()
    .fieldOptions;

describe('field options', () => {
  // The rows fix the order of precedence: the lang parameter, then the Accept-Language header,
  // then English, which also serves for an unknown language such as fr.
  it.each([
    ['lang', `${SITE}/fieldOption/titles?lang=zh_HK`, {}, '先生'],
    ['Accept-Language', `${SITE}/fieldOption/titles`, { 'accept-language': 'zh_CN' }, '先生'],
    ['lang over the header', `${SITE}/fieldOption/countries?lang=zh_CN`, { 'accept-language': 'en' }, '澳门'],
    ['English without either', `${SITE}/fieldOption/countries`, {}, 'Macau'],
    ['English for an unknown language', `${SITE}/fieldOption/countries?lang=fr`, {}, 'Macau'],
  ])('labels a list by %s', async (_case, url, headers, label) => {
    // Calls inject directly because send has no way to pass other headers.
    const response = await server().inject({ method: 'GET', url, headers });
    expect(
      response.json<{ fieldOptions: { label: string }[] }>().fieldOptions.map((option) => option.label),
    ).toContain(label);
  });

  it('gives the districts of a region, and the regions of a country', async () => {
    expect(await list('districts/KOWLOON')).toContainEqual({ id: 'KWUN_TONG', label: '觀塘' });
    expect(await list('districts/KOWLOON')).not.toContainEqual(expect.objectContaining({ id: 'SHA_TIN' }));
    // An exact comparison: the list for MO must hold this one region and no other.
    expect(await list('regions/MO')).toEqual([{ id: 'MACAU', label: '澳門' }]);
  });

  // Unknown lists are empty answers with status 200, not errors. The last row uses names that
  // plain objects inherit, which a lookup by bare property name would find although no such list
  // is stored.
  it.each([
    ['an unknown type', 'fieldOption/shoeSizes'],
    ['an unknown parent', 'fieldOption/districts/ATLANTIS'],
    ['a list that has parents, asked for without one', 'fieldOption/districts'],
    ['a list without parents, asked for with one', 'fieldOption/titles/HK'],
    ['an inherited member name', 'fieldOption/constructor/toString'],
  ])('answers %s with an empty list', async (_case, path) => {
    const response = await send('GET', `${SITE}/${path}?lang=en`);
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ fieldOptions: [] });
  });
});

/**
 * One row of the submission table: a body that must be accepted and one that must be refused for a
 * single known reason, with the route that takes them.
 */
interface Submission {
  form: string;
  method?: 'POST' | 'PUT';
  path: string;
  /** The bearer token the request needs, if any. */
  token?: () => Promise<string>;
  /**
   * Must pass once the values from prepare are added to it.
   */
  valid: Record<string, unknown>;
  /** What the test adds to the body first: a code or security-code token it asks for. */
  prepare?: (token: string | undefined) => Promise<Record<string, unknown>>;
  /**
   * Must break exactly one field, because the test expects a single error in the answer. Changing
   * one member of the valid body is the simplest way to keep to that.
   */
  invalid: Record<string, unknown>;
  msgCode: string;
  subject: string;
}

/**
 * Requests a one-time code and renames the answer's token and target to the field names the forms
 * submit, so the result can be spread straight into a request body.
 */
async function codeFor(request: Record<string, unknown>, formId: string, token?: string) {
  const answer = await send('POST', `${SITE}/otpToken?formId=${formId}&lang=en`, request, token);
  const { token: otpVerifyToken, target: otpVerifyTarget } = answer.json<{ token: string; target: string }>();
  return { otpVerifyToken, otpVerifyTarget };
}

/**
 * The final reset submission sends these two fields again along with the new password, so both
 * steps share them.
 */
const RESET_BY_EMAIL = { email: SAMPLE_MEMBER.uid, otpAction: 'FORGOTTEN_PASSWORD' };
const NEW_PASSWORD = { passphrase: ONE_TIME_CODE, password: 'Lantau2025' };
/**
 * The target must be the same address as in RESET_BY_EMAIL, since the code is requested for it.
 * The signature fits prepare, so the function is used there directly.
 */
const resetCode = (token?: string) =>
  codeFor(
    { type: 'EMAIL', action: 'FORGOTTEN_PASSWORD', target: SAMPLE_MEMBER.uid, countryCode: '' },
    'mobileForgottenPasswordByEmailForm',
    token,
  );

/**
 * Some forms have several rows: one for a step check, which takes no token, and others for final
 * submissions, which do. Bodies needing a code get it through prepare, since no server answers
 * while this table is being built.
 */
const SUBMISSIONS: Submission[] = [
  {
    form: 'mobileLoginForm',
    path: 'forms/mobileLoginForm/steps/0',
    valid: LOGIN_STEP,
    invalid: { ...LOGIN_STEP, uid: 'chan tai man' },
    msgCode: 'form.uid.invalid',
    subject: 'uid',
  },
  {
    form: 'mobileRegistrationForm',
    path: 'forms/mobileRegistrationForm/steps/0',
    valid: NEW_MEMBER,
    invalid: { ...NEW_MEMBER, confirmEmail: 'wong.kayan@example.org' },
    msgCode: 'form.confirmEmail.notMatch',
    subject: 'confirmEmail',
  },
  {
    form: 'mobileRegistrationForm',
    path: 'users?formId=mobileRegistrationForm',
    token: guestToken,
    valid: NEW_MEMBER,
    // The code is requested with the same bearer token that the registration is then sent with.
    prepare: (token) => codeFor(CODE_REQUEST, 'registrationForm', token),
    invalid: { ...NEW_MEMBER, mobileNumberCountryCode: '86' },
    msgCode: 'form.mobileNumber.invalid',
    subject: 'mobileNumber',
  },
  {
    form: 'tovalinkOTPForm',
    path: 'tovalink/otp/account/validate?formId=tovalinkOTPForm',
    token: guestToken,
    valid: CODE_REQUEST,
    invalid: { ...CODE_REQUEST, target: '' },
    msgCode: 'form.target.required',
    subject: 'target',
  },
  {
    form: 'mobileFirstSignInForm',
    path: 'tempcustomer/activate?formId=mobileFirstSignInForm',
    token: tempToken,
    valid: { inputEmail: 'lee.kawai@example.com' },
    invalid: { inputEmail: 'lee.kawai@example' },
    msgCode: 'form.email.invalid',
    subject: 'inputEmail',
  },
  {
    form: 'mobileForgottenPasswordByEmailForm',
    path: 'forgottenpasswordtokens?formId=mobileForgottenPasswordByEmailForm',
    token: guestToken,
    valid: RESET_BY_EMAIL,
    invalid: { otpAction: 'FORGOTTEN_PASSWORD' },
    msgCode: 'form.email.required',
    subject: 'email',
  },
  {
    form: 'mobileForgottenPasswordByEmailForm',
    path: 'forms/mobileForgottenPasswordByEmailForm/steps/1',
    valid: NEW_PASSWORD,
    invalid: { ...NEW_PASSWORD, password: 'lantau2025' },
    msgCode: 'form.password.rule.upper',
    subject: 'password',
  },
  {
    form: 'mobileForgottenPasswordByEmailForm',
    path: 'resetpassword?formId=mobileForgottenPasswordByEmailForm',
    token: guestToken,
    valid: { ...RESET_BY_EMAIL, ...NEW_PASSWORD },
    prepare: resetCode,
    invalid: { ...RESET_BY_EMAIL, ...NEW_PASSWORD, passphrase: '' },
    msgCode: 'form.passphrase.required',
    subject: 'passphrase',
  },
  {
    form: 'mobileForgottenPasswordBySMSForm',
    path: 'forgottenpasswordtokens?formId=mobileForgottenPasswordBySMSForm',
    token: guestToken,
    valid: { mobileNumberCountryCode: '852', mobileNumber: '91234567', otpAction: 'FORGOTTEN_PASSWORD' },
    invalid: { mobileNumberCountryCode: '853', mobileNumber: '91234567', otpAction: 'FORGOTTEN_PASSWORD' },
    msgCode: 'form.mobileNumber.invalid',
    subject: 'mobileNumber',
  },
  {
    form: 'mobileAccountCreateDeliveryAddressForm',
    path: 'users/current/addresses?formId=mobileAccountCreateDeliveryAddressForm',
    token: memberToken,
    valid: NEW_ADDRESS,
    invalid: { ...NEW_ADDRESS, firstName: '大文2' },
    msgCode: 'form.firstName.invalid',
    subject: 'firstName',
  },
  {
    form: 'mobileAccountEditDeliveryAddressForm',
    method: 'PUT',
    path: 'users/current/addresses/8796158853143?formId=mobileAccountEditDeliveryAddressForm',
    token: memberToken,
    valid: NEW_ADDRESS,
    invalid: { ...NEW_ADDRESS, district: 'SHA_TIN' },
    msgCode: 'form.district.required',
    subject: 'district',
  },
  {
    form: 'contactUsForm',
    path: 'enquiries?formId=contactUsForm',
    token: guestToken,
    valid: ENQUIRY,
    // The captcha answer holds only a picture and a token, so the code is read from the server's
    // own map through captchaCode.
    prepare: async (token) => {
      const { token: captchaToken } = (await send('POST', `${SITE}/captcha?lang=en`, undefined, token)).json<{
        token: string;
      }>();
      return { captcha: { token: captchaToken, passphrase: captchaCode(captchaToken) } };
    },
    // An order enquiry asks for the order number, which a general one hides.
    invalid: { ...ENQUIRY, enquiryType: 'ORDER' },
    msgCode: 'form.orderNumber.required',
    subject: 'orderNumber',
  },
  {
    form: 'mobileContactOnlineForm',
    path: 'enquiries?formId=mobileContactOnlineForm',
    token: guestToken,
    valid: CORPORATE_ENQUIRY,
    invalid: { ...CORPORATE_ENQUIRY, subjects: [] },
    msgCode: 'form.subjects.required',
    subject: 'subjects',
  },
  {
    form: 'mobileRefundAndExchangeForm',
    path: 'refundRequests?formId=mobileRefundAndExchangeForm',
    token: guestToken,
    valid: REFUND_REQUEST,
    invalid: { ...REFUND_REQUEST, productImageList: [] },
    msgCode: 'refundForm.productImageList.required',
    subject: 'productImageList',
  },
];

describe('form submissions', () => {
  // The form and path are repeated outside the row object only to fill the two %s of the title.
  it.each(SUBMISSIONS.map((submission) => [submission.form, submission.path, submission]))(
    '%s: %s takes a valid request object and refuses an invalid one',
    async (_form, path, { method = 'POST', token: tokenOf, valid, prepare, invalid, msgCode, subject }) => {
      // Rows without a token function send no authorization header.
      const token = await tokenOf?.();
      // Final submissions already carry a formId query, so lang joins with "&"; the step paths
      // have none and need "?".
      const url = `${SITE}/${path}${path.includes('?') ? '&' : '?'}lang=en`;
      // Runs once, and both requests below share its result.
      const prepared = (await prepare?.(token)) ?? {};

      // The invalid body goes first, with the same code the valid one uses afterwards. This also
      // shows that a refusal for another field does not use the code up: for contactUsForm the
      // order number is refused before the security code is compared.
      const refused = await send(method, url, { ...invalid, ...prepared }, token);
      expect(refused.statusCode).toBe(400);
      // The list must match exactly, so a second refused field would fail the test.
      expect(refused.json()).toEqual({
        errors: [
          {
            type: 'ValidationError',
            message: expect.any(String),
            msgCode,
            subject,
            reason: expect.stringMatching(/^(missing|invalid)$/),
            subjectType: 'parameter',
          },
        ],
      });
      // The refusal is of use to the app only if its message code has a text in every language.
      expect(hasText(msgCode)).toBe(true);

      const taken = await send(method, url, { ...valid, ...prepared }, token);
      // The body is not compared, but including it makes a failed run show the server's reason
      // beside the status.
      expect({ status: taken.statusCode, body: taken.json() }).toMatchObject({
        status: expect.toBeOneOf([200, 201]),
      });
    },
  );

  // Only firstName, email and password are changed. The confirmation fails as well, because it
  // still holds the old address and no longer equals "wong". "harbour" lacks a capital and a digit
  // too, yet only the length rule is reported, being the first to fail.
  it('lists every refused field, each with its first failing constraint', async () => {
    const response = await send('POST', `${SITE}/forms/mobileRegistrationForm/steps/0?lang=en`, {
      ...NEW_MEMBER,
      firstName: '',
      email: 'wong',
      password: 'harbour',
    });
    expect(response.json<{ errors: unknown[] }>().errors).toEqual([
      expect.objectContaining({
        subject: 'firstName',
        msgCode: 'form.firstName.required',
        reason: 'missing',
      }),
      expect.objectContaining({ subject: 'email', msgCode: 'form.email.invalid', reason: 'invalid' }),
      expect.objectContaining({ subject: 'confirmEmail', msgCode: 'form.confirmEmail.notMatch' }),
      expect.objectContaining({ subject: 'password', msgCode: 'form.password.rule.length' }),
    ]);
  });

  // Rows sit on both sides of a limit where there is one: 20 characters pass and 21 do not. The
  // later rows send the wrong JSON type. Two equal numbers as e-mail and confirmation are still
  // refused, because the type check runs before the constraints, and most constraints let non-text
  // values pass.
  it.each([
    ['a name in Chinese characters', { firstName: '嘉欣' }, true],
    ['a name with an accent and an apostrophe', { firstName: "Zoë O'Neil" }, true],
    ['a name with a digit', { firstName: 'Ka Yan 2' }, false],
    ['a 31-letter name', { firstName: 'A'.repeat(31) }, false],
    ['a password of 20 characters', { password: 'Harbour2025Harbour20' }, true],
    ['a password of 21 characters', { password: 'Harbour2025Harbour202' }, false],
    ['a password without a digit', { password: 'HarbourCity' }, false],
    ['a Macau number', { mobileNumberCountryCode: '853', mobileNumber: '61234567' }, true],
    ['a mainland number', { mobileNumberCountryCode: '86', mobileNumber: '13912345678' }, true],
    ['a Hong Kong number starting with 1', { mobileNumber: '11234567' }, false],
    ['a country code without numbers', { mobileNumberCountryCode: '44', mobileNumber: '7700900123' }, false],
    ['a confirmation in other case', { confirmEmail: 'Wong.Kayan@example.com' }, false],
    ['a code of five digits', { passphrase: '24681' }, false],
    ['a number for the e-mail address', { email: 5, confirmEmail: 5 }, false],
    ['a list for the password', { password: ['Harbour2025'] }, false],
    ['null for a name', { lastName: null }, false],
    ['a number as the birth month', { personalInformation: { dateOfBirth: 5 } }, false],
  ])('checks the registration step with %s', async (_case, change, accepted) => {
    // The change is spread last and replaces whole members, so the personalInformation row swaps
    // the entire nested object, not just its date.
    const response = await send('POST', `${SITE}/forms/mobileRegistrationForm/steps/0`, {
      ...NEW_MEMBER,
      ...change,
    });
    expect(response.statusCode).toBe(accepted ? 200 : 400);
  });

  // The order number matters only when the enquiry type shows it: "#1" passes with a general
  // enquiry, because a hidden field skips its constraints. Members set to undefined vanish when
  // the body is turned into JSON, so those rows test a field that was not sent.
  it.each([
    ['an order enquiry without its order number', 'contactUsForm', { enquiryType: 'ORDER' }, false],
    ['a general enquiry without order number', 'contactUsForm', { enquiryType: 'GENERAL' }, true],
    ['a general enquiry with a malformed order number', 'contactUsForm', { orderNumber: '#1' }, true],
    [
      'a repair enquiry with its order number',
      'contactUsForm',
      { enquiryType: 'AFTER_SALES', orderNumber: 'RIVOR10023456' },
      true,
    ],
    ['a message of 1001 characters', 'contactUsForm', { message: 'x'.repeat(1001) }, false],
    ['a security code as a text', 'contactUsForm', { captcha: '123456' }, false],
    ['no security code', 'contactUsForm', { captcha: undefined }, false],
    [
      'two subjects',
      'mobileContactOnlineForm',
      { subjects: ['CorporateProcurement_StaffBenefits', 'CorporateProcurement_OtherCollaboration'] },
      true,
    ],
    [
      'a subject as a text',
      'mobileContactOnlineForm',
      { subjects: 'CorporateProcurement_StaffBenefits' },
      false,
    ],
    ['no subjects', 'mobileContactOnlineForm', { subjects: undefined }, false],
  ])('checks the enquiry step with %s', async (_case, form, change, accepted) => {
    // The token "t" was never issued, yet the step accepts it: a step check looks only at the
    // shape of the captcha, and the code is compared at the final submission.
    const enquiry =
      form === 'contactUsForm'
        ? { ...ENQUIRY, captcha: { token: 't', passphrase: '123456' } }
        : CORPORATE_ENQUIRY;
    const response = await send('POST', `${SITE}/forms/${form}/steps/0`, { ...enquiry, ...change });
    expect(response.statusCode).toBe(accepted ? 200 : 400);
  });

  // A step of digits that is out of range is an unknown form step and answers 404, whereas "first"
  // already fails the parameter pattern and answers 400.
  it.each([
    ['an unknown form', 'forms/mobileNoSuchForm/steps/0', 404],
    ['a step the form does not have', 'forms/mobileLoginForm/steps/1', 404],
    ['a step that is no number', 'forms/mobileLoginForm/steps/first', 400],
    ['a final submission without form id', 'enquiries', 400],
    ['a final submission of another form', 'enquiries?formId=mobileRegistrationForm', 400],
  ])('answers %s with the commerce error body', async (_case, path, status) => {
    // The guest token lets the two final submissions get past the token check, so that it is the
    // form id that is refused.
    const response = await send('POST', `${SITE}/${path}`, ENQUIRY, await guestToken());
    expect(response.statusCode).toBe(status);
    // Whatever the status, the body has the same outer form: a list with one error that names its
    // type.
    expect(response.json()).toEqual({ errors: [expect.objectContaining({ type: expect.any(String) })] });
  });
});
