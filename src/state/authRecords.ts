/** The OAuth token record as the app keeps it; field names are those of the token endpoint's answer. */
export interface AuthToken {
  /** When the app stored the token, in seconds since the epoch (its own clock). */
  token_issue_time: number;
  access_token: string;
  token_type: string;
  refresh_token: string;
  /** Lifetime of the access token from `token_issue_time`, in seconds. */
  expires_in: number;
  scope: string;
  token_auth_type: string;
  /** The backend marks a member account that is not complete yet. */
  tempCustomer: boolean;
}

export interface AuthState extends AuthToken {
  rememberMe: boolean;
}

export type TokenRecord = Partial<Omit<AuthToken, 'token_issue_time'>> & { rememberMe?: boolean };
