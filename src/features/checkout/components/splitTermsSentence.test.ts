/*
 * Runs splitTermsSentence on the real translations and on made-up sentences that press on its
 * pattern. The first two groups expect a split into lead-in and link; the last expects the
 * fallback, where the lead-in is empty.
 */
import { describe, expect, it } from 'vitest';
import { en } from '@/localisation/en';
import { sc } from '@/localisation/sc';
import { tc } from '@/localisation/tc';
import { splitTermsSentence } from './splitTermsSentence';

const KEY = 'check_out_tick_terms_and_conditions';

describe('splitTermsSentence', () => {
  // These texts come from the localisation files, so a translation that loses a tag or its lead-in
  // fails here.
  it.each([
    ['English', en[KEY], 'I agree to VELLORAN’s ', 'Terms and Conditions and Privacy Policy'],
    ['traditional Chinese', tc[KEY], '本人同意 VELLORAN 的', '條款及細則及私隱政策'],
    ['simplified Chinese', sc[KEY], '本人同意 VELLORAN 的', '条款及细则及隐私政策'],
  ])('splits the %s sentence into its lead-in and link', (_language, text, plain, link) => {
    expect(splitTermsSentence(text)).toEqual({ plain, link });
  });

  // Tags caught inside a part stay as they are, since only the fallback strips them. In the third
  // case the link is "Terms", then ", <P>x</P> and ", then "Privacy".
  it.each([
    [
      'leaves out what follows "</P>"',
      'I agree to <T>Terms</T> and <P>Privacy</P>.',
      'I agree to ',
      'Terms and Privacy',
    ],
    [
      'leads in up to the last "<T>" of the line',
      'Read <T>A</T> <T>Terms</T> and <P>Privacy</P>',
      'Read <T>A</T> ',
      'Terms and Privacy',
    ],
    [
      'joins up to the last "<P>" of the line',
      'Agree <T>Terms</T>, <P>x</P> and <P>Privacy</P>',
      'Agree ',
      'Terms, <P>x</P> and Privacy',
    ],
    [
      'takes the line that holds the tags',
      'Before\nAgree to <T>Terms</T> and <P>Privacy</P>\nAfter',
      'Agree to ',
      'Terms and Privacy',
    ],
  ])('%s', (_case, text, plain, link) => {
    expect(splitTermsSentence(text)).toEqual({ plain, link });
  });

  // Each text fails the pattern for its own reason: the lead-in needs at least one character, and
  // the tags must stand in order on one line. The fallback keeps line breaks and removes only
  // tags.
  it.each([
    ['no lead-in', '<T>Terms</T> and <P>Privacy</P>', 'Terms and Privacy'],
    ['the privacy tags missing', 'I agree to <T>Terms</T>', 'I agree to Terms'],
    [
      'the tags in the other order',
      'I agree to <P>Privacy</P> and <T>Terms</T>',
      'I agree to Privacy and Terms',
    ],
    ['the tags on two lines', 'I agree to <T>Terms</T>\nand <P>Privacy</P>', 'I agree to Terms\nand Privacy'],
    ['no tags at all', 'I agree', 'I agree'],
    ['an empty text', '', ''],
  ])('shows a sentence with %s whole as the link', (_case, text, link) => {
    expect(splitTermsSentence(text)).toEqual({ plain: '', link });
  });
});
