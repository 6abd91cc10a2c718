/*
 * Checks that `parseHomeModules` turns a layout's JSON text into complete module records, and
 * answers undefined for a text it cannot read as a list.
 */
import { describe, expect, it } from 'vitest';
import { parseHomeModules } from './homeModules';

describe('the modules of a home layout', () => {
  // An entry needs a text `id` to stay, so the third one falls out despite its `hlvComponentId`.
  it('reads the JSON text, leaving out entries that are no module and filling a missing config', () => {
    const configJson = JSON.stringify([
      { id: 'imageModule', hlvComponentId: 'hero', config: { syncHybris: true } },
      'text',
      { hlvComponentId: 'no type' },
      { id: 'textNavModule', config: null },
    ]);
    expect(parseHomeModules({ configJson })).toEqual([
      { id: 'imageModule', hlvComponentId: 'hero', config: { syncHybris: true } },
      { id: 'textNavModule', hlvComponentId: '', config: {} },
    ]);
  });

  // The cut-off text ends in the parser's catch, while the lone object parses and is stopped by
  // the array check.
  it.each([
    ['no layout', undefined],
    ['no text', { configJson: undefined as unknown as string }],
    ['an empty text', { configJson: '' }],
    ['a text that is not JSON', { configJson: '[{"id":' }],
    ['JSON that is no list', { configJson: '{"id":"imageModule"}' }],
  ])('gives nothing for %s', (_, layout) => {
    expect(parseHomeModules(layout)).toBeUndefined();
  });
});
