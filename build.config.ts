import type { UserConfig } from 'vite';
import { fileURLToPath } from 'node:url';
import { readBuildSettings } from './src/config/readBuildSettings.ts';

const src = fileURLToPath(new URL('./src', import.meta.url));
const htmlRendererPackages = fileURLToPath(new URL('./node_modules/@native-html/', import.meta.url));

/** What the browser build and the tests share: the react-native alias, the source alias and the build settings. */
export const sharedConfig = (isProduction: boolean) =>
  ({
    define: {
      __BUILD_SETTINGS__: JSON.stringify(readBuildSettings(process.env)),
      // React Native libraries read the development flag of their own platform.
      __DEV__: JSON.stringify(!isProduction),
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
      ],
      extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.jsx', '.mjs', '.json'],
      mainFields: ['module', 'browser', 'main'],
    },
  }) satisfies UserConfig;
