/*
 * Checks the getters that read the stored business-unit record and fall back to defaults. Most
 * getters run through the same three tests, driven by tables that share their keys: nothing
 * stored, every section null, and a full record. The remaining tests cover single rules, such as
 * falsy values, list splitting, wrongly typed values and a stored value that is no record. All of
 * them write to one storage key, which is cleared after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { KEY, storage } from './storage';
import {
  FORM_DEFAULT_ID,
  getEnableMcmsTranslation,
  getEnableStaffDiscount,
  getFormId,
  getHybrisDomain,
  getHybrisMedia,
  getIsEnableWebviewSchemaWhitelist,
  getIsEnableWebviewWhiteList,
  getLeaveAppTimeoutSession,
  getProductDetailYouMayAlsoLikeInsiderKey,
  getTimeoutSession,
  getWebDomain,
  getWebviewSchemaWhitelist,
  getWebviewWhiteList,
} from './buConfig';

const LOCAL = 'http://127.0.0.1:8080';

/**
 * The tables below are typed by these keys, so adding a getter here without its default and stored
 * value fails the type check. getFormId takes arguments, so it is wrapped to be called like the
 * others.
 */
const getters = {
  getHybrisDomain,
  getWebDomain,
  getHybrisMedia,
  getTimeoutSession,
  getLeaveAppTimeoutSession,
  getEnableStaffDiscount,
  getIsEnableWebviewWhiteList,
  getIsEnableWebviewSchemaWhitelist,
  getWebviewWhiteList,
  getWebviewSchemaWhitelist,
  getEnableMcmsTranslation,
  getProductDetailYouMayAlsoLikeInsiderKey,
  loginForm: () => getFormId('MOBILE_LOGIN_FORM', FORM_DEFAULT_ID.MOBILE_LOGIN_FORM),
};

const defaults: Record<keyof typeof getters, unknown> = {
  getHybrisDomain: LOCAL,
  getWebDomain: LOCAL,
  getHybrisMedia: LOCAL,
  getTimeoutSession: 1740000,
  getLeaveAppTimeoutSession: 240000,
  getEnableStaffDiscount: false,
  getIsEnableWebviewWhiteList: false,
  getIsEnableWebviewSchemaWhitelist: false,
  getWebviewWhiteList: [],
  getWebviewSchemaWhitelist: [],
  getEnableMcmsTranslation: false,
  getProductDetailYouMayAlsoLikeInsiderKey: 0,
  loginForm: 'mobileLoginForm',
};

/**
 * Every value here differs from the getter's default, so a getter that ignored the record would
 * fail. The two whitelists are stored as one comma-separated text each.
 */
const fullRecord = {
  HYBRIS: {
    HYBRIS_DOMAIN: 'https://api.shop.example',
    WEB_PATH: 'https://www.shop.example',
    HYBRIS_MEDIA_DOMAIN: 'https://media.shop.example',
  },
  config: {
    SESSION_TIMEOUT_TIMESTAMP: 600000,
    SESSION_LEAVE_APP_TIMEOUT_TIMESTAMP: 60000,
    ENABLE_STAFF_DISCOUNT: true,
    IS_ENABLE_WEBVIEW_WHITELIST: true,
    IS_ENABLE_WEBVIEW_SCHEMA_WHITELIST: true,
    WEBVIEW_WHITELIST: 'shop.example,pay.example',
    WEBVIEW_SCHEMA_WHITELIST: 'tel:,mailto:',
  },
  TRANSLATIONS: { ENABLE_MCMS_TRANSLATION: true },
  INSIDER: { PDP_YOU_MAY_ALSO_LIKE_INSIDER_KEY: 12 },
  FORM: { MOBILE_LOGIN_FORM: 'loginFormV2' },
};

/**
 * What the getters make of fullRecord: the whitelists become arrays, the other values come back as
 * stored.
 */
const stored: Record<keyof typeof getters, unknown> = {
  getHybrisDomain: 'https://api.shop.example',
  getWebDomain: 'https://www.shop.example',
  getHybrisMedia: 'https://media.shop.example',
  getTimeoutSession: 600000,
  getLeaveAppTimeoutSession: 60000,
  getEnableStaffDiscount: true,
  getIsEnableWebviewWhiteList: true,
  getIsEnableWebviewSchemaWhitelist: true,
  getWebviewWhiteList: ['shop.example', 'pay.example'],
  getWebviewSchemaWhitelist: ['tel:', 'mailto:'],
  getEnableMcmsTranslation: true,
  getProductDetailYouMayAlsoLikeInsiderKey: 12,
  loginForm: 'loginFormV2',
};

/**
 * Object.keys is typed as plain strings; the cast restores the key type so that the names can
 * index all three tables.
 */
const names = Object.keys(getters) as (keyof typeof getters)[];

// Storage outlives a test, so without this the tests that expect nothing stored would depend on
// the order of running.
afterEach(() => storage.removeItem(KEY.buConfig));

describe('business-unit configuration getters', () => {
  it.each(names)('%s gives its default with nothing stored', (name) => {
    expect(getters[name]()).toEqual(defaults[name]);
  });

  it.each(names)('%s gives its default when every section is null', (name) => {
    // The sections exist but are null, so reading a field straight from one would throw; each
    // getter has to reach its default instead.
    storage.setMap(KEY.buConfig, {
      HYBRIS: null,
      config: null,
      TRANSLATIONS: null,
      INSIDER: null,
      FORM: null,
    });
    expect(getters[name]()).toEqual(defaults[name]);
  });

  it.each(names)('%s reads the stored record', (name) => {
    storage.setMap(KEY.buConfig, fullRecord);
    expect(getters[name]()).toEqual(stored[name]);
  });

  it('takes a newly stored record at once', () => {
    // Two writes in one test show that a getter does not hold on to the record it read before.
    storage.setMap(KEY.buConfig, { HYBRIS: { HYBRIS_DOMAIN: 'https://one.example' } });
    expect(getHybrisDomain()).toBe('https://one.example');
    storage.setMap(KEY.buConfig, { HYBRIS: { HYBRIS_DOMAIN: 'https://two.example' } });
    expect(getHybrisDomain()).toBe('https://two.example');
  });

  it('returns falsy stored values unchanged instead of the default', () => {
    // A default applied to any falsy value would replace 0 with 1740000 and the empty text with
    // the local address. The false flag equals its default, so 0 and the empty text are the
    // telling cases.
    storage.setMap(KEY.buConfig, {
      config: { SESSION_TIMEOUT_TIMESTAMP: 0, ENABLE_STAFF_DISCOUNT: false },
      HYBRIS: { WEB_PATH: '' },
    });
    expect(getTimeoutSession()).toBe(0);
    expect(getEnableStaffDiscount()).toBe(false);
    expect(getWebDomain()).toBe('');
  });

  it('returns a staff-discount text as it is', () => {
    // This getter does not check the type, unlike the two typed getters tested below, so callers
    // may receive a text here.
    storage.setMap(KEY.buConfig, { config: { ENABLE_STAFF_DISCOUNT: 'yes' } });
    expect(getEnableStaffDiscount()).toBe('yes');
  });

  it.each([
    ['an empty text', '', []],
    ['two commas in a row', 'a.example,,b.example', ['a.example', '', 'b.example']],
    ['a leading blank', 'a.example, b.example', ['a.example', ' b.example']],
  ])('splits a list with %s exactly', (_case, text, list) => {
    // Both lists follow the same rule. An empty text gives no entries, although a plain split
    // would give one empty entry; between commas, empty entries and blanks are kept, so '
    // b.example' is not trimmed.
    storage.setMap(KEY.buConfig, { config: { WEBVIEW_WHITELIST: text, WEBVIEW_SCHEMA_WHITELIST: text } });
    expect(getWebviewWhiteList()).toEqual(list);
    expect(getWebviewSchemaWhitelist()).toEqual(list);
  });

  it.each([
    [
      'texts',
      {
        TRANSLATIONS: { ENABLE_MCMS_TRANSLATION: 'true' },
        INSIDER: { PDP_YOU_MAY_ALSO_LIKE_INSIDER_KEY: '12' },
      },
    ],
    ['sections that are lists', { TRANSLATIONS: [true], INSIDER: [12] }],
    ['sections that are texts', { TRANSLATIONS: 'true', INSIDER: '12' }],
  ])('the typed getters ignore %s', (_case, record) => {
    // The text 'true' is not the boolean and '12' is not a number, so neither is converted. A list
    // or a text in place of a section has no field of the wanted name, which also leads to the
    // default.
    storage.setMap(KEY.buConfig, record);
    expect(getEnableMcmsTranslation()).toBe(false);
    expect(getProductDetailYouMayAlsoLikeInsiderKey()).toBe(0);
  });

  it('gives the default form id for a form the record does not name', () => {
    // The FORM section is present but has no entry for this form, so the fallback works per form,
    // with the default the caller passes in.
    storage.setMap(KEY.buConfig, { FORM: { MOBILE_LOGIN_FORM: 'loginFormV2' } });
    expect(getFormId('CONTACT_US_FORM', FORM_DEFAULT_ID.CONTACT_US_FORM)).toBe('contactUsForm');
  });

  it('treats a stored record that is not a record as absent', () => {
    // Stores a list under the key that normally holds the record; the getter must give its default
    // and not throw.
    storage.setArray(KEY.buConfig, [1, 2]);
    expect(getTimeoutSession()).toBe(1740000);
  });
});
