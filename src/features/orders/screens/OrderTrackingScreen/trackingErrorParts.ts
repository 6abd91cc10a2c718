import { splitOrderNotice } from '../../orderNoticeParts';

const CONTACT_US = '/contact-us';
const IDS = { part: 'contectus', whole: 'contectus' };

/** The not-found line's pieces: the text around its contact-us link, and the link's own text. */
export interface TrackingErrorParts {
  lead: string;
  link?: string;
  tail?: string;
}

/**
 * The not-found text cut at its contact-us link; a text in any other shape is one lead, its markup removed.
 */
export function trackingErrorParts(message: string): TrackingErrorParts {
  const parts = splitOrderNotice(message, IDS);
  const [lead, link, tail] = parts;
  if (parts.length === 3 && link?.path === CONTACT_US)
    return { lead: lead.text, link: link.text, tail: tail?.text };
  return { lead: parts.map((part) => part.text).join('') };
}
