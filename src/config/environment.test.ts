/*
 * Checks which payment settings an environment name yields, both for the build's own environment
 * and for names passed in directly.
 */
import { describe, expect, it } from 'vitest';
import { EnvironmentConfig, configOf, environments } from './environment';
import { settings } from './settings';

describe('build environments', () => {
  it('gives the production settings for the shipped build', () => {
    expect(settings.environment).toBe('PROD');
    const { applePay, androidPay } = EnvironmentConfig.getConfig();
    expect(applePay.checkout).toEqual({
      merchantId: settings.applePayMerchantIdProd,
      countryCode: 'HK',
      currencyCode: 'HKD',
      buLabel: 'velloran',
    });
    expect(androidPay.checkout.gatewayName).toBe('cybersource');
  });

  // The names cover an unknown one, wrong case, empty text and "constructor". The last is
  // inherited by plain objects, so a bare index would find a function whose config is undefined.
  it.each(['DEV', 'prod', '', 'constructor'])('falls back to the UAT settings for %j', (name) => {
    expect(configOf(name)).toBe(environments.UAT.config);
  });

  it('shares one Apple Pay merchant between SIT and UAT', () => {
    expect(configOf('SIT').applePay.checkout.merchantId).toBe(configOf('UAT').applePay.checkout.merchantId);
    expect(configOf('PREPROD').applePay.checkout.merchantId).not.toBe(
      configOf('PROD').applePay.checkout.merchantId,
    );
  });
});
