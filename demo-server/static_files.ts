/**
 * The built app, as the demo serves it: compressed when the browser accepts it, with a year of caching
 * for the files whose names carry their content's hash ("assets/…") and a fresh check of everything
 * else (the page, the service worker, the manifest, the icons), so a new build is seen at once. The
 * pages carry the app's content security policy as a header, which alone can forbid framing.
 */
import { basename } from 'node:path';
import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { HEADER_POLICY } from '../scripts/content_security_policy';

const HASHED = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

/** Vite names its output "name-hash.ext" under assets/; Workbox names its runtime "workbox-hash.js". */
export function cacheControlFor(urlPath: string): string {
  if (urlPath.startsWith('/assets/')) return HASHED;
  if (/^workbox-[0-9a-f]{8}\.js$/.test(basename(urlPath))) return HASHED;
  return REVALIDATE;
}

export async function registerStaticFiles(app: FastifyInstance, root: string): Promise<void> {
  await app.register(async (files) => {
    await files.register(fastifyCompress, { encodings: ['br', 'gzip'] });
    await files.register(fastifyStatic, {
      root,
      index: ['index.html'],
      wildcard: false,
      cacheControl: false,
      setHeaders: (response, path) => {
        const urlPath = `/${path
          .slice(root.length)
          .replace(/^[\\/]+/, '')
          .replaceAll('\\', '/')}`;
        response.setHeader('Cache-Control', cacheControlFor(urlPath));
        if (urlPath.endsWith('.html')) response.setHeader('Content-Security-Policy', HEADER_POLICY);
      },
    });
    // Browsers that ask for the old icon address get the app's icon.
    files.get('/favicon.ico', (_request, reply) => reply.redirect('/favicon.svg', 301));
  });
}
