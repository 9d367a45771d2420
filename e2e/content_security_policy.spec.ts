/**
 * The page's content security policy: the app starts, signs in and shows the user's picture from the
 * company server under it with nothing refused, and another origin cannot frame it.
 */
import { expect, test } from './fixtures';
import { signIn } from './steps/sign_in';

/** What the page reported refused, kept from its first script on. */
interface Refusals {
  readonly refusals: string[];
}

test('the app runs under its policy, and no other origin frames it', async ({ page, baseURL }) => {
  await page.addInitScript(() => {
    const refusals: string[] = [];
    Object.assign(window, { refusals });
    document.addEventListener('securitypolicyviolation', (event) =>
      refusals.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
  const consoleRefusals: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) consoleRefusals.push(message.text());
  });

  const answer = await page.request.get('/');
  const header = answer.headers()['content-security-policy'] ?? '';
  for (const directive of [
    "script-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "frame-ancestors 'self'",
  ]) {
    expect(header).toContain(directive);
  }

  await signIn(page, 'manager', { language: 'en', theme: 'light' });
  const meta = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(meta).toContain("script-src 'self'");
  await page.getByRole('button', { name: 'My Account', exact: true }).click();
  // The picture the company server serves for the user, loaded and drawn.
  const picture = page.locator('img[src*="/UserImages/"]').first();
  await expect(picture).toBeVisible();
  await expect
    .poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth))
    .toBeGreaterThan(0);
  expect(await page.evaluate(() => (window as unknown as Refusals).refusals)).toEqual([]);
  expect(consoleRefusals).toEqual([]);

  // A page of another origin that frames the app shows none of it.
  const framing = 'http://framing.test/';
  await page.route(framing, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body:
        '<!doctype html><html lang="en"><title>Framing</title><main>' +
        `<iframe title="app" src="${baseURL}/" onload="document.title = 'framed'"></iframe></main></html>`,
    }),
  );
  await page.goto(framing);
  await expect(page).toHaveTitle('framed');
  const framed = page.frames().find((frame) => frame !== page.mainFrame());
  expect(framed?.url()).not.toContain(baseURL);
});
