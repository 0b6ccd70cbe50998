import { expect, test, type Locator, type Page } from '@playwright/test';

import { appUrl, serviceUrl } from './support/env';
import { SEEN_INSTALL } from './support/install';
import { MONTH_NAMES } from './support/months';
import { resetService, service } from './support/service';

// The chart screens and the AI Chart tab while the service fails: the failure view with Retry
// in place of their empty texts, the figures kept when a later load fails, and recovery once
// the service is back.

const now = new Date();
const YEAR = now.getFullYear();
const MONTH = MONTH_NAMES[now.getMonth()];

/** An answer from a service that is down: a refused status and a body that is not JSON. */
const DOWN = { status: 503, body: 'Service Unavailable', contentType: 'text/plain' };

interface ChartVisit {
  name: string;
  address: string;
  /** The endpoint the screen's own load calls. */
  path: string;
  /** The same request as the screen makes it, to see whether the service has figures for it. */
  sample: string;
  /** The list in the answer that holds the figures. */
  list: 'rows' | 'months' | 'data';
  /** What shows when the answer has figures. */
  content: (page: Page) => Locator;
  empty: string;
}

const VISITS: ChartVisit[] = [
  {
    name: 'game chart',
    address: 'chart/1?gameName=FARIDABAD',
    path: '/chart_data.php',
    sample: `/chart_data.php?game_id=1&year=${YEAR}`,
    list: 'rows',
    content: (page) => page.getByRole('region', { name: 'Yearly record chart rows' }),
    empty: 'Is saal ka koi record nahi mila',
  },
  {
    name: 'monthly chart',
    address: 'monthly',
    path: '/monthly_chart.php',
    sample: `/monthly_chart.php?month=${now.getMonth() + 1}&year=${YEAR}`,
    list: 'rows',
    content: (page) => page.getByLabel(`Monthly chart ${MONTH} ${YEAR}`),
    empty: `No records found for ${MONTH} ${YEAR}`,
  },
  {
    name: 'weekly chart',
    address: 'weekly/1',
    path: '/weekly_chart.php',
    sample: `/weekly_chart.php?game_id=1&year=${YEAR}`,
    list: 'rows',
    content: (page) => page.getByLabel(`Weekly chart ${YEAR}`),
    empty: `No weekly records found for ${YEAR}`,
  },
  {
    name: 'combined chart',
    address: 'combined/1?gameName=FARIDABAD',
    path: '/combined_chart_api.php',
    sample: `/combined_chart_api.php?month=${now.getMonth() + 1}&year=${YEAR}&game_id=1`,
    list: 'rows',
    content: (page) => page.getByLabel('Combined chart'),
    empty: `No records found for ${MONTH} ${YEAR}`,
  },
  {
    name: 'yearly combined chart',
    address: 'yearly-combined/1?gameName=FARIDABAD',
    path: '/yearly_combined_chart.php',
    sample: `/yearly_combined_chart.php?year=${YEAR}&game_id=1`,
    list: 'months',
    content: (page) => shown(page, `${MONTH.toUpperCase()} ${YEAR}`),
    empty: `No records found for year ${YEAR}`,
  },
  {
    name: 'AI Chart tab',
    address: 'ai-chart',
    path: '/games-list.php',
    sample: '/games-list.php',
    list: 'data',
    content: (page) => shown(page, 'WEEKLY CHART'),
    empty: 'Koi chart available nahi hai',
  },
];

const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

const retry = (page: Page) =>
  page.getByRole('button', { name: 'Retry', exact: true }).filter({ visible: true }).first();

async function hasFigures(visit: ChartVisit): Promise<boolean> {
  const answer = (await (await fetch(`${serviceUrl}/api${visit.sample}`)).json()) as Record<
    string,
    unknown
  >;
  const list = answer[visit.list];
  return Array.isArray(list) && list.length > 0;
}

/** Opens an address as a fresh install that has seen this release's what's new. */
async function openAt(page: Page, address: string): Promise<void> {
  await page.addInitScript({ content: SEEN_INSTALL });
  await page.goto(`${appUrl}/${address}`);
}

test.beforeEach(async () => {
  await resetService();
});

test.afterEach(async () => {
  await service.reset();
});

for (const visit of VISITS) {
  test(`the ${visit.name} shows a failed load as one, with Retry, and recovers`, async ({
    page,
  }) => {
    const figures = await hasFigures(visit);
    await service.fault({ path: visit.path, ...DOWN });
    await openAt(page, visit.address);

    await expect(shown(page, 'Something Went Wrong')).toBeVisible({ timeout: 20_000 });
    await expect(retry(page)).toBeVisible();
    await expect(shown(page, visit.empty)).toHaveCount(0);

    // Still down: Retry tries again and says so again.
    await retry(page).click();
    await expect(shown(page, 'Something Went Wrong')).toBeVisible();

    await service.reset();
    await retry(page).click();
    await expect(visit.content(page).or(shown(page, visit.empty))).toBeVisible();
    if (figures) await expect(visit.content(page)).toBeVisible();
    else await expect(shown(page, visit.empty)).toBeVisible();
    await expect(shown(page, 'Something Went Wrong')).toHaveCount(0);
  });
}

test('a year that fails keeps the year shown and says which one could not be loaded', async ({
  page,
}) => {
  const before = YEAR - 1;
  await openAt(page, `yearly-combined/1/${before}?gameName=FARIDABAD`);
  await expect(shown(page, `JANUARY ${before}`)).toBeVisible({ timeout: 20_000 });

  await service.fault({ path: '/yearly_combined_chart.php', ...DOWN });
  await shown(page, 'PREV').click();
  await expect(
    shown(
      page,
      `Could not load ${before - 1}: the server sent a bad answer. Still showing ${before}.`,
    ),
  ).toBeVisible();
  await expect(shown(page, `JANUARY ${before}`)).toBeVisible();
  await expect(shown(page, `No records found for year ${before - 1}`)).toHaveCount(0);

  await service.reset();
  await retry(page).click();
  await expect(shown(page, `JANUARY ${before - 1}`)).toBeVisible();
  await expect(page.getByText(/^Could not load/).filter({ visible: true })).toHaveCount(0);
});

test('the game chart says its game list failed in the picker’s place, and fills it on Retry', async ({
  page,
}) => {
  await service.fault({ path: '/games-list.php', ...DOWN });
  await openAt(page, 'chart/1?gameName=FARIDABAD');
  await expect(
    shown(page, 'Could not load the games list: the server sent a bad answer.'),
  ).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('button', { name: 'Select game' })).toHaveCount(0);
  await expect(page.getByText('Yearly Record Chart', { exact: false }).first()).toBeVisible();

  await service.reset();
  await retry(page).click();
  await expect(page.getByRole('button', { name: 'Select game' })).toBeVisible();
});

// A service that answers after the request's time limit: the failure view comes with the limit,
// even where the screen also needs the games list.
for (const [name, address, path] of [
  ['game chart', 'chart/1?gameName=FARIDABAD', '/chart_data.php'],
  ['weekly chart', 'weekly/1', '/weekly_chart.php'],
] as const) {
  test(`the ${name} ends a load past the time limit in the failure view`, async ({ page }) => {
    test.setTimeout(90_000);
    await openAt(page, '');
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible({ timeout: 15_000 });
    await service.fault({ path, delayMs: 40_000 });
    await service.fault({ path: '/games-list.php', delayMs: 40_000 });

    await page.goto(`${appUrl}/${address}`);
    await expect(page.getByRole('button', { name: 'Back' }).filter({ visible: true })).toBeVisible({
      timeout: 15_000,
    });
    const opened = Date.now();
    await expect(shown(page, 'Server Not Responding')).toBeVisible({ timeout: 16_000 });
    console.log(`${name}: failure view ${Date.now() - opened} ms after the screen opened`);
    await expect(page.getByRole('progressbar').filter({ visible: true })).toHaveCount(0);

    await service.reset();
    // The panel's Retry, after the one of the game list's line.
    await page
      .getByRole('button', { name: 'Retry', exact: true })
      .filter({ visible: true })
      .last()
      .click();
    await expect(page.getByRole('progressbar').filter({ visible: true })).toHaveCount(0, {
      timeout: 15_000,
    });
    await expect(shown(page, 'Server Not Responding')).toHaveCount(0);
  });
}
