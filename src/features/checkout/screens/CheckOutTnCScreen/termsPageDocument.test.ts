/*
 * Pins the exact HTML of the terms page on each platform by comparing the whole string.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setPlatformOS, type PlatformOS } from '@/platform/os';
import { termsPageDocument } from './termsPageDocument';
import { termsPageStyle } from './termsPageStyle';

// The platform is shared state, so it is put back to Android before another test can read it.
afterEach(() => setPlatformOS('android'));

const TEXTS = { terms: '<p>Terms</p>', privacy: '<p>Privacy</p>', style: 'h2{color:red}' };

describe('termsPageDocument', () => {
  it.each([
    ['android', 20],
    ['ios', 46],
  ] as [PlatformOS, number][])(
    'on %s sets the body in %i px, the server’s rules after the page’s',
    (os, size) => {
      setPlatformOS(os);
      // No font link stands before the first style block, so this match needs the build's font
      // address to be empty.
      expect(termsPageDocument(TEXTS)).toBe(
        '<!DOCTYPE html><html><head><meta charset="utf-8">' +
          `<style>${termsPageStyle(size)}</style><style>h2{color:red}</style></head>` +
          '<body class="ql-editor"><p>Terms</p><p>Privacy</p></body></html>',
      );
      expect(termsPageStyle(size)).toContain(`body{margin:0;padding:0;font-size:${size}px}`);
    },
  );
});
