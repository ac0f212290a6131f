/*
 * Runs the tests in Node with the settings inlined under the same global name that the app build
 * defines.
 */
import { defineConfig } from 'vitest/config';
import { loadSettingsFile } from './tools/settingsFile';

export default defineConfig({
  define: { __APP_SETTINGS__: JSON.stringify(loadSettingsFile()) },
  test: {
    environment: 'node',
    include: ['src/**/*.test.ts', 'assets/**/*.test.ts', 'tools/**/*.test.ts', 'test/**/*.test.ts'],
    globalSetup: ['test/globalSetup.ts'],
    testTimeout: 30000,
    hookTimeout: 60000,
  },
});
