import type { FastifyInstance } from 'fastify';
import { registerBiometricRoutes } from './biometricLinks.ts';
import { registerOAuthRoutes } from './oauth.ts';

/** The commerce backend's session: the OAuth token endpoint and the sign-in with a linked device's biometrics. */
export async function sessionPlugin(server: FastifyInstance): Promise<void> {
  registerOAuthRoutes(server);
  registerBiometricRoutes(server);
}
