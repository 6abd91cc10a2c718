import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { sharedConfig } from './build.config.ts';

export default defineConfig(({ mode }) => ({
  ...sharedConfig(mode === 'production'),
  root: fileURLToPath(new URL('./web', import.meta.url)),
  publicDir: false,
  plugins: [react()],
  build: {
    outDir: fileURLToPath(new URL('./dist', import.meta.url)),
    emptyOutDir: true,
  },
}));
