import type { TestProject } from 'vitest/node';
import { buildApp } from './buildApp.ts';
import { INSTALL_HINT, findChromium } from './chromium.ts';

declare module 'vitest' {
  export interface ProvidedContext {
    chromiumPath: string;
  }
}

/** Builds the app once for every journey file; each file serves it from a local backend of its own. */
export default function setup(project: TestProject) {
  const chromiumPath = findChromium();
  if (!chromiumPath) throw new Error(INSTALL_HINT);
  // The journeys read what the phone-facility stand-ins are given from their development messages.
  buildApp({ developmentLogs: true });
  project.provide('chromiumPath', chromiumPath);
}
