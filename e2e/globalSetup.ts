import type { TestProject } from 'vitest/node';
import { startLocalBackend } from '../local-backend/start.ts';
import { buildApp } from './buildApp.ts';
import { INSTALL_HINT, findChromium } from './chromium.ts';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    chromiumPath: string;
  }
}

/** Builds the app and serves it from the local backend with its test routes, as `npm start` does. */
export default async function setup(project: TestProject) {
  const chromiumPath = findChromium();
  if (!chromiumPath) throw new Error(INSTALL_HINT);
  // The journeys read what the phone-facility stand-ins are given from their development messages.
  buildApp({ developmentLogs: true });
  const backend = await startLocalBackend({ port: 0, testRoutes: true });
  project.provide('baseUrl', backend.url);
  project.provide('chromiumPath', chromiumPath);
  return () => backend.close();
}
