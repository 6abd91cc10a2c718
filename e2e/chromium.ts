import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser'];

/** Flags that keep a test browser from reaching out or doing background work. */
export const QUIET_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** The features Playwright switches off at every launch (playwright-core 1.66). */
const PLAYWRIGHT_DISABLED_FEATURES = [
  'AvoidUnnecessaryBeforeUnloadCheckSync',
  'DestroyProfileOnBrowserClose',
  'HttpsUpgrades',
  'HttpsFirstBalancedModeAutoEnable',
  'LensOverlay',
  'MediaRouter',
  'PaintHolding',
  'SuppressFullscreenFromUnfocusedView',
  'ThirdPartyStoragePartitioning',
  'AvoidCorsURLLoaderRestartOnRedirect',
  'TcpPortRandomizationWin',
  'OptimizationHints',
  'NetworkTimeServiceQuerying',
  'AimEnabled',
  'PreconnectToSearch',
  'msForceBrowserSignIn',
  'msEdgeUpdateLaunchServicesPreferredVersion',
];

/**
 * No swipe navigation: Chromium takes a sideways finger drag that overscrolls a page with a history for a swipe
 * back or forward, and from then on keeps the drag's scroll from the page. Chromium reads only the last
 * `--disable-features`, so this one repeats Playwright's own.
 */
const NO_SWIPE_NAVIGATION = `--disable-features=${[...PLAYWRIGHT_DISABLED_FEATURES, 'OverscrollHistoryNavigation'].join(',')}`;

/** The flags of every test browser. */
export const TEST_BROWSER_FLAGS = [...QUIET_FLAGS, NO_SWIPE_NAVIGATION];

/** Chromium's own test camera, granted without asking: a moving picture for every camera request. */
export const FAKE_CAMERA_FLAGS = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'];

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The Chromium to drive: `CHROMIUM_PATH`, else the first `chromium` on `PATH`, else Debian's. */
export function findChromium(env = process.env): string | undefined {
  if (env.CHROMIUM_PATH) return isExecutable(env.CHROMIUM_PATH) ? env.CHROMIUM_PATH : undefined;
  const candidates = (env.PATH ?? '')
    .split(delimiter)
    .filter(Boolean)
    .flatMap((folder) => NAMES.map((name) => join(folder, name)));
  return [...candidates, '/usr/bin/chromium'].find(isExecutable);
}

export const INSTALL_HINT =
  'The browser journeys need Chromium. Install it with `apt-get install chromium` ' +
  '(Debian) or set CHROMIUM_PATH to a Chromium or Chrome executable.';
