import { expect, test, type Page } from '@playwright/test';

import { appUrl } from './support/env';
import { resetService } from './support/service';

test.beforeEach(async () => {
  await resetService();
});

const isFont = (url: URL) => /\.(ttf|woff2)$/.test(url.pathname);

test('the page paints the launch screen before any script runs', async ({ page }) => {
  await page.route(/\.js$/, (route) => route.abort());
  await page.goto(appUrl);
  const launch = page.locator('#launch');
  await expect(launch).toBeVisible();
  await expect(launch).toHaveCSS('background-image', /linear-gradient\(rgb\(5, 8, 22\)/);
  const logo = page.locator('#launch-logo');
  await expect(logo).toHaveCSS('opacity', '1');
  expect(await logo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(
    1080,
  );
});

test('the splash keeps the launch screen as its picture, and the shell removes it; nothing is fetched twice', async ({
  page,
}) => {
  const fetched: string[] = [];
  page.on('requestfinished', (request) => fetched.push(request.url()));
  await page.goto(appUrl);
  await expect(page.getByTestId('splash')).toBeVisible();
  const version = page.getByText('Version 1.0.0');
  await expect(version).toBeVisible();
  // One logo only: the launch screen's, under the splash's version line, which is drawn over it.
  await expect(page.locator('#launch-logo')).toHaveCount(1);
  await expect(page.getByTestId('splash').locator('img, [style*="background-image"]')).toHaveCount(
    0,
  );
  expect(
    await version.evaluate((node) => {
      const box = node.getBoundingClientRect();
      const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return node.contains(top) && !document.getElementById('launch')?.contains(top);
    }),
  ).toBe(true);
  // Its appearing runs on, as begun by the page, to full opacity.
  await expect
    .poll(() =>
      page.evaluate(() => {
        const logo = document.getElementById('launch-logo');
        return logo ? Number(getComputedStyle(logo).opacity) : 0;
      }),
    )
    .toBeGreaterThan(0.95);
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible({ timeout: 15_000 });
  await expect(page.locator('#launch')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
  await page.waitForTimeout(1500);

  const assets = fetched.filter((url) => !url.includes('/api/'));
  expect(assets.filter((url, index) => assets.indexOf(url) !== index)).toEqual([]);
  // The faces' small Latin parts; the whole faces only when a text needs a character they alone
  // have (none of the board's do).
  expect(assets.filter((url) => /Poppins_\w+\.[0-9a-f]+\.ttf$/.test(url))).toEqual([]);
  const faces = assets.filter((url) => /Poppins_\w+\.latin\.[0-9a-f]+\.woff2$/.test(url));
  expect(faces.map((url) => url.replace(/^.*\/(Poppins_\w+)\..*$/, '$1')).sort()).toEqual([
    'Poppins_300Light',
    'Poppins_400Regular',
    'Poppins_500Medium',
    'Poppins_600SemiBold',
    'Poppins_700Bold',
    'Poppins_800ExtraBold',
  ]);
  // The app's cut-down icon font, never the library's whole set.
  expect(assets.filter((url) => /\/appIcons\.[0-9a-f]+\.ttf$/.test(url))).toHaveLength(1);
  expect(assets.filter((url) => url.includes('MaterialCommunityIcons'))).toEqual([]);
});

test('the launch logo is the largest paint, and the scripts are asked for once it is drawn', async ({
  page,
}) => {
  await page.goto(appUrl);
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible({ timeout: 15_000 });
  const timing = await page.evaluate(
    () =>
      new Promise<{ largest: string[]; paintedAt: number; firstScriptAt: number }>((resolve) => {
        new PerformanceObserver((list) => {
          const entries = list.getEntries() as (PerformanceEntry & {
            element: Element | null;
            id: string;
            url: string;
          })[];
          const scripts = performance
            .getEntriesByType('resource')
            .filter((entry) => entry.name.endsWith('.js'));
          resolve({
            largest: entries.map((entry) => entry.id || entry.url),
            paintedAt: entries[0].startTime,
            firstScriptAt: Math.min(...scripts.map((entry) => entry.startTime)),
          });
        }).observe({ type: 'largest-contentful-paint', buffered: true });
      }),
  );
  // The splash drew no later, larger logo of its own.
  expect(timing.largest).toEqual(['launch-logo']);
  expect(timing.firstScriptAt).toBeGreaterThanOrEqual(timing.paintedAt);
});

const isSharedCode = (url: URL) => /\/__common-[0-9a-f]+\.js$/.test(url.pathname);

test('the entry script has the line to itself: the shared code and the faces follow it', async ({
  page,
}) => {
  await page.goto(appUrl);
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible({ timeout: 15_000 });
  const loads = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry as PerformanceResourceTiming)
      .map(({ name, startTime, responseEnd }) => ({ name, startTime, responseEnd })),
  );
  const entry = loads.find((load) => /\/index-[0-9a-f]+\.js$/.test(load.name));
  const shared = loads.filter((load) => isSharedCode(new URL(load.name)));
  const faces = loads.filter((load) => /\.latin\.[0-9a-f]+\.woff2$/.test(load.name));
  expect(entry).toBeDefined();
  expect(shared).toHaveLength(1);
  expect(faces).toHaveLength(6);
  expect(shared[0].startTime).toBeGreaterThanOrEqual(entry!.responseEnd);
  for (const face of faces) expect(face.startTime).toBeGreaterThanOrEqual(shared[0].responseEnd);
});

test('shared code that failed to come is asked for again, and the board opens', async ({
  page,
}) => {
  let asked = 0;
  await page.route(isSharedCode, async (route) => {
    asked += 1;
    if (asked === 1) await route.abort();
    else await route.continue();
  });
  await page.goto(appUrl);
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
  expect(asked).toBe(2);
  expect(await fontFaces(page)).toEqual(expect.arrayContaining(['Poppins_400Regular swap']));
});

/** The page's @font-face rules: family and font-display. */
const fontFaces = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.styleSheets).flatMap((sheet) =>
      Array.from(sheet.cssRules)
        .filter((rule): rule is CSSFontFaceRule => rule instanceof CSSFontFaceRule)
        .map(
          (rule) =>
            `${rule.style.fontFamily.replace(/"/g, '')} ${rule.style.getPropertyValue('font-display')}`,
        ),
    ),
  );

test('text shows while the fonts are held back, and the faces swap in', async ({ page }) => {
  const held: (() => Promise<void>)[] = [];
  let holding = true;
  await page.route(isFont, async (route) => {
    if (holding) held.push(() => route.continue());
    else await route.continue();
  });
  await page.goto(appUrl);
  // Neither the root nor the splash waits for a font.
  await expect(page.getByText('Version 1.0.0')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible({ timeout: 15_000 });
  expect(await fontFaces(page)).toEqual(
    expect.arrayContaining(['Poppins_400Regular swap', 'Poppins_800ExtraBold swap']),
  );
  holding = false;
  await Promise.all(held.map((release) => release()));
  await expect
    .poll(() => page.evaluate(() => document.fonts.check('12px Poppins_400Regular')))
    .toBe(true);
});

test('a text in Devanagari fetches the whole face it needs, and only that one', async ({
  page,
}) => {
  const fonts: string[] = [];
  page.on('requestfinished', (request) => {
    if (isFont(new URL(request.url()))) fonts.push(request.url());
  });
  await page.goto(appUrl);
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible({ timeout: 15_000 });
  const whole = () => fonts.filter((url) => /\/Poppins_\w+\.[0-9a-f]+\.ttf$/.test(url));
  expect(whole()).toEqual([]);
  const drawn = await page.evaluate(async () => {
    const faces = await document.fonts.load('16px Poppins_600SemiBold', 'कल्याण');
    return faces.length > 0 && document.fonts.check('16px Poppins_600SemiBold', 'कल्याण');
  });
  expect(drawn).toBe(true);
  expect(whole().map((url) => url.replace(/^.*\/(Poppins_\w+)\..*$/, '$1'))).toEqual([
    'Poppins_600SemiBold',
  ]);
});
