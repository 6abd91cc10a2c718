import { createPublicKey, randomUUID, verify, type KeyObject } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { biometricSignInText } from '../../../src/features/account/biometricRecords.ts';
import { commerceError, commerceValidationError } from './commerceSession.ts';
import { memberProfile } from '../account/memberAccounts.ts';
import { signedInMember } from '../account/members.ts';
import { grantMember, isAppClient } from './oauth.ts';
import { refuseInvalidRequests, TEXT } from '../../requestSchemas.ts';
import { onReset } from '../../plugins/testRoutes.ts';

/** A device linked to a member: the token it was given and the public key of its key pair. */
interface DeviceLink {
  uid: string;
  deviceToken: string;
  publicKey: KeyObject;
  /** The signing time of the last sign-in accepted; a sign-in must sign a later one. */
  lastSignedAt: number;
}

const SITE = '/api/v2/rivor';
/** How far a sign-in's signing time may lie from this server's clock. */
const SIGNING_WINDOW_MS = 5 * 60_000;
/** The message code of every refused biometric sign-in: which check failed is not told. */
export const BIOMETRIC_REFUSAL = 'biometric.signin.invalid';

const links = new Map<string, DeviceLink>();
onReset(() => links.clear());

/** For tests: the device token a device was given, if it is linked. */
export const linkedDeviceToken = (deviceId: string): string | undefined => links.get(deviceId)?.deviceToken;

const DEVICE_PARAMS = {
  type: 'object',
  properties: { deviceId: { type: 'string', pattern: '^[A-Za-z0-9._-]{1,64}$' } },
} as const;

const LINK_BODY = {
  type: 'object',
  required: ['publicKey'],
  properties: { publicKey: TEXT },
} as const;

const SIGN_IN_BODY = {
  type: 'object',
  required: ['deviceId', 'deviceToken', 'grantType', 'clientSecret', 'clientId', 'signedAt', 'signature'],
  properties: {
    deviceId: TEXT,
    deviceToken: TEXT,
    grantType: { type: 'string', enum: ['password'] },
    clientSecret: TEXT,
    clientId: TEXT,
    signedAt: { type: 'integer' },
    signature: TEXT,
  },
} as const;

interface SignInBody {
  deviceId: string;
  deviceToken: string;
  clientSecret: string;
  clientId: string;
  signedAt: number;
  signature: string;
}

/** An elliptic-curve P-256 public key from the Base64 of its SPKI form; nothing for anything else. */
function p256KeyOf(text: string): KeyObject | undefined {
  try {
    const key = createPublicKey({ key: Buffer.from(text, 'base64'), format: 'der', type: 'spki' });
    return key.asymmetricKeyType === 'ec' && key.asymmetricKeyDetails?.namedCurve === 'prime256v1'
      ? key
      : undefined;
  } catch {
    return undefined;
  }
}

/** The link the sign-in may use: its device token, a fresh signing time and the device key's signature. */
function acceptedLink(body: SignInBody): DeviceLink | undefined {
  const link = links.get(body.deviceId);
  if (link === undefined || link.deviceToken !== body.deviceToken) return undefined;
  if (body.signedAt <= link.lastSignedAt || Math.abs(Date.now() - body.signedAt) > SIGNING_WINDOW_MS)
    return undefined;
  const signed = Buffer.from(biometricSignInText(body.deviceId, body.deviceToken, body.signedAt));
  const signature = Buffer.from(body.signature, 'base64');
  const key = { key: link.publicKey, dsaEncoding: 'ieee-p1363' } as const;
  try {
    return verify('sha256', signed, key, signature) ? link : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Biometric sign-in: a member links a device by its key pair's public key and gets a device token; the device
 * later signs in with that token and a signature of its key over the token and the signing time. A signing time
 * no later than the last one accepted, far from now, or a signature the key did not make is refused.
 */
export function registerBiometricRoutes(server: FastifyInstance): void {
  void server.register(async (scope) => {
    refuseInvalidRequests(scope, (reply, failure) => reply.send(commerceValidationError(failure)));

    scope.post<{ Params: { deviceId: string }; Body: { publicKey: string } }>(
      `${SITE}/users/current/linkBiometrics/:deviceId`,
      { schema: { params: DEVICE_PARAMS, body: LINK_BODY } },
      async (request, reply) => {
        const uid = signedInMember(request, reply);
        if (uid === undefined) return reply;
        const publicKey = p256KeyOf(request.body.publicKey);
        if (publicKey === undefined)
          return reply.code(400).send(
            commerceError('ValidationError', 'publicKey is not a P-256 public key', {
              reason: 'invalid',
              subject: 'publicKey',
              subjectType: 'parameter',
            }),
          );
        const deviceToken = randomUUID();
        links.set(request.params.deviceId, { uid, deviceToken, publicKey, lastSignedAt: 0 });
        return { deviceToken };
      },
    );

    // A device linked to another member stays linked: only its own member unlinks it.
    scope.delete<{ Params: { deviceId: string } }>(
      `${SITE}/users/current/unlinkBiometrics/:deviceId`,
      { schema: { params: DEVICE_PARAMS } },
      async (request, reply) => {
        const uid = signedInMember(request, reply);
        if (uid === undefined) return reply;
        if (links.get(request.params.deviceId)?.uid === uid) links.delete(request.params.deviceId);
        return {};
      },
    );

    scope.post<{ Body: SignInBody }>(
      `${SITE}/signinBiometrics`,
      { schema: { body: SIGN_IN_BODY } },
      async (request, reply) => {
        const { clientId, clientSecret } = request.body;
        if (!isAppClient(clientId, clientSecret))
          return reply.code(400).send(commerceError('InvalidClientError', 'Bad client credentials'));
        const link = acceptedLink(request.body);
        if (link === undefined || memberProfile(link.uid) === undefined)
          return reply.code(400).send(commerceError('InvalidGrantError', BIOMETRIC_REFUSAL));
        link.lastSignedAt = request.body.signedAt;
        return grantMember(clientId, 'biometric', {
          uid: link.uid,
          authType: 'biometric',
          tempCustomer: false,
        });
      },
    );
  });
}
