import { fileURLToPath } from 'node:url';
import { defineConfig, type PluginOption } from 'vite';
import react from '@vitejs/plugin-react';
import { httpsGuard } from './scripts/https_guard.mjs';
import { provideDevPaySaltTable } from './config/pay_salt_positions.mjs';

// The app is served on 5173 in development and 4173 for the browser tests;
// the stand-in servers listen on their own ports (see dev-server/ports.mjs).
export default defineConfig(({ mode }) => {
  // Development, e2e and test builds salt-decode with the development table.
  provideDevPaySaltTable(mode);
  return {
    plugins: [react(), httpsGuard() as PluginOption],
    base: './',
    // `@/framework/rx` is src/framework/rx (tsconfig.app.json maps the same prefix).
    resolve: { alias: [{ find: /^@\//, replacement: fileURLToPath(new URL('./src/', import.meta.url)) }] },
    server: { host: '127.0.0.1', port: 5173, strictPort: true },
    preview: { host: '127.0.0.1', port: 4173, strictPort: true },
    build: {
      target: 'es2020',
      assetsDir: 'static',
      chunkSizeWarningLimit: 1200,
      rollupOptions: {
        output: {
          // React in one chunk of its own (with the small modules that hand it to
          // other packages), so that a page importing React never pulls in
          // whatever later chunk those modules would land in otherwise.
          manualChunks(id: string) {
            if (/node_modules\/(react|react-dom|scheduler)\//.test(id)) return 'react';
          },
        },
      },
    },
  };
});
