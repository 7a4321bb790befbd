import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { loadEnv } from 'vite';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  plugins: [react()],
  define: { __APP_VERSION__: JSON.stringify('0.0.0-test') },
  test: {
    globals: true,
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'tests/*.test.ts'],
    environment: 'node',
    setupFiles: ['./src/test/setup.ts'],
    restoreMocks: true,
    // A guard against a hung test, not a measure: the machine may be busy with other suites.
    testTimeout: 30_000,
    // The unit tests read the settings of the local emulator build.
    env: loadEnv('development', fileURLToPath(new URL('.', import.meta.url)), 'VITE_'),
    reporters: ['default', ['json', { outputFile: '.tmp/reports/vitest.json' }]],
  },
});
