import type { FormField } from './forms.ts';

/**
 * The most bytes a form request carrying attachments may hold: a few photos and a document as data URLs, Base64
 * making each a third larger.
 */
export const ATTACHMENT_BODY_LIMIT = 64 * 1024 * 1024;

/** "data:" + MIME type + ";base64,", then the content. */
const DATA_URL_PREFIX = /^data:([a-z]+\/[a-z0-9.+-]+);base64,/;
/** Base64 in whole groups of four characters (checked apart), the last group maybe padded. */
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

interface Attachment {
  type: string;
  /** Bytes of the decoded content. */
  size: number;
}

function attachmentOf(value: unknown): Attachment | undefined {
  if (typeof value !== 'string') return undefined;
  const match = DATA_URL_PREFIX.exec(value);
  if (match === null) return undefined;
  const content = value.slice(match[0].length);
  if (content.length % 4 !== 0 || !BASE64.test(content)) return undefined;
  const type = match[1] ?? '';
  const padding = content.endsWith('==') ? 2 : content.endsWith('=') ? 1 : 0;
  return { type, size: (content.length / 4) * 3 - padding };
}

const numberOf = (value: unknown): number | undefined => (typeof value === 'number' ? value : undefined);

/**
 * Whether an attachment field's sent value is what its definition takes: a list of data URLs, each of one of the
 * field's `attachmentsFileTypes` and at most `maxAttachmentSize` KiB, and no more than `maxAttachmentBlocks` of
 * them. A limit the field does not name is not checked.
 */
export function fitsAttachments(field: FormField, value: unknown): boolean {
  if (!Array.isArray(value)) return false;
  const attachments = value.map(attachmentOf);
  const types = Array.isArray(field.attachmentsFileTypes)
    ? (field.attachmentsFileTypes as unknown[])
    : undefined;
  const maxBytes = numberOf(field.maxAttachmentSize);
  const maxCount = numberOf(field.maxAttachmentBlocks);
  return (
    (maxCount === undefined || attachments.length <= maxCount) &&
    attachments.every(
      (attachment) =>
        attachment !== undefined &&
        (types === undefined || types.includes(attachment.type)) &&
        (maxBytes === undefined || attachment.size <= maxBytes * 1024),
    )
  );
}
