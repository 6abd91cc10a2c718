import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { playwright } from '@vitest/browser-playwright';
import { sharedConfig, svgTouchSound } from './build.config.ts';
import { FAKE_CAMERA_FLAGS, TEST_BROWSER_FLAGS, findChromium } from './e2e/chromium.ts';
import { pointerDrag, pressDown, pressUp, tap, taps, touchDrag } from './test/browserCommands.ts';

/** A phone's window, the size the app is tried at. */
const PHONE_VIEWPORT = { width: 390, height: 844 };

/** The browser project's build mode: a development build, as the app is tried in. */
const BROWSER_NODE_ENV = 'development';

export default defineConfig({
  ...sharedConfig(false),
  plugins: [react()],
  test: {
    server: { deps: { inline: [/react-native/, /@react-navigation/, /@native-html\/render/] } },
    projects: [
      {
        extends: true,
        test: {
          name: 'logic',
          environment: 'node',
          setupFiles: ['./test/setup.ts'],
          include: [
            'src/**/*.test.ts',
            'packages/*/src/**/*.test.ts',
            'local-backend/**/*.test.ts',
            'bench/**/*.test.ts',
            'test/**/*.test.ts',
          ],
        },
      },
      {
        // The date functions again on a device west of UTC, where local and Hong Kong days differ.
        extends: true,
        test: {
          name: 'logic-new-york',
          environment: 'node',
          setupFiles: ['./test/setup.ts'],
          include: [
            'src/localisation/date*.test.ts',
            'src/common-ui/forms/DatePicker/*.test.ts',
            'src/features/afterSales/enrolledWorkshopTexts.test.ts',
          ],
          env: { TEST_TIME_ZONE: 'America/New_York' },
        },
      },
      {
        // The slot-day rules read each slot in its own offset, so a device east or west of it sees the same days; the
        // slot texts read the device's zone.
        extends: true,
        test: {
          name: 'logic-los-angeles',
          environment: 'node',
          setupFiles: ['./test/setup.ts'],
          include: [
            'src/features/checkout/slotOffset.test.ts',
            'src/features/checkout/components/HomeDeliveryPart/slotText.test.ts',
          ],
          env: { TEST_TIME_ZONE: 'America/Los_Angeles' },
        },
      },
      {
        extends: true,
        test: {
          name: 'ui',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx', 'packages/*/src/**/*.test.tsx'],
          exclude: ['**/*.browser.test.tsx'],
          setupFiles: ['./test/setup.ts', './test/setup-dom.ts'],
        },
      },
      {
        // What animates, scrolls or takes gestures runs in real Chromium: jsdom's animation mock finishes every
        // animation at once.
        extends: true,
        // Vitest's "test" environment makes react-native-web swap in its finish-at-once animation stand-in; here the
        // real animations run, as they do in the app. The library is read from the dependency bundle, so the mode is
        // set there: a project-wide define would reach the workers of the other projects too.
        optimizeDeps: {
          rolldownOptions: {
            transform: { define: { 'process.env.NODE_ENV': JSON.stringify(BROWSER_NODE_ENV) } },
            // The app's own extension order and the svg library's stand-in, which the pre-bundling does not
            // take from the shared resolve settings.
            resolve: {
              extensions: sharedConfig(false).resolve.extensions,
              alias: { '../fabric/NativeSvgSoundModule': svgTouchSound },
            },
          },
          // Their web files are chosen by the app's own extension order, which the dependency pre-bundling
          // does not follow.
          exclude: ['react-native-gesture-handler', 'react-native-safe-area-context', 'react-native-screens'],
          // Bundled before the first test file loads: a dependency found during the run reloads the page.
          include: [
            'react',
            'react-dom',
            'react/jsx-runtime',
            'react/jsx-dev-runtime',
            'react-native-web',
            '@react-navigation/native',
            '@reduxjs/toolkit',
            'react-redux',
            'redux-persist',
            'axios',
            'crypto-js/aes',
            'crypto-js/core',
            'crypto-js/enc-base64',
            'crypto-js/enc-hex',
            'crypto-js/enc-utf8',
            'crypto-js/hmac-sha256',
            'crypto-js/lib-typedarrays',
            'crypto-js/mode-ecb',
            'crypto-js/sha1',
            'crypto-js/sha256',
            '@testing-library/react',
            'react-qr-code',
            '@react-navigation/bottom-tabs',
            'dayjs',
            'jsqr',
            '@radix-ui/react-compose-refs',
            'react-native-screens > warn-once',
            'react-native-svg',
            // The HTML renderer is taken from its sources (see build.config.ts); these are what they import.
            '@native-html/transient-render-engine',
            '@jsamr/react-native-li',
            '@jsamr/counter-style',
            '@jsamr/counter-style/presets/decimal',
            '@jsamr/counter-style/presets/decimalLeadingZero',
            '@jsamr/counter-style/presets/hebrew',
            '@jsamr/counter-style/presets/lowerAlpha',
            '@jsamr/counter-style/presets/lowerGreek',
            '@jsamr/counter-style/presets/lowerRoman',
            '@jsamr/counter-style/presets/upperAlpha',
            '@jsamr/counter-style/presets/upperRoman',
            'htmlparser2',
            'entities',
            'ramda',
            'ramda/src/equals',
            'ramda/src/identity',
            'ramda/src/mapObjIndexed',
            'ramda/src/mergeDeepRight',
            'ramda/src/mergeRight',
            'ramda/src/pick',
            'ramda/src/pickBy',
            'ramda/src/pipe',
            'stringify-entities',
            'leaflet',
            'react-leaflet',
          ],
        },
        test: {
          name: 'browser',
          include: [
            'src/**/*.browser.test.tsx',
            'packages/*/src/**/*.browser.test.tsx',
            'web/**/*.browser.test.tsx',
          ],
          setupFiles: ['./test/setup-browser.ts'],
          browser: {
            enabled: true,
            headless: true,
            screenshotFailures: false,
            provider: playwright({
              // The camera tests take pictures from Chromium's test camera.
              launchOptions: {
                executablePath: findChromium(),
                args: [...TEST_BROWSER_FLAGS, ...FAKE_CAMERA_FLAGS],
              },
              // Hong Kong time, as the other test projects pin it.
              contextOptions: { timezoneId: 'Asia/Hong_Kong' },
            }),
            instances: [{ browser: 'chromium', viewport: PHONE_VIEWPORT }],
            commands: { pointerDrag, pressDown, pressUp, tap, taps, touchDrag },
          },
        },
      },
    ],
  },
});
