import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import packageJson from './package.json' with { type: 'json' };
import { chunkModules } from './scripts/entry_chunks.ts';

// GALLERY=1 builds the development gallery of the shared views, and only it, into its own folder; the
// app's build never contains it.
const gallery = process.env.GALLERY === '1';

export default defineConfig({
  plugins: [react(), chunkModules()],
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
    // The gallery keeps its pictures as files, so that its samples can show them by address.
    ...(gallery ? { rollupOptions: { input: 'gallery.html' }, assetsInlineLimit: 0 } : {}),
  },
  server: { port: 5173 },
});
