import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

/**
 * Runs the tests in jsdom with the development pages compiled out and the shared setup loaded
 * before each test file.
 */
export default defineConfig({
  plugins: [react()],
  define: { __VORLE_DEV_PAGES__: 'false' },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'fake-service/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['src/test-setup.ts'],
    restoreMocks: true,
  },
});
