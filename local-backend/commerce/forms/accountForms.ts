/*
 * Serves the account forms of the local commerce API: registration, password reset, a temporary
 * customer's activation and the code requests that go with them. A handler first checks the token,
 * then the submitted form, then the accounts concerned, and changes something only at the end.
 * Helpers that refuse a request send the answer themselves and return nothing, so the handler must
 * stop and return reply. A code is sent for an action, a target and, where there is one, an
 * account; redeeming it has to name the same ones. Accounts and codes are kept by the imported
 * account modules, not here.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { commerceValidationError, refuseToken, tokenOf } from '../session/commerceSession.ts';
import {
  checkedSubmission,
  refuseFields,
  textAt,
  unknownOptions,
  valueAt,
  type FieldFailure,
  type SubmittedRecord,
} from './formChecks.ts';
import {
  accountByEmail,
  accountByMobile,
  activateTempCustomer,
  changePassword,
  registerMember,
  tempCustomerProfile,
  type Account,
} from '../account/memberAccounts.ts';
import { signedInMember } from '../account/members.ts';
import { redeemCode, sendCode, type OtpAction } from '../account/oneTimeCodes.ts';
import { subClubOf, type SubClubType } from '../account/subClubRecords.ts';
import { RECORD, refuseInvalidRequests, TEXT, textFields } from '../../requestSchemas.ts';

const SITE = '/api/v2/rivor';

const REGISTRATION_FORM = 'mobileRegistrationForm';
const CODE_FORM = 'tovalinkOTPForm';
const FIRST_SIGN_IN_FORM = 'mobileFirstSignInForm';
/**
 * Used for the code requests and for both reset steps, so a form id added here is accepted by all
 * three routes.
 */
const RESET_FORMS = ['mobileForgottenPasswordByEmailForm', 'mobileForgottenPasswordBySMSForm'];
const SUB_CLUB_FORM = 'mobileCreateCorporateSubClubForm';
const SUB_CLUB_CHECKOUT_FORM = 'subClubCheckoutOtpForm';

/** The actions of the code requests of forms: the partner programme sends its own codes. */
type FormCodeAction = Exclude<OtpAction, 'PARTNER_ENROLMENT'>;

/** The form ids a code request names, by its action: the web's registration form, or the reset forms. */
const CODE_REQUEST_FORMS: Record<FormCodeAction, string[]> = {
  REGISTRATION: ['registrationForm'],
  FORGOTTEN_PASSWORD: RESET_FORMS,
  LINK_SUBCLUB_STUDENT: [SUB_CLUB_FORM],
  LINK_SUBCLUB_CORPORATE: [SUB_CLUB_FORM],
  CHECKOUT_SUBCLUB_STUDENT: [SUB_CLUB_CHECKOUT_FORM],
  CHECKOUT_SUBCLUB_CORPORATE: [SUB_CLUB_CHECKOUT_FORM],
};

/**
 * Linking and checkout both need a signed-in member, but only a checkout target is compared with
 * the address in the member's sub-club record, so the two are told apart.
 */
const isLinkAction = (action: OtpAction) =>
  action === 'LINK_SUBCLUB_STUDENT' || action === 'LINK_SUBCLUB_CORPORATE';

/** The sub-club whose linked e-mail address a checkout code proves. */
const CHECKOUT_SUB_CLUBS: Partial<Record<OtpAction, SubClubType>> = {
  CHECKOUT_SUBCLUB_STUDENT: 'STUDENT',
  CHECKOUT_SUBCLUB_CORPORATE: 'CORPORATE',
};

const QUERY = textFields('lang', 'formId', 'curr', 'fields');

const submissionSchema = { schema: { querystring: QUERY, body: RECORD } };

/**
 * The subject is separate from the kind of contact because the routes name the field differently:
 * for a taken number, otpToken reports `target` and the forms `mobileNumber`, both with
 * register.mobile.registered.
 */
const alreadyRegistered = (subject: string, what: 'email' | 'mobile'): FieldFailure => ({
  subject,
  reason: 'invalid',
  type: 'DuplicateUidError',
  message: `This ${what === 'email' ? 'e-mail address' : 'mobile number'} is already registered`,
  msgCode: `register.${what}.registered`,
});

/**
 * The same answer serves a wrong passphrase, an unfitting target and a code that has been used or
 * replaced, so the client cannot tell which it was.
 */
const WRONG_CODE: FieldFailure = {
  subject: 'passphrase',
  reason: 'invalid',
  type: 'OtpValidationError',
  message: 'Invalid or expired verification code',
  msgCode: 'otp.passphrase.invalid',
};

const noAccount = (subject: string): FieldFailure => ({
  subject,
  reason: 'invalid',
  type: 'UnknownIdentifierError',
  message: 'No account with these details',
  msgCode: 'forgottenPassword.account.notFound',
});

/**
 * Absent fields become empty strings, so callers can hand both parts to the lookup without checks
 * of their own.
 */
const mobileOf = (body: SubmittedRecord) => ({
  countryCode: textAt(body, 'mobileNumberCountryCode') ?? '',
  number: textAt(body, 'mobileNumber') ?? '',
});

/** The refusal of a new member's form whose e-mail address or mobile number an account already has. */
function registeredContact(body: SubmittedRecord): FieldFailure | undefined {
  // The e-mail address is looked up first, so when both contacts are taken only the address is
  // reported.
  const mobile = mobileOf(body);
  if (accountByEmail(textAt(body, 'email') ?? '') !== undefined) return alreadyRegistered('email', 'email');
  if (accountByMobile(mobile.countryCode, mobile.number) !== undefined)
    return alreadyRegistered('mobileNumber', 'mobile');
  return undefined;
}

/** The account a reset form names, by its e-mail address or by its mobile number. */
function resetAccount(body: SubmittedRecord): { account?: Account; target: string; subject: string } {
  // An e-mail address decides alone: if the body holds one, any mobile number in it is ignored.
  // The target is returned as typed in the form, and the subject tells the caller which field to
  // blame.
  const email = textAt(body, 'email');
  if (email !== undefined) return { account: accountByEmail(email), target: email, subject: 'email' };
  const mobile = mobileOf(body);
  return {
    account: accountByMobile(mobile.countryCode, mobile.number),
    target: mobile.number,
    subject: 'mobileNumber',
  };
}

/** The token of a request; nothing (after a 401) without one this server issued. */
function clientToken(request: FastifyRequest, reply: FastifyReply) {
  // refuseToken runs only when no token is found; it answers the request and yields nothing, which
  // the callers test for.
  return tokenOf(request) ?? refuseToken(reply);
}

/**
 * Registration with its one-time code, forgotten password, a temporary customer's first sign-in, and the code
 * requests of these and of sub-club linking.
 */
export function registerAccountFormRoutes(server: FastifyInstance): void {
  // Fastify gives a registered function its own scope, so the error format set on it applies to
  // these routes and not to those registered outside.
  void server.register(async (scope) => {
    refuseInvalidRequests(scope, (reply, failure) => reply.send(commerceValidationError(failure)));
    registrationRoutes(scope);
    passwordResetRoutes(scope);
    firstSignInRoutes(scope);
  });
}

function registrationRoutes(server: FastifyInstance): void {
  // The code form's first step: is the e-mail address or mobile number free for a new member?
  server.post(`${SITE}/tovalink/otp/account/validate`, submissionSchema, async (request, reply) => {
    // The 401 has already been sent; returning reply tells Fastify that an async handler has
    // answered.
    if (clientToken(request, reply) === undefined) return reply;
    const checked = checkedSubmission(request, reply, [CODE_FORM]);
    if (checked === undefined) return reply;
    const taken = registeredContact(checked.body);
    return taken === undefined ? {} : refuseFields(reply, [taken]);
  });

  server.post<{ Body: { type: string; action: FormCodeAction; target: string; countryCode?: string } }>(
    `${SITE}/otpToken`,
    {
      schema: {
        querystring: { ...QUERY, required: ['formId'] },
        body: {
          type: 'object',
          required: ['type', 'action', 'target'],
          properties: {
            type: { type: 'string', enum: ['SMS', 'EMAIL'] },
            action: { type: 'string', enum: Object.keys(CODE_REQUEST_FORMS) },
            target: { type: 'string', minLength: 1 },
            countryCode: TEXT,
          },
        },
      },
    },
    async (request, reply) => {
      if (clientToken(request, reply) === undefined) return reply;
      const { type, action, target, countryCode = '' } = request.body;
      const { formId } = request.query as { formId: string };
      // The schema admits only the keys of CODE_REQUEST_FORMS as action, so this lookup finds a
      // list. REGISTRATION with any form id but registrationForm is refused here.
      if (!CODE_REQUEST_FORMS[action].includes(formId))
        return refuseFields(reply, [{ subject: 'formId', reason: 'invalid' }]);
      // The schema leaves countryCode optional because e-mail does without it, so the rule for SMS
      // has to be kept here.
      if (type === 'SMS' && countryCode === '')
        return refuseFields(reply, [{ subject: 'countryCode', reason: 'missing' }]);
      // For countryCode 852 and target 91234567 the SMS goes to `+852 91234567`.
      const delivery =
        type === 'EMAIL'
          ? { channel: 'email' as const }
          : { channel: 'sms' as const, to: `+${countryCode} ${target}` };
      // A sub-club's code goes to its e-mail address, for the member who links it or checks out with its offer.
      const checkoutSubClub = CHECKOUT_SUB_CLUBS[action];
      // This branch has to come before the account lookup below, because a sub-club's address need
      // not be the one the member's account is found by. It also asks for a signed-in member,
      // where the other actions accept a guest's token.
      if (isLinkAction(action) || checkoutSubClub !== undefined) {
        const uid = signedInMember(request, reply);
        if (uid === undefined) return reply;
        if (type !== 'EMAIL') return refuseFields(reply, [{ subject: 'type', reason: 'invalid' }]);
        // CHECKOUT_SUBCLUB_STUDENT, for example, is held against the address in the member's
        // STUDENT record. A link action has no entry in CHECKOUT_SUB_CLUBS and skips this
        // comparison.
        if (checkoutSubClub !== undefined && subClubOf(uid, checkoutSubClub).email !== target)
          return refuseFields(reply, [{ subject: 'target', reason: 'invalid' }]);
        return sendCode({ action, target, accountUid: uid }, delivery);
      }
      // The type decides how the target is read: as an address for EMAIL, otherwise as a number
      // under the given country code.
      const account = type === 'EMAIL' ? accountByEmail(target) : accountByMobile(countryCode, target);
      // The two actions left need opposite results: registration wants a contact without an
      // account, a forgotten password wants one with an account, whose uid is then tied to the
      // code.
      if (action === 'REGISTRATION')
        return account === undefined
          ? sendCode({ action, target }, delivery)
          : refuseFields(reply, [alreadyRegistered('target', type === 'EMAIL' ? 'email' : 'mobile')]);
      return account === undefined
        ? refuseFields(reply, [noAccount('target')])
        : sendCode({ action, target, accountUid: account.uid }, delivery);
    },
  );

  server.post(`${SITE}/users`, submissionSchema, async (request, reply) => {
    if (clientToken(request, reply) === undefined) return reply;
    const checked = checkedSubmission(request, reply, [REGISTRATION_FORM]);
    if (checked === undefined) return reply;
    const { definition, body } = checked;
    const unknown = unknownOptions(definition, body, ['mobileNumberCountryCode', 'isocode']);
    if (unknown.length > 0) return refuseFields(reply, unknown);
    // The code form has asked this already, but the contact may have been taken since, or the
    // client may not have asked at all.
    const taken = registeredContact(body);
    if (taken !== undefined) return refuseFields(reply, [taken]);
    const email = textAt(body, 'email') ?? '';
    const mobile = mobileOf(body);
    const target = textAt(body, 'otpVerifyTarget') ?? '';
    // The target must be one of the contacts being registered, so a code for 59876543 does not
    // prove the number 51234567. The comparison comes first, and redeemCode is not called when it
    // fails. Redeeming comes after the other checks because a code works once; a form refused
    // earlier can be sent again with the same code.
    const proven =
      (target === email || target === mobile.number) &&
      redeemCode(textAt(body, 'otpVerifyToken'), {
        action: 'REGISTRATION',
        target,
        passphrase: textAt(body, 'passphrase'),
      });
    if (!proven) return refuseFields(reply, [WRONG_CODE]);
    // One entry is enough to switch promotions off; a missing or empty list leaves them on.
    const optOuts = valueAt(body, 'marketingOptOut');
    const profile = registerMember({
      email,
      password: textAt(body, 'password') ?? '',
      mobile,
      firstName: textAt(body, 'firstName'),
      lastName: textAt(body, 'lastName'),
      preferredLanguage: textAt(body, 'preferencesInformation.preferredLanguage'),
      dateOfBirth: textAt(body, 'personalInformation.dateOfBirth'),
      receivesPromotions: !(Array.isArray(optOuts) && optOuts.length > 0),
    });
    return reply.code(201).send(profile);
  });
}

function passwordResetRoutes(server: FastifyInstance): void {
  // The reset forms' first step: the account is known, and a code goes to its e-mail address or mobile number.
  server.post(`${SITE}/forgottenpasswordtokens`, submissionSchema, async (request, reply) => {
    if (clientToken(request, reply) === undefined) return reply;
    const checked = checkedSubmission(request, reply, RESET_FORMS, [0]);
    if (checked === undefined) return reply;
    // The subject shows which contact named the account and so also selects the channel for the
    // code.
    const { account, target, subject } = resetAccount(checked.body);
    if (account === undefined) return refuseFields(reply, [noAccount(subject)]);
    // The country code is read from the stored account, while the number is the one typed in the
    // form.
    const delivery =
      subject === 'email'
        ? { channel: 'email' as const }
        : { channel: 'sms' as const, to: `+${account.mobile?.countryCode ?? ''} ${target}` };
    return {
      otpTokenResponse: sendCode({ action: 'FORGOTTEN_PASSWORD', target, accountUid: account.uid }, delivery),
    };
  });

  server.post(`${SITE}/resetpassword`, submissionSchema, async (request, reply) => {
    if (clientToken(request, reply) === undefined) return reply;
    const checked = checkedSubmission(request, reply, RESET_FORMS);
    if (checked === undefined) return reply;
    const { body } = checked;
    // The account is found again from this body, since the two steps share nothing but the code.
    const { account, subject } = resetAccount(body);
    if (account === undefined) return refuseFields(reply, [noAccount(subject)]);
    // Passing the uid of the account named in the form ties the code to it: a code requested for
    // another account fails even with the right passphrase.
    const proven = redeemCode(textAt(body, 'otpVerifyToken'), {
      action: 'FORGOTTEN_PASSWORD',
      target: textAt(body, 'otpVerifyTarget') ?? '',
      accountUid: account.uid,
      passphrase: textAt(body, 'passphrase'),
    });
    if (!proven) return refuseFields(reply, [WRONG_CODE]);
    // Reached only once the code is redeemed; from here on that code cannot be used for a second
    // reset.
    changePassword(account.uid, textAt(body, 'password') ?? '');
    return {};
  });
}

/** The uid of the temporary customer whose token the request carries; nothing (after a 401) otherwise. */
function tempCustomerOf(request: FastifyRequest, reply: FastifyReply): string | undefined {
  // A member's token has a uid too, so the uid alone is not enough; the temporary profile must
  // exist for it. Members and guests both get the 401.
  const uid = tokenOf(request)?.uid;
  return uid !== undefined && tempCustomerProfile(uid) !== undefined ? uid : refuseToken(reply);
}

function firstSignInRoutes(server: FastifyInstance): void {
  server.get(`${SITE}/tempcustomer`, { schema: { querystring: QUERY } }, async (request, reply) => {
    const uid = tempCustomerOf(request, reply);
    return uid === undefined ? reply : tempCustomerProfile(uid);
  });

  // Accepting the terms makes the temporary customer a member, under their own or the given e-mail address.
  server.post(`${SITE}/tempcustomer/activate`, submissionSchema, async (request, reply) => {
    const uid = tempCustomerOf(request, reply);
    if (uid === undefined) return reply;
    const checked = checkedSubmission(request, reply, [FIRST_SIGN_IN_FORM]);
    if (checked === undefined) return reply;
    // An address already in the customer's profile wins, and the typed one is used only when there
    // is none.
    const email =
      textAt(tempCustomerProfile(uid), 'defaultAddress.email') ?? textAt(checked.body, 'inputEmail');
    if (email === undefined)
      return refuseFields(reply, [
        { subject: 'inputEmail', reason: 'missing', msgCode: 'form.email.required' },
      ]);
    // This has to come before the activation, because the address becomes the new member's uid and
    // must not belong to another account. The failure is reported on inputEmail even when the
    // address came from the profile.
    if (accountByEmail(email) !== undefined)
      return refuseFields(reply, [
        {
          subject: 'inputEmail',
          reason: 'invalid',
          type: 'DuplicateUidError',
          message: 'This e-mail address is already registered',
          msgCode: 'firstSignIn.email.registered',
        },
      ]);
    return activateTempCustomer(uid, email);
  });
}
