import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import packageJson from './package.json' with { type: 'json' };
import { aheadFiles } from './scripts/ahead_files.ts';
import { contentSecurityPolicy } from './scripts/content_security_policy.ts';
import { chunkModules, FIRST_PAGE_MODULES } from './scripts/entry_chunks.ts';
import { preloadFirstPage } from './scripts/first_page_preload.ts';

// GALLERY=1 builds the development gallery of the shared views, and only it, into its own folder; the
// app's build never contains it.
const gallery = process.env.GALLERY === '1';

/** Paths the service worker never answers: the company interface, the account directory, the demo's own. */
const NEVER_CACHED = [/^\/DED_UzidoVA_Rar_UVU\//, /^\/Account_Number\.json/, /^\/__demo\//];

// The service worker keeps the built files, so the app opens offline once it has been opened online. A
// new build waits until every open window of the old one is closed, so a running page never loses the
// files it was built with; the next visit gets the new build.
const offlineStart = VitePWA({
  registerType: 'prompt',
  injectRegister: 'script-defer',
  includeAssets: ['favicon.svg', 'apple-touch-icon.png'],
  manifest: {
    name: 'Pravik Dashboard',
    short_name: 'Pravik',
    description: 'Reports and master data of your restaurants and shops.',
    lang: 'ar',
    dir: 'rtl',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'any',
    theme_color: '#6F2BFF',
    background_color: '#F8F5FF',
    icons: [
      { src: 'icon-192.png', sizes: '192x192', type: 'image/png' },
      { src: 'icon-512.png', sizes: '512x512', type: 'image/png' },
      { src: 'icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
    ],
  },
  workbox: {
    // Fonts only as woff2: every browser that runs service workers reads it.
    globPatterns: ['**/*.{js,css,html,svg,png,woff2}'],
    navigateFallback: 'index.html',
    navigateFallbackDenylist: NEVER_CACHED,
    cleanupOutdatedCaches: true,
    runtimeCaching: [],
  },
});

// What start-up loads through import() for the sign-in page: its screen and its controller's feature.
const firstPage = preloadFirstPage(FIRST_PAGE_MODULES);

export default defineConfig({
  plugins: gallery
    ? [react(), aheadFiles()]
    : [react(), offlineStart, chunkModules(), firstPage, contentSecurityPolicy(), aheadFiles()],
  base: gallery ? './' : '/',
  define: {
    __APP_VERSION__: JSON.stringify(packageJson.version),
  },
  build: {
    outDir: gallery ? 'dist-gallery' : 'dist',
    sourcemap: false,
    // The manifest and the chunks' module lists let a check tell what the first screen loads.
    manifest: true,
    chunkSizeWarningLimit: 1500,
    // The engines the app targets preload modules themselves; the polyfill would only weigh the entry.
    modulePreload: { polyfill: false },
    // The gallery keeps its pictures as files, so that its samples can show them by address.
    ...(gallery ? { rollupOptions: { input: 'gallery.html' }, assetsInlineLimit: 0 } : {}),
  },
  server: { port: 5173 },
});
