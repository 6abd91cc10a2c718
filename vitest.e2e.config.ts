import { defineConfig } from 'vitest/config';
import { sharedConfig } from './build.config.ts';

export default defineConfig({
  // Journeys may set up what the app would have stored with the app's own modules.
  resolve: sharedConfig(false).resolve,
  test: {
    name: 'journeys',
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['./e2e/globalSetup.ts'],
    setupFiles: ['./e2e/fileBackend.ts'],
    testTimeout: 30_000,
    hookTimeout: 60_000,
    // A journey waits for what the app shows or sends as long as a person would, not a fixed second: with files
    // running side by side a chain of requests or a redraw takes longer than when run alone.
    expect: { poll: { timeout: 10_000 } },
    // Each worker drives its own Chromium against its file's own backend.
    maxWorkers: '50%',
  },
});
