import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

// Dates in tests read one pinned zone, whoever starts the run.
process.env.TZ = 'Asia/Shanghai';

export default defineConfig({
  plugins: [react()],
  envPrefix: ['VITE_', 'NEXT_PUBLIC_', 'MORVANE_PUBLIC_'],
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['./src/test-setup.ts'],
    restoreMocks: true,
    pool: 'threads',
    // Some tests read whole-Bible data files; a busy machine must not fail them on time alone.
    testTimeout: 20_000,
  },
});
