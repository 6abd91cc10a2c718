/** The kind of a snackbar message: its style and icon. */
export const MsgType = {
  error: 'e',
  success: 's',
} as const;

export type MsgType = (typeof MsgType)[keyof typeof MsgType];
