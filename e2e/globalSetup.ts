import type { TestProject } from 'vitest/node';
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { startLocalBackend } from '../local-backend/start.ts';
import { INSTALL_HINT, findChromium } from './chromium.ts';

const repoRoot = fileURLToPath(new URL('..', import.meta.url));
const viteCli = fileURLToPath(new URL('../node_modules/vite/bin/vite.js', import.meta.url));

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
  // A separate process, so the build is a production one whatever mode the test runner set.
  execFileSync(process.execPath, [viteCli, 'build', '--logLevel', 'warn'], {
    cwd: repoRoot,
    env: { ...process.env, NODE_ENV: 'production' },
    stdio: 'inherit',
  });
  const backend = await startLocalBackend({ port: 0, testRoutes: true });
  project.provide('baseUrl', backend.url);
  project.provide('chromiumPath', chromiumPath);
  return () => backend.close();
}
