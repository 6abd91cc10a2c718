/*
 * Checks how the data of a marketing push becomes an app link, as a pure mapping without opening
 * anything. Keys are tried in a fixed order, and a missing type gives no link.
 */
import { describe, expect, it } from 'vitest';
import { pushDeepLink } from './pushDeepLinkHandle';

describe('pushDeepLink', () => {
  // An empty string counts as absent, so an empty `ACTIONTYPE` falls through to `actionType` and
  // gives PDP. A link scheme further inside the type does not make it a full link; the text is put
  // under the link base.
  it.each<[string, unknown, string | undefined]>([
    ['type and action', { actionType: 'PMLAND', action: 'summer' }, 'redede://diviz/PMLAND/summer'],
    ['a type without action, which ends in a slash', { actiontype: 'PDP' }, 'redede://diviz/PDP/'],
    [
      'the upper-case type over the others',
      { actiontype: 'a', actionType: 'b', ACTIONTYPE: 'c' },
      'redede://diviz/c/',
    ],
    [
      'a later type that is empty, which overrides nothing',
      { actionType: 'PDP', ACTIONTYPE: '' },
      'redede://diviz/PDP/',
    ],
    [
      'the upper-case action over the other',
      { actionType: 'PDP', ACTION: '1', action: '2' },
      'redede://diviz/PDP/1',
    ],
    ['a full app link in the type', { actionType: 'vurure://rivor/p/1', action: 'x' }, 'vurure://rivor/p/1'],
    ['a full link of another app scheme', { actionType: 'redede://diviz/CART' }, 'redede://diviz/CART'],
    [
      'a type that only holds the scheme word',
      { actionType: 'https://evil.example/?vurure://' },
      'redede://diviz/https://evil.example/?vurure:///',
    ],
    ['no type', { action: 'summer' }, undefined],
    ['no data', undefined, undefined],
    ['data that is no record', ['PDP'], undefined],
  ])('gives for %s the link %s', (_case, data, link) => {
    expect(pushDeepLink(data)).toBe(link);
  });
});
