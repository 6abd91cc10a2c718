const SHARE_ID = /^[A-Za-z0-9_-]+$/;

/** A share id is one or more letters, digits, "-" and "_"; any other text names no shared list. */
export const isShareId = (text: unknown): text is string => typeof text === 'string' && SHARE_ID.test(text);
