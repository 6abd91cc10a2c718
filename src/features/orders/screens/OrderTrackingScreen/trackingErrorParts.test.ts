/*
 * Runs sample messages through the cutter and compares the pieces, in English and Chinese.
 */
import { describe, expect, it } from 'vitest';
import { trackingErrorParts } from './trackingErrorParts';

describe('trackingErrorParts', () => {
  // Only a single link to the contact-us path yields a link and a tail. At the end of the text the
  // tail is an empty string, not undefined, as the cut still gives three parts.
  it.each([
    [
      'one contact-us link',
      'Not found. Please <a href="/contact-us">contact us</a> today.',
      { lead: 'Not found. Please ', link: 'contact us', tail: ' today.' },
    ],
    [
      'a link at the end',
      '找不到訂單，<a href="/contact-us">聯絡我們</a>',
      { lead: '找不到訂單，', link: '聯絡我們', tail: '' },
    ],
    [
      'a link elsewhere, its markup removed',
      'Not found. Find a <a href="/store-locator">store</a>.',
      { lead: 'Not found. Find a store.' },
    ],
    ['no link', 'Not found.', { lead: 'Not found.' }],
    [
      'two links',
      '<a href="/contact-us">Call</a> or <a href="/brand-service-centre">visit</a>.',
      { lead: 'Call or visit.' },
    ],
  ])('cuts %s', (_case, message, parts) => {
    expect(trackingErrorParts(message)).toEqual(parts);
  });
});
