/*
 * Builds one settings record per environment when the module loads, then picks among them by name.
 * The records differ in their Apple Pay merchant id and in the descriptive texts made from the
 * name; country, currency, label and gateway ids are the same in all four. The lookup hands out
 * the stored config object itself, so callers share it and a change made by one would be seen by
 * the others.
 */
import { settings } from './settings';

export const SIT = 'SIT';
export const UAT = 'UAT';
export const PREPROD = 'PREPROD';
export const PROD = 'PROD';

export type EnvironmentName = typeof SIT | typeof UAT | typeof PREPROD | typeof PROD;

export interface EnvironmentSettings {
  general: Record<string, never>;
  applePay: { checkout: { merchantId: string; countryCode: string; currencyCode: string; buLabel: string } };
  androidPay: {
    checkout: {
      gatewayName: string;
      homeDeliveryMerchantId: string;
      cvsMerchantId: string;
      clickAndCollectMerchantId: string;
    };
  };
}

export interface EnvironmentRecord {
  /** Descriptive only: the running version comes from the device information. */
  environment: { appVersion: string; appEnvironment: string; appTarget: string };
  config: EnvironmentSettings;
}

/**
 * For SIT this gives appEnvironment "sit" and appTarget "Velloran SIT".
 */
function record(name: EnvironmentName, applePayMerchantId: string): EnvironmentRecord {
  return {
    environment: { appVersion: '3.18.1', appEnvironment: name.toLowerCase(), appTarget: `Velloran ${name}` },
    config: {
      general: {},
      applePay: {
        checkout: {
          merchantId: applePayMerchantId,
          countryCode: 'HK',
          currencyCode: 'HKD',
          buLabel: 'velloran',
        },
      },
      androidPay: {
        checkout: {
          gatewayName: 'cybersource',
          homeDeliveryMerchantId: settings.gatewayHomeDeliveryMerchantId,
          cvsMerchantId: settings.gatewayCvsMerchantId,
          clickAndCollectMerchantId: settings.gatewayClickAndCollectMerchantId,
        },
      },
    },
  };
}

export const environments: Readonly<Record<EnvironmentName, EnvironmentRecord>> = {
  SIT: record(SIT, settings.applePayMerchantIdTest),
  UAT: record(UAT, settings.applePayMerchantIdTest),
  PREPROD: record(PREPROD, settings.applePayMerchantIdPreprod),
  PROD: record(PROD, settings.applePayMerchantIdProd),
};

/** The settings of the named environment; a name outside the four gives the UAT settings. */
export function configOf(name: string): EnvironmentSettings {
  // The own-key test keeps inherited names such as "constructor" from matching, and the match is
  // case-sensitive: "prod" gives UAT, not PROD.
  return (Object.hasOwn(environments, name) ? environments[name as EnvironmentName] : environments.UAT)
    .config;
}

export const EnvironmentConfig = {
  /** The settings of the environment the app was built for. */
  getConfig: (): EnvironmentSettings => configOf(settings.environment),
};
