import { describe, expect, it } from 'vitest';
import { loginUserName } from './loginUserName';

describe('the user name of a sign-in', () => {
  it.each([
    ['an e-mail address', '', 'chan.taiman@example.com', '', 'chan.taiman@example.com'],
    [
      'an e-mail address typed after digits set a code',
      '852',
      'chan.taiman@example.com',
      '',
      'chan.taiman@example.com',
    ],
    ['a short number without a code', '', '91234', '', '91234'],
    ['a mobile number', '852', '91234567', '+852-', '+852-91234567'],
    ['a mainland number', '86', '13912345678', '+86-', '+86-13912345678'],
    ['a second attempt, the prefix already written', '+852-', '91234567', '+852-', '+852-91234567'],
  ])('of %s', (_case, countryCode, loginId, code, userName) => {
    expect(loginUserName(countryCode, loginId)).toEqual({ countryCode: code, userName });
  });
});
