/// <reference types="vitest/config" />
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { compileHintsPlugin } from './build/compileHints.ts';
import { noTestKitsPlugin } from './build/testKits.ts';
import { translationsPlugin } from './build/translations.ts';

const src = fileURLToPath(new URL('./src', import.meta.url));
// Where "/Quorvel/" is forwarded: the local stand-in by default, a real league service when set.
const leagueService = process.env.LEAGUE_SERVICE_URL ?? 'http://127.0.0.1:4300';
const proxy = { '/Quorvel/': { target: leagueService, changeOrigin: false } };
// The served app's security headers (the dev server's hot reload needs inline scripts, so only the built app
// carries them).
export const securityHeaders = {
  'Content-Security-Policy':
    "default-src 'self'; script-src 'self' 'wasm-unsafe-eval'; worker-src 'self'; style-src 'self'; " +
    "img-src 'self' https: blob:; media-src 'self' https:; connect-src 'self' https:",
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
};

export default defineConfig({
  resolve: { alias: { '@': src } },
  plugins: [
    react(),
    translationsPlugin(src),
    compileHintsPlugin(),
    noTestKitsPlugin(),
    VitePWA({
      registerType: 'autoUpdate',
      injectRegister: 'auto',
      // The icons are precached by the patterns below, with every other image.
      includeManifestIcons: false,
      // An installed phone app: its own window, upright only, the status bar in the league's red.
      manifest: {
        id: '/',
        name: 'Quorvel League',
        short_name: 'Quorvel',
        description: 'Football league news, videos, fixtures, results and tables.',
        lang: 'sw-TZ',
        start_url: '/',
        scope: '/',
        display: 'standalone',
        orientation: 'portrait',
        background_color: '#E60000',
        theme_color: '#E60000',
        // The icon's drawing keeps inside the central circle, so one file serves as both kinds.
        icons: [
          { src: 'icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
          { src: 'icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
          { src: 'icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      workbox: {
        // The plugin adds the manifest itself.
        globPatterns: ['**/*.{html,js,css,json,png,jpeg,svg}'],
        // The avatars' picture cache (SQLite in a worker) loads when an avatar first shows, never before.
        globIgnores: ['**/*.wasm', '**/pictureCache*.js', '**/sqlite3-*.js'],
        // The service's calls and robots.txt are never answered with the app's page.
        navigateFallbackDenylist: [/^\/Quorvel\//, /^\/robots\.txt$/],
      },
    }),
  ],
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  server: { host: '127.0.0.1', proxy },
  preview: { host: '127.0.0.1', proxy, headers: securityHeaders },
  test: {
    environment: 'jsdom',
    setupFiles: ['./src/setupTests.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'tools/**/*.test.{ts,mjs}'],
    env: { TZ: 'Africa/Dar_es_Salaam' },
    // Node 20 has the JSON parser's value texts behind a flag; browsers have them on.
    execArgv: ['--harmony-json-parse-with-source'],
  },
});
