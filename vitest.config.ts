import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { provideDevPaySaltTable } from './config/pay_salt_positions.mjs';

provideDevPaySaltTable('test');

// VITEST_MAX_WORKERS (set by shared machines to limit a run) would also
// override the stand-in project's one-file-at-a-time setting below: it
// becomes the root limit instead, and the stand-in project keeps its single worker.
const workerLimit = Number.parseInt(process.env.VITEST_MAX_WORKERS ?? '', 10);
delete process.env.VITEST_MAX_WORKERS;

// `@/framework/rx` is src/framework/rx, as in vite.config.ts and tsconfig.app.json.
const resolve = { alias: [{ find: /^@\//, replacement: fileURLToPath(new URL('./src/', import.meta.url)) }] };

const shared = {
  environment: 'jsdom' as const,
  globals: true,
  setupFiles: ['./src/test/setup.ts'],
  restoreMocks: true,
  testTimeout: 15000,
};

// Tests that read the shared stand-in's request log or flip its switches
// (`*.standin.test.ts`) run one file at a time; the rest run in parallel.
export default defineConfig({
  plugins: [react()],
  test: {
    ...(Number.isInteger(workerLimit) && workerLimit > 0 ? { maxWorkers: workerLimit } : {}),
    globalSetup: ['./src/test/global_setup.ts'],
    projects: [
      {
        plugins: [react()],
        resolve,
        test: { ...shared, name: 'unit', include: ['src/**/*.test.{ts,tsx}'], exclude: ['src/**/*.standin.test.{ts,tsx}'] },
      },
      {
        plugins: [react()],
        resolve,
        test: { ...shared, name: 'standin', include: ['src/**/*.standin.test.{ts,tsx}'], fileParallelism: false },
      },
      {
        // The speed bench's report and check (the bench itself runs apart: npm run bench).
        test: { name: 'bench', environment: 'node', include: ['bench/**/*.test.mjs'] },
      },
    ],
  },
});
