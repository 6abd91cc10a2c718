import type { AxiosResponse } from 'axios';
import { settings } from '@/config/settings';
import { isIOS } from '@/platform/os';
import { BASE_SITE, hybris } from '@/services/hybris';

const PATH = {
  LOGIN: 'authorizationserver/oauth/token',
} as const;

/** The token endpoint's answer. */
export interface TokenAnswer {
  access_token: string;
  token_type: string;
  refresh_token?: string;
  expires_in: number;
  scope?: string;
  token_auth_type?: string;
  tempCustomer?: boolean;
}

export const oauthClientId = (): string => (isIOS() ? 'app_ios' : 'app_android');

/** The fields of a token request: the app's client fields, the grant, then the grant's own fields. */
export const tokenRequestFields = (grantType: string, fields: Record<string, string> = {}) => ({
  client_id: oauthClientId(),
  client_secret: settings.oauthClientSecret,
  grant_type: grantType,
  base_site: BASE_SITE,
  ...fields,
});

/** The form body of a token request. */
export function tokenRequestBody(grantType: string, fields: Record<string, string> = {}): string {
  return new URLSearchParams(tokenRequestFields(grantType, fields)).toString();
}

const postTokenRequest = (body: string): Promise<AxiosResponse<TokenAnswer>> =>
  hybris.post<TokenAnswer>(PATH.LOGIN, body, {
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  });

/** A guest token (client-credentials grant). */
export const postGuestLogin = () => postTokenRequest(tokenRequestBody('client_credentials'));

/** Exchanges a token handed over by an earlier installation for a member token. */
export const renewToken = (xToken: string) => postTokenRequest(tokenRequestBody('custom', { xToken }));
