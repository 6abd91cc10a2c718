/*
 * Checks the two address builders against one stored pair of hosts. Installation paths go to the
 * web host with a language segment, take-back paths to the commerce host without one, and
 * addresses that do not start with a slash pass through unchanged.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { freshStore } from '../../../../../test/fixtures';
import { KEY, storage } from '@/config/storage';
import { Language } from '@/localisation/language';
import { changeLanguage } from '@/state/appSlice';
import { commerceSiteAddress, installationPageAddress } from './serviceLinks';

/**
 * The two hosts differ, so a builder that read the wrong one would fail its case.
 */
const HOSTS = { HYBRIS: { WEB_PATH: 'https://www.shop.example', HYBRIS_DOMAIN: 'https://api.shop.example' } };

afterEach(() => storage.removeItem(KEY.buConfig));

describe('service page addresses', () => {
  it.each([
    [
      'a path, in English',
      '/installation-service',
      Language.EN,
      'https://www.shop.example/en/installation-service',
    ],
    [
      'a path, in traditional Chinese',
      '/help/install?x=1',
      Language.TC,
      'https://www.shop.example/zh-hk/help/install?x=1',
    ],
    ['a path, in simplified Chinese', '/install', Language.SC, 'https://www.shop.example/zh-cn/install'],
    ['a full address stays', 'https://other.example/a', Language.TC, 'https://other.example/a'],
    ['a relative name stays', 'install.html', Language.EN, 'install.html'],
    ['an empty address opens nothing', '', Language.EN, undefined],
    ['no address opens nothing', undefined, Language.EN, undefined],
  ])('installation: %s', (_case, address, language, expected) => {
    // The builder takes no language argument, so the shown language has to be set through the
    // store before the call.
    freshStore().store.dispatch(changeLanguage({ language }));
    storage.setMap(KEY.buConfig, HOSTS);
    expect(installationPageAddress(address)).toBe(expected);
  });

  it.each([
    [
      'a path joins the commerce host with its slash',
      '/takeback-terms.html',
      'https://api.shop.example/takeback-terms.html',
    ],
    ['a full address stays', 'https://zidi.example/terms.pdf', 'https://zidi.example/terms.pdf'],
    ['a text without a slash stays', 'TAKEBACK_URL', 'TAKEBACK_URL'],
  ])('take-back: %s', (_case, address, expected) => {
    // No language is set here, since `commerceSiteAddress` does not use one.
    storage.setMap(KEY.buConfig, HOSTS);
    expect(commerceSiteAddress(address)).toBe(expected);
  });
});
