/*
 * Checks that exactly the lower-case link words become codes, and that other text, be it
 * 'Functional' or a built-in object member's name like 'constructor', comes back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { refundIssueType } from './refundIssueType';

describe('refundIssueType', () => {
  it.each([
    [undefined, ''],
    ['', ''],
    ['functional', 'FUNCTIONAL'],
    ['appearance', 'APPEARANCE'],
    ['non-quality', 'NON_QUALITY_ISSUE'],
    ['FUNCTIONAL', 'FUNCTIONAL'],
    ['NON_QUALITY_ISSUE', 'NON_QUALITY_ISSUE'],
    ['Functional', 'Functional'],
    ['non_quality', 'non_quality'],
    ['constructor', 'constructor'],
  ])('reads %j as %j', (type, code) => {
    expect(refundIssueType(type)).toBe(code);
  });
});
