/*
 * Builds the app under `web` into `dist` on top of the shared settings, which are told whether the
 * mode is production. Once the bundle is on disk, a plugin compresses its text files.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { sharedConfig } from './build.config.ts';

/** Writes a brotli and a gzip copy beside each text file of the build, so the server sends them without work. */
function precompress(): Plugin {
  return {
    name: 'precompress',
    apply: 'build',
    // Runs after the files are written, so each can be read back from `dir`; `app.js` gains
    // `app.js.br` and `app.js.gz`.
    writeBundle({ dir = '' }, bundle) {
      for (const name of Object.keys(bundle).filter((file) => /\.(html|js|css|svg)$/.test(file))) {
        const path = join(dir, name);
        const text = readFileSync(path);
        writeFileSync(
          `${path}.br`,
          brotliCompressSync(text, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }),
        );
        writeFileSync(`${path}.gz`, gzipSync(text, { level: 9 }));
      }
    },
  };
}

/**
 * `dist` lies outside the root `web`, where Vite empties the output folder only if `emptyOutDir`
 * is set.
 */
export default defineConfig(({ mode }) => ({
  ...sharedConfig(mode === 'production'),
  root: fileURLToPath(new URL('./web', import.meta.url)),
  publicDir: false,
  plugins: [react(), precompress()],
  build: {
    outDir: fileURLToPath(new URL('./dist', import.meta.url)),
    emptyOutDir: true,
  },
}));
