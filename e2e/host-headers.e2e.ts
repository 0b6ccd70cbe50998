/*
 * Tests the host's response headers from both sides: by using the app under them, and by trying to
 * frame it from the service's origin. The first test gathers refusals while it walks through
 * several screens and expects none. The second reads the headers with a plain fetch, provokes a
 * refusal, and then follows the source map names found in the page's scripts.
 */
import { expect, test } from '@playwright/test';

import { appUrl, serviceUrl } from './support/env';
import { SEEN_INSTALL } from './support/install';
import { openApp, resetService } from './support/service';

// The web app as a real host serves it: its content policy must let the app do all it does
// (scripts, styles, fonts, requests to the service, the forum pages in the web view) and
// nothing else may frame it.

test.beforeEach(async ({ context }) => {
  await resetService();
  await context.addInitScript({ content: SEEN_INSTALL });
});

test('the app runs under its content policy: nothing it needs is refused', async ({ page }) => {
  const refused: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy|Refused to/i.test(message.text())) refused.push(message.text());
  });
  await page.addInitScript(() => {
    // Turns the browser's violation event into a console message worded to match the filter above,
    // so both routes end in `refused`. As an init script it listens before the app's own scripts
    // run.
    document.addEventListener('securitypolicyviolation', (e) => {
      console.error(`Refused to use ${e.blockedURI} (${e.violatedDirective})`);
    });
  });
  await openApp(page);
  await expect(page.getByText('FARIDABAD', { exact: true }).first()).toBeVisible();
  await page.getByRole('tab', { name: 'VIP Zone' }).click();
  await page.getByRole('button', { name: 'Guessing Forum' }).click();
  await expect(
    page.frameLocator('iframe[title="Members Forum"]').getByText('Disawar ka hot digit', {
      exact: false,
    }),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('tab', { name: 'AI Chart' }).click();
  await expect(page.getByRole('tab', { name: 'AI Chart' })).toBeVisible();
  expect(refused).toEqual([]);
});

test('another site cannot frame the app, and no bundle names a missing source map', async ({
  page,
}) => {
  const answer = await fetch(appUrl);
  // An absent header becomes an empty string, so the checks below fail as ordinary text
  // mismatches.
  const policy = answer.headers.get('content-security-policy') ?? '';
  expect(policy).toContain("frame-ancestors 'none'");
  expect(policy).toContain(`connect-src 'self' ${serviceUrl}`);
  expect(answer.headers.get('x-content-type-options')).toBe('nosniff');

  await page.goto(`${serviceUrl}/`);
  // Listening starts before the frame is added, or the refusal could be logged unheard.
  const blocked = new Promise<string>((resolve) =>
    page.on('console', (message) => {
      if (/frame-ancestors/.test(message.text())) resolve(message.text());
    }),
  );
  await page.setContent(`<iframe src="${appUrl}/" title="app"></iframe>`);
  expect(await blocked).toContain('frame-ancestors');

  const html = await answer.text();
  const scripts = [...html.matchAll(/"(\/_expo\/static\/js\/web\/[^"]+\.js)"/g)].map((m) => m[1]);
  expect(scripts.length).toBeGreaterThan(0);
  for (const src of scripts) {
    const code = await (await fetch(appUrl + src)).text();
    const named = /^\/\/[#@] sourceMappingURL=(\S*)/m.exec(code);
    // A script that names no map passes. A relative name is resolved against the script's own URL,
    // so it is looked for beside that script.
    if (named) expect((await fetch(new URL(named[1], appUrl + src))).status).toBe(200);
  }
});
