import type { UserConfig } from 'vite';
import { fileURLToPath } from 'node:url';
import { readBuildSettings } from './src/config/readBuildSettings.ts';

const src = fileURLToPath(new URL('./src', import.meta.url));
// The stack's card content, whose own version writes its viewport rules into an inline <style> element.
const stackCardContent = fileURLToPath(new URL('./src/platform/stackCardContent.web.tsx', import.meta.url));
// The svg library's pressable shapes require its sound module only on Android; its own file reads a native module
// registry that react-native-web lacks, which the bundler refuses.
export const svgTouchSound = fileURLToPath(new URL('./src/platform/svgTouchSound.web.ts', import.meta.url));
const htmlRendererPackages = fileURLToPath(new URL('./node_modules/@native-html/', import.meta.url));

/** What the browser build and the tests share: the react-native alias, the source alias and the build settings. */
export const sharedConfig = (isProduction: boolean) =>
  ({
    define: {
      __BUILD_SETTINGS__: JSON.stringify(readBuildSettings(process.env)),
      // React Native libraries read the development flag of their own platform.
      __DEV__: JSON.stringify(!isProduction),
      // What the browser stand-ins and the app's development messages print; a production build prints none unless
      // asked to (the journeys read the stand-ins' messages).
      __DEVELOPMENT_LOGS__: JSON.stringify(!isProduction || process.env.VELLORAN_DEVELOPMENT_LOGS === 'on'),
    },
    resolve: {
      alias: [
        { find: /^react-native$/, replacement: 'react-native-web' },
        { find: /^@\//, replacement: `${src}/` },
        // The HTML renderer's CommonJS builds require React Native itself and the CommonJS builds of the HTML parser,
        // a second copy beside the modules that the app imports; their TypeScript sources import both as modules.
        {
          find: /^@native-html\/(render|transient-render-engine|css-processor)$/,
          replacement: `${htmlRendererPackages}$1/src/index.ts`,
        },
        { find: /^\.\.\/fabric\/NativeSvgSoundModule$/, replacement: svgTouchSound },
        // Only the navigation library's stack card imports this name.
        { find: /^\.\/CardContent\.js$/, replacement: stackCardContent },
      ],
      extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.jsx', '.mjs', '.json'],
      mainFields: ['module', 'browser', 'main'],
    },
  }) satisfies UserConfig;
