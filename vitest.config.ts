import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { sharedConfig } from './build.config.ts';

export default defineConfig({
  ...sharedConfig(false),
  plugins: [react()],
  test: {
    setupFiles: ['./test/setup.ts'],
    server: { deps: { inline: [/react-native/, /@react-navigation/] } },
    projects: [
      {
        extends: true,
        test: {
          name: 'logic',
          environment: 'node',
          include: ['src/**/*.test.ts', 'packages/*/src/**/*.test.ts', 'local-backend/**/*.test.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'ui',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx', 'packages/*/src/**/*.test.tsx'],
          setupFiles: ['./test/setup.ts', './test/setup-dom.ts'],
        },
      },
    ],
  },
});
