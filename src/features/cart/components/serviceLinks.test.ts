/*
 * Checks which address a service type leads to, without opening it. Warranty and removal pages
 * take their target from the stored app messages, while the installation page takes it from the
 * configuration record passed in, so the first group fills storage before each call and the others
 * need none.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { KEY, storage } from '@/config/storage';
import { getWebDomain } from '@/config/buConfig';
import { serviceInfoAddress } from './serviceLinks';

const INSTALLATION = { 'frontend.pdp.installationservice.url': '/installation-service' };

// Stored messages outlive a test, so they are removed to keep one case's page from answering in
// the next.
afterEach(() => {
  storage.removeItem(KEY.appMessages);
});

describe('a service’s information page', () => {
  it.each([
    [
      'a warranty page given as a full address',
      'EXTENDED_WARRANTY',
      'EXTENDED_WARRANTY_URL',
      'https://care.example/en/warranty',
      'redede://diviz/INAPPURL/https://care.example/en/warranty',
    ],
    [
      'a warranty page given as a path',
      'EXTENDED_WARRANTY',
      'EXTENDED_WARRANTY_URL',
      '/extended-warranty',
      `redede://diviz/INAPPURL/${getWebDomain()}/extended-warranty`,
    ],
    [
      'a removal page given as a path',
      'TAKEBACK',
      'REMOVAL_SERVICE_URL',
      '/removal-service',
      `redede://diviz/INAPPURL/${getWebDomain()}/removal-service`,
    ],
  ])('%s', (_case, type, messageCode, message, address) => {
    // The messages must be stored before the call, because the address is built from them at that
    // moment.
    storage.setArray(KEY.appMessages, [{ messageCode, message }]);
    expect(serviceInfoAddress(type, INSTALLATION)).toBe(address);
  });

  it('opens the installation page on the shop’s site in the current language', () => {
    expect(serviceInfoAddress('INSTALLATION', INSTALLATION)).toBe(
      `${getWebDomain()}/en/installation-service`,
    );
  });

  // Only a value starting with "/" is accepted, since the site and the language are put before it;
  // a full address would otherwise end up inside another one.
  it.each([
    ['a full address', 'https://shop.example/installation'],
    ['a path without its slash', 'installation-service'],
    ['no value', undefined],
  ])('opens no installation page for %s', (_case, path) => {
    expect(
      serviceInfoAddress('INSTALLATION', { 'frontend.pdp.installationservice.url': path }),
    ).toBeUndefined();
  });

  it('opens nothing for another type', () => {
    expect(serviceInfoAddress('CORE_PRODUCT', INSTALLATION)).toBeUndefined();
  });
});
