import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// The app is served on 5173 in development and 4173 for the browser tests;
// the stand-in servers listen on their own ports (see dev-server/ports.mjs).
export default defineConfig({
  plugins: [react()],
  base: './',
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  build: { target: 'es2020', assetsDir: 'static', chunkSizeWarningLimit: 1200 },
});
