import { create } from 'axios';
import { settings } from '@/config/settings';
import { hybrisLangCode } from '@/localisation/language';
import { serviceHost } from './serviceHost';

export const MCMS_BASE_PATH = '/halvey/rivor/api/v1.0.0/';

/** The content-service client. */
export const mcms = create({
  baseURL: serviceHost(settings.contentServiceHost) + MCMS_BASE_PATH,
  timeout: 30_000,
  headers: { 'Cache-Control': 'no-cache', 'Content-Type': 'application/json' },
  // Endpoints give their bodies as finished texts (JSON or encrypted Base64).
  transformRequest: [(data: unknown) => data],
});

// Every request carries the current commerce language, also where an endpoint set its own.
mcms.interceptors.request.use((config) => {
  config.headers.set('Accept-Language', hybrisLangCode());
  return config;
});
