// The reference page's build: the app's React plugin and nothing more.
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

export default defineConfig({ plugins: [react()], base: './', build: { target: 'es2020', assetsDir: 'static' } });
