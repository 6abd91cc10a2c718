/*
 * Checks that a message's JSON value and plain text are told apart, JSON null included: its
 * message is null but `isJson` stays true.
 */
import { describe, expect, it } from 'vitest';
import { parsedPageMessage } from './pageMessage';

describe('parsedPageMessage', () => {
  it.each([
    ['a JSON record', '{"action":"link_clicked"}', { isJson: true, message: { action: 'link_clicked' } }],
    ['JSON null', 'null', { isJson: true, message: null }],
    ['a page title', 'About Velloran', { isJson: false, message: undefined }],
    ['an empty text', '', { isJson: false, message: undefined }],
  ])('%s', (_case, data, parsed) => expect(parsedPageMessage(data)).toEqual(parsed));
});
