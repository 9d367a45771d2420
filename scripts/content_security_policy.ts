/**
 * The page's content security policy. Scripts come only from the app's own origin: the entry and its
 * chunks, the service worker's registration, the splash's fallback and the PDF worker are all files of
 * it, and the page holds no inline script or handler. No plugins, no change of the base address.
 * Requests and pictures may reach the company servers, which are addressed over http; picked files are
 * shown and read through blob addresses. Emotion writes its style tags at run time.
 *
 * The built page carries the policy in a `<meta>`; a `<meta>` cannot forbid framing, so the server
 * that serves the page sends the policy as a header with `frame-ancestors` added.
 */
import type { Plugin } from 'vite';

const DIRECTIVES: ReadonlyArray<readonly [string, string]> = [
  ['default-src', "'self'"],
  ['script-src', "'self'"],
  ['style-src', "'self' 'unsafe-inline'"],
  ['img-src', "'self' data: blob: http: https:"],
  ['font-src', "'self' data:"],
  ['connect-src', "'self' blob: http: https:"],
  ['worker-src', "'self'"],
  ['object-src', "'none'"],
  ['base-uri', "'self'"],
];

/** The policy as the page's `<meta>` carries it. */
export const PAGE_POLICY = DIRECTIVES.map(([name, sources]) => `${name} ${sources}`).join('; ');

/** The policy as a header of the page: the page's, and no framing by another origin. */
export const HEADER_POLICY = `${PAGE_POLICY}; frame-ancestors 'self'`;

/** Puts the policy at the top of the built page's head, before anything it governs. */
export function contentSecurityPolicy(): Plugin {
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: PAGE_POLICY },
        injectTo: 'head-prepend',
      },
    ],
  };
}
