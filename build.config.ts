import { transformWithOxc, type Plugin, type UserConfig } from 'vite';
import { fileURLToPath } from 'node:url';
import { readBuildSettings } from './src/config/readBuildSettings.ts';

const src = fileURLToPath(new URL('./src', import.meta.url));
const htmlRenderer = fileURLToPath(
  new URL('./node_modules/@native-html/render/src/index.ts', import.meta.url),
);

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
        // Its CommonJS build requires React Native itself; its TypeScript sources import it, so they take the alias.
        { find: /^@native-html\/render$/, replacement: htmlRenderer },
      ],
      extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.jsx', '.mjs', '.json'],
      mainFields: ['module', 'browser', 'main'],
    },
  }) satisfies UserConfig;

/** The calendar library and its swipe recogniser write JSX in their ".js" files. */
const JSX_IN_JS = /\/node_modules\/(react-native-calendars|react-native-swipe-gestures)\/.*\.js$/;
/** A top-level `const name = require('module');` or `const { a, b } = require('module');` line. */
const TOP_LEVEL_REQUIRE = /^const (\w+|\{[^}]*\}) = require\(('[^']+')\);$/gm;

/**
 * Compiles the JSX of the libraries that ship it in ".js" files, before the other plugins read them, and turns
 * their top-level requires into imports: their modules mix both, which no module loader of the tests runs.
 */
export const jsxInJsFiles = (): Plugin => ({
  name: 'jsx-in-js-files',
  enforce: 'pre',
  async transform(code, id) {
    if (!JSX_IN_JS.test(id.split('?')[0] ?? '')) return null;
    const imported = code.replace(TOP_LEVEL_REQUIRE, 'import $1 from $2;');
    const { code: compiled, map } = await transformWithOxc(imported, id, {
      lang: 'jsx',
      jsx: { runtime: 'automatic' },
    });
    return { code: compiled, map };
  },
});
