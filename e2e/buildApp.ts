import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const repoRoot = fileURLToPath(new URL('..', import.meta.url));
const viteCli = fileURLToPath(new URL('../node_modules/vite/bin/vite.js', import.meta.url));

/** Builds the app into `dist/`, as `npm run build` does; with `developmentLogs` the build prints them as well. */
export function buildApp({ developmentLogs = false } = {}): void {
  // A separate process, so the build is a production one whatever mode the caller runs in.
  execFileSync(process.execPath, [viteCli, 'build', '--logLevel', 'warn'], {
    cwd: repoRoot,
    env: {
      ...process.env,
      NODE_ENV: 'production',
      ...(developmentLogs ? { VELLORAN_DEVELOPMENT_LOGS: 'on' } : {}),
    },
    stdio: 'inherit',
  });
}
