import type { FastifyInstance } from 'fastify';
import { readBuildSettings } from '../src/config/readBuildSettings.ts';
import { TOKEN_PATH } from './commerce/session/oauth.ts';

/** Request objects of the forms as the app's form engine builds them, for tests. */

export const CLIENT = {
  client_id: 'app_android',
  client_secret: readBuildSettings(process.env).oauthClientSecret,
  base_site: 'rivor',
};

export const SAMPLE_MEMBER = {
  uid: 'chan.taiman@example.com',
  mobile: '+852-91234567',
  password: 'Velloran2024',
};
export const TEMP_CUSTOMER = { uid: 'VM0007654321', mobile: '+852-63456789', password: 'Tovalink2024' };
export const ONE_TIME_CODE = '246810';

/** The login form's step: the country code and login id joined, with the token request's own fields. */
export const LOGIN_STEP = {
  uid: '%2B852-91234567',
  password: SAMPLE_MEMBER.password,
  ...CLIENT,
  grant_type: 'password',
};

/** The repair booking form's request values, with a slot the sample schedule may not hold. */
export const REPAIR_BOOKING = {
  titleCode: 'MR',
  firstName: 'Tai Man',
  lastName: 'Chan',
  mobilePrefix: '852',
  mobile: '91234567',
  email: 'chan.taiman@example.com',
  subServiceId: '101',
  locationId: 'RC-TKS',
  timeslot: '101-20240503-1000',
};

export const NEW_MEMBER = {
  firstName: '嘉欣',
  lastName: 'Wong',
  email: 'wong.kayan@example.com',
  confirmEmail: 'wong.kayan@example.com',
  mobileNumberCountryCode: '852',
  mobileNumber: '51234567',
  passphrase: ONE_TIME_CODE,
  password: 'Harbour2025',
  personalInformation: { dateOfBirth: '1995-05-01T08:00:00.000Z' },
  preferencesInformation: { preferredLanguage: 'zh_HK' },
  marketingOptOut: [],
};

/** The code form's step: the registration's contact details with the code request's own fields. */
export const CODE_REQUEST = {
  email: NEW_MEMBER.email,
  mobileNumberCountryCode: '852',
  mobileNumber: NEW_MEMBER.mobileNumber,
  type: 'SMS',
  target: NEW_MEMBER.mobileNumber,
  action: 'REGISTRATION',
  uid: NEW_MEMBER.email,
  countryCode: '852',
  otpTokenRequest: { countryCode: '852' },
};

export const NEW_ADDRESS = {
  titleCode: 'mr',
  firstName: '大文',
  lastName: '陳',
  mobileNumberCountryCode: '852',
  mobileNumber: '98765432',
  country: { isocode: 'HK' },
  line1: 'Harbour City, 3 Canton Road',
  line2: 'Flat A, 12/F',
  region: { isocode: 'KOWLOON' },
  district: 'YAU_TSIM_MONG',
  defaultAddress: 'false',
};

export const ENQUIRY = {
  firstName: 'Tai Man',
  lastName: 'Chan',
  email: SAMPLE_MEMBER.uid,
  mobileCountryCode: '852',
  mobile: '91234567',
  enquiryType: 'GENERAL',
  message: 'Do you sell replacement filters for the air purifier?',
};

export const CORPORATE_ENQUIRY = {
  companyName: 'Harbour Light Trading Ltd',
  firstName: 'Siu Ling',
  lastName: 'Wong',
  email: 'procurement@harbourlight.example.com',
  mobileCountryCode: '852',
  mobile: '62345678',
  subjects: ['CorporateProcurement_GiftProcurement'],
  message: 'We would like a quotation for 200 gift sets.',
};

/** A small PNG and a small PDF as the attachment fields send them: data URLs. */
export const PHOTO = 'data:image/png;base64,iVBORw0KGgo=';
export const DOCUMENT = 'data:application/pdf;base64,JVBERi0xLjQK';

/** A functional fault, reported with a photo and the inspection order. */
export const REFUND_REQUEST = {
  mainCategory: 'FUNCTIONAL',
  subCategory: 'FUNCTIONAL',
  orderNumber: 'RIVOR10023456',
  issueDescription: 'The fridge stopped cooling two days after delivery.',
  productImageList: [PHOTO],
  inspectForm: [DOCUMENT],
  requestType: 'EXCHANGE',
  firstName: 'Tai Man',
  lastName: 'Chan',
  mobileCountryCode: '852',
  mobile: '91234567',
  email: SAMPLE_MEMBER.uid,
};

/** The access token of a grant of the token endpoint, form-encoded as the app sends it. */
export async function tokenOfGrant(server: FastifyInstance, grant: Record<string, string>): Promise<string> {
  const response = await server.inject({
    method: 'POST',
    url: TOKEN_PATH,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams({ ...CLIENT, ...grant }).toString(),
  });
  return response.json<{ access_token: string }>().access_token;
}

/** The access token of a member's password sign-in, the sample member's by default. */
export const memberTokenOf = (
  server: FastifyInstance,
  { uid, password }: { uid: string; password: string } = SAMPLE_MEMBER,
) => tokenOfGrant(server, { grant_type: 'password', uid, password });

/** The access token of a guest (the client-credentials grant). */
export const guestTokenOf = (server: FastifyInstance) =>
  tokenOfGrant(server, { grant_type: 'client_credentials' });

/** The authorization header of a token; none without one. */
export const bearer = (token?: string): Record<string, string> =>
  token === undefined ? {} : { authorization: `bearer ${token}` };

/** A chat pixel event as the product page sends it. */
export const PIXEL_EVENT = {
  action: 'view_product',
  device: 'android',
  memberId: `3f6c2a1e-8b4d-4c7a-9e2f-1a2b3c4d5e6f${'ab12'.repeat(16)}`,
  items: [{ id: '100234', name: 'Ultra HD TV 55"', brand: 'Solvane', quantity: 1, price: 5999 }],
};
