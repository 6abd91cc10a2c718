/*
 * Exercises the functions that turn a content item's link fields into app links, checking each
 * result against the exact addresses handed to the system. The openers return nothing, so every
 * case runs one through `opened` and reads what the linking module recorded, which works without
 * awaiting because the open request is made in the same call. Language and membership come from
 * the store bound before each test, so a case changes them by dispatching before it runs the
 * opener. Navigation is mocked, and the sign-in case takes the redirect callback out of the
 * recorded call to run it by hand.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../test/fixtures';
import { Language } from '@/localisation/language';
import { navigate } from './navigationHelpers';
import { openedURLs, resetLinking } from '@/platform/linking';
import { changeLanguage } from '@/state/appSlice';
import { bindStore } from '@/state/storeRef';
import { update } from '@/features/account/userSlice';
import {
  deeplinkFormatFix,
  handleFullDeeplink,
  handleMCMSDeepLink,
  handleTargetConfigV2,
  type TargetConfigV2,
} from './linkOpeners';

// Vitest hoists this call above the imports, so the openers already receive the mocked `navigate`
// when their module loads.
vi.mock('./navigationHelpers', () => ({ navigate: vi.fn<(...args: unknown[]) => void>() }));

let store: ReturnType<typeof freshStore>['store'];

// The openers read the store through `storeRef`, so the new store has to be bound as well as
// created. Clearing the mock lets a test take `mock.calls[0]` as its own first call.
beforeEach(() => {
  store = freshStore().store;
  bindStore(store);
  resetLinking();
  vi.mocked(navigate).mockClear();
});

const signIn = (memberNumber?: string) =>
  store.dispatch(update({ uid: 'chan.taiman@example.com', loyaltyInformation: { memberNumber } }));

/** Runs an opener and gives the links it asked the system to open. */
const opened = (open: () => void): readonly string[] => {
  // Resetting here as well lets one test call `opened` several times and get just the links of the
  // latest run.
  resetLinking();
  open();
  return [...openedURLs()];
};

/**
 * An undefined value gives an entry with no `params` record, while '' gives a record with an empty
 * value; the cast lets malformed paths and values through.
 */
const targetOf = (path: unknown, value?: unknown) =>
  ({ en: { path, params: value === undefined ? undefined : { value } } }) as TargetConfigV2;

describe('deeplinkFormatFix', () => {
  it.each([
    ['lc/10', '/lc/10'],
    ['/lc/10', '/lc/10'],
    ['https://shop.example/x', '/https://shop.example/x'],
  ])('%s gives %s', (path, fixed) => expect(deeplinkFormatFix(path)).toBe(fixed));
});

describe('handleFullDeeplink', () => {
  // Each language segment is removed at most once, in the order en, zh-hk, zh-cn, and the slash
  // before it stays. So "en/zh-hk/lc/10" becomes "zh-hk/lc/10" and then "lc/10", while
  // "/en/a/en/b" keeps its second "en". Matching is case-sensitive and needs a whole segment, and
  // a link starting with "http" is left as it is. The base adds its own slash, hence
  // "diviz//contact-us".
  it.each([
    ['/contact-us', 'redede://diviz//contact-us'],
    ['en/contact-us', 'redede://diviz/contact-us'],
    ['promotion/zh-hk/outlet', 'redede://diviz/promotion/outlet'],
    ['/zh-cn/lc/10', 'redede://diviz//lc/10'],
    ['en/zh-hk/lc/10', 'redede://diviz/lc/10'],
    ['/c/kitchen/123', 'redede://diviz//c/kitchen/123'],
    ['/c/women/zh-hk-style/1', 'redede://diviz//c/women/zh-hk-style/1'],
    ['/EN/contact-us', 'redede://diviz//EN/contact-us'],
    ['/en/a/en/b', 'redede://diviz//a/en/b'],
    ['https://shop.example/en/p/100', 'redede://diviz/https://shop.example/en/p/100'],
    ['', 'redede://diviz/'],
  ])('%s opens %s', (link, url) => expect(opened(() => handleFullDeeplink(link))).toEqual([url]));

  // The type check comes before `startsWith`, which would throw on undefined.
  it('opens nothing for a link that is not text', () => {
    expect(opened(() => handleFullDeeplink(undefined as unknown as string))).toEqual([]);
  });
});

describe('handleMCMSDeepLink', () => {
  const target: TargetConfigV2 = { en: { path: 'PLPT', params: { value: '10' } } };

  // The order is query, link, target. The texts "", "/" and "null" count as no query, and so does
  // the number 42, which falls through to the target and gives "PLPT/10".
  it.each([
    ['the search query', { en: 'lc/10' }, { en: '/promo' }, ['redede://diviz/lc/10']],
    ['the link when the query is "null"', { en: 'null' }, { en: 'promo' }, ['redede://diviz/promo']],
    ['the link when the query is "/"', { en: '/' }, { en: '/promo' }, ['redede://diviz/promo']],
    ['the link when the query is empty', { en: '' }, { en: '/promo' }, ['redede://diviz/promo']],
    ['the target without query or link', undefined, { en: '' }, ['redede://diviz/PLPT/10']],
    ['the target for a query that is not text', { en: 42 }, null, ['redede://diviz/PLPT/10']],
  ])('opens %s', (_case, searchQuery, url, links) => {
    const query = searchQuery as Record<string, string> | undefined;
    expect(opened(() => handleMCMSDeepLink(target, query, url))).toEqual(links);
  });

  // All three parts hold an entry, but under zh_HK while the store's language reads `en`, so there
  // is no fallback to another language.
  it('opens nothing when no part has an entry for the current language', () => {
    expect(
      opened(() => handleMCMSDeepLink({ zh_HK: target.en }, { zh_HK: 'lc/1' }, { zh_HK: '/x' })),
    ).toEqual([]);
  });

  it('reads the entries of the current language', () => {
    store.dispatch(changeLanguage({ language: Language.TC, translation: undefined }));
    const links = opened(() => handleMCMSDeepLink(undefined, { en: 'lc/en', zh_HK: 'lc/tc' }, undefined));
    expect(links).toEqual(['redede://diviz/lc/tc']);
  });
});

describe('handleTargetConfigV2', () => {
  // INAPPURL and HQUERY need a value, while a keyword without a case of its own opens alone when
  // the value is empty or undefined. A numeric value is turned into text, so 10234 gives
  // "PLPT/10234".
  it.each([
    ['INAPPURL', 'https://shop.example/page', ['redede://diviz/INAPPURL//https://shop.example/page']],
    ['INAPPURL', '', []],
    ['HQUERY', 'search?q=tv', ['redede://diviz/search?q=tv']],
    ['HQUERY', '/lc/10', ['redede://diviz/lc/10']],
    ['HQUERY', '', []],
    ['ORDERDTL', '7770', ['redede://diviz/ORDERDTL/7770']],
    ['PLPT', 10234, ['redede://diviz/PLPT/10234']],
    ['STORELOCATOR', '', ['redede://diviz/STORELOCATOR']],
    ['STORELOCATOR', undefined, ['redede://diviz/STORELOCATOR']],
  ])('%s with %j opens %j', (path, value, links) => {
    expect(opened(() => handleTargetConfigV2(targetOf(path, value)))).toEqual(links);
  });

  // Content records come from outside the type system, so each bad shape must end as no link. The
  // inherited key shows that an entry on the prototype does not count, and the record as value
  // must not end up as "[object Object]" in an address.
  it.each([
    ['no record', undefined],
    ['a list', [{ path: 'PLPT' }]],
    ['no entry for the language', { zh_CN: { path: 'PLPT' } }],
    ['an inherited key', Object.create({ en: { path: 'PLPT' } }) as TargetConfigV2],
    ['an entry that is not a record', { en: 'PLPT' }],
    ['an empty keyword', targetOf('', 'x')],
    ['a keyword that is not text', targetOf(7, 'x')],
    ['params that are not a record', { en: { path: 'INAPPURL', params: 'x' } }],
    ['a value that is a record', targetOf('HQUERY', { url: '/x' })],
  ])('opens nothing for %s', (_case, config) => {
    expect(opened(() => handleTargetConfigV2(config as TargetConfigV2))).toEqual([]);
  });

  describe('a member page ("WISE")', () => {
    const wise = targetOf('WISE', 'https://shop.velloran.example/wise/form');

    it('opens for a member with the member number as its last segment', () => {
      signIn('VM0001234567');
      expect(opened(() => handleTargetConfigV2(wise))).toEqual([
        'redede://diviz/INAPPURL//https://shop.velloran.example/wise/form/VM0001234567',
      ]);
    });

    it('sends a guest to sign in and opens afterwards with the new member number', () => {
      expect(opened(() => handleTargetConfigV2(wise))).toEqual([]);
      expect(navigate).toHaveBeenCalledWith('LoginMain', {
        screen: 'LoginScreen',
        params: { replaceOnSuccessRedirect: expect.any(Function) },
      });
      // The mock is typed with unknown arguments, so the cast names the part of the call that is
      // needed: the callback the login screen would run after a successful sign-in.
      const [, params] = vi.mocked(navigate).mock.calls[0] as unknown as [
        string,
        { params: { replaceOnSuccessRedirect: () => void } },
      ];
      // The member signs in after the callback was created, so the number in the link proves that
      // it is read when the page opens, not when the guest was sent to sign in.
      signIn('VM0009999999');
      expect(opened(params.params.replaceOnSuccessRedirect)).toEqual([
        'redede://diviz/INAPPURL//https://shop.velloran.example/wise/form/VM0009999999',
      ]);
    });

    it('gives a page of the shop’s site by its relative path the member number too', () => {
      signIn('VM0001234567');
      expect(opened(() => handleTargetConfigV2(targetOf('WISE', 'wise/form')))).toEqual([
        'redede://diviz/INAPPURL//wise/form/VM0001234567',
      ]);
    });

    // Both rows expect the same link: for a page off the shop's sites the address is judged before
    // membership, so a guest is not sent to sign in either.
    it.each([
      ['a member', () => signIn('VM0001234567')],
      ['a guest', () => {}],
    ])('opens a page off the shop’s sites for %s without the member number', (_case, who) => {
      who();
      expect(opened(() => handleTargetConfigV2(targetOf('WISE', 'https://wise.example/form')))).toEqual([
        'redede://diviz/INAPPURL//https://wise.example/form',
      ]);
      expect(navigate).not.toHaveBeenCalled();
    });

    // The empty value is caught before the member check; otherwise a guest would be asked to sign
    // in for a page that cannot open.
    it('does nothing without a value', () => {
      expect(opened(() => handleTargetConfigV2(targetOf('WISE', '')))).toEqual([]);
      expect(navigate).not.toHaveBeenCalled();
    });
  });
});
