/**
 * The bare page of a report's first open: a page of its own, served on the app's origin, that sends the
 * app's own request (as the app sent it, headers and all) when its one button is tapped, and draws what
 * it is built to draw from the answer. The page reads the request from `window.__ask`.
 */
import type { Browser, Page, Request } from '@playwright/test';
import { drawnAfterTap, watchDrawn } from './first_open';
import { throttled } from './signed_in_page';

/** The app's request, as the bare page sends it again. */
export interface Ask {
  readonly url: string;
  readonly headers: Record<string, string>;
}

declare global {
  interface Window {
    /** The request the bare page sends. */
    __ask?: Ask;
  }
}

/** The request as the bare page sends it again. */
export async function askOf(request: Request): Promise<Ask> {
  return { url: request.url(), headers: await request.allHeaders() };
}

export interface AskedBarePage {
  /** Where it is served on the app's origin. */
  readonly path: string;
  /** Its markup. */
  readonly html: string;
  /** The name of its button. */
  readonly button: string;
  /** What it draws that ends the timing, as an XPath. */
  readonly drawn: string;
}

/**
 * Opens the bare page in a throttled page of its own, taps its button to send the request and times
 * the tap until the page draws what ends the timing; `beforeTap` may read the page before the tap, and
 * `look` before it closes.
 */
export async function openAskedBare<T = undefined, B = undefined>(
  browser: Browser,
  origin: string,
  bare: AskedBarePage,
  ask: Ask,
  look?: (page: Page) => Promise<T>,
  beforeTap?: (page: Page) => Promise<B>,
): Promise<{ readonly openMs: number; readonly seen: T | undefined; readonly before: B | undefined }> {
  const { context, page } = await throttled(browser);
  try {
    await page.route(`${origin}${bare.path}`, (route) =>
      route.fulfill({ contentType: 'text/html; charset=utf-8', body: bare.html }),
    );
    await page.goto(`${origin}${bare.path}`);
    await page.evaluate((value) => {
      window.__ask = value;
    }, ask);
    const before = await beforeTap?.(page);
    await page.evaluate(watchDrawn, bare.drawn);
    await page.getByRole('button', { name: bare.button, exact: true }).click();
    const openMs = await drawnAfterTap(page);
    return { openMs, seen: await look?.(page), before };
  } finally {
    await context.close();
  }
}
