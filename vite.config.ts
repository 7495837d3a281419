import { defineConfig } from 'vitest/config';
import tailwindcss from '@tailwindcss/vite';
import { VitePWA } from 'vite-plugin-pwa';
import { webAppOptions } from './tools/webApp.ts';
import { mediaCopyPlugin } from './tools/mediaCopy.ts';

export default defineConfig({
  plugins: [tailwindcss(), mediaCopyPlugin(), VitePWA(webAppOptions)],
  base: './',
  // The case databases ship as JSON.parse of one string: far quicker to parse than the same data as
  // a JavaScript object literal, and each language's database is the largest file of a first start.
  json: { stringify: true },
  build: {
    // The game's own pictures and music live in public/assets; Vite's bundles go elsewhere.
    assetsDir: 'bundle',
    outDir: process.env.RQN_OUT_DIR || 'dist',
    emptyOutDir: true,
  },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'tools/**/*.test.ts', 'capacitor.config.test.ts'],
  },
});
