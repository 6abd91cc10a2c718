/** Codes of the client failures that carry no HTTP answer of their own: records with only `message`. */
export const Messages = {
  REFRESH_TOKEN_NOT_FOUND: 'REFRESH_TOKEN_NOT_FOUND',
  SERVER_ERROR: 'SERVER_ERROR',
  SERVER_MAINTENACE: 'SERVER_MAINTENACE',
} as const;

export interface MessageFailure {
  message: (typeof Messages)[keyof typeof Messages];
}

export const messageFailure = (message: MessageFailure['message']): MessageFailure => ({ message });
