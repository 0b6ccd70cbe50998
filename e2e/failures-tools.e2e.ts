import { expect, test, type Page } from '@playwright/test';

import { openApp, service } from './support/service';
import { onDay } from './support/toolDay';
import { choose, openTool } from './support/tools';

// The pattern tools, the directory and the number sets with the service failing: the failure
// view in place of empty figures, a line over kept figures when a new choice fails, and Retry
// bringing the service's answer once it is back.

// The service and the browser both stand on 14 August 2026, so this month holds draws.
onDay('2026-08-14T12:00:00+05:30');

const FAILING = 'Something Went Wrong';

/** The service answers `path` with a page that is not JSON, under a 503, until reset. */
const breakPath = (path: string) =>
  service.fault({ path, status: 503, body: '<html>Service Unavailable</html>' });

const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text, typeof text === 'string' ? { exact: true } : {}).filter({ visible: true });

const retry = (page: Page) => page.getByRole('button', { name: 'Retry' }).filter({ visible: true });

interface Tool {
  button: string;
  title: string;
  path: string;
  /** Text the tool shows only with an answer: figures or headings the failure view replaces. */
  answered: string;
  /** Texts of its empty state, which a failure must not show. */
  empty: (string | RegExp)[];
  /** A new choice, which loads again. */
  change: (page: Page) => Promise<void>;
}

const tapButton = (name: string) => (page: Page) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).click();

const TOOLS: Tool[] = [
  {
    button: 'HOT & COLD HARUF',
    title: 'Hot & Cold Checker',
    path: '/hot_cold.php',
    answered: '0–9 ANK RECORD (HAR NUMBER KA CHART)',
    empty: [/^Pichle 0 draws/, 'Max: 1 Hits'],
    change: (page) => choose(page, 'Select draws', '30 DRAWS'),
  },
  {
    button: '100 JODI LIVE',
    title: 'Live Jodi Checker',
    path: '/jodi_matrix.php',
    answered: 'REMAINING',
    empty: ['0 / 100'],
    change: (page) => choose(page, 'Select month', 'JUL'),
  },
  {
    button: 'FAMILY SET / CUT',
    title: 'Family Checker',
    path: '/family_matrix.php',
    answered: 'IS MONTH KA FAMILY RECORDS',
    empty: ['No records found for this month', '0 Total Draws Aa Chuke'],
    change: (page) => choose(page, 'Select month', 'JUL'),
  },
  {
    button: 'EVEN OR ODD JODI',
    title: 'Even Ya Odd Checker',
    path: '/parity_trend.php',
    answered: 'ODD / EVEN HISAB',
    empty: ['0% / 0%', /ka koi record nahi mila$/],
    change: (page) => choose(page, 'Select month', 'JUL'),
  },
  {
    button: 'CROSSING CHECKER',
    title: 'Crossing Checker',
    path: '/crossing_validator.php',
    answered: 'PASS RATE',
    empty: ['No draw history found for this month', '0 / 0'],
    change: tapButton('Digit 8'),
  },
  {
    button: 'HARUF A/B CHECKER',
    title: 'Andar / Bahar Checker',
    path: '/andar_bahar_validator.php',
    answered: 'WIN RATE',
    empty: ['No records found for this selection', '0 / 0'],
    change: tapButton('Bahar 1'),
  },
];

for (const tool of TOOLS) {
  test(`${tool.button}: a failed load shows the failure and Retry, a failed choice keeps the figures`, async ({
    page,
  }) => {
    await breakPath(tool.path);
    await openTool(page, tool.button, tool.title);
    await expect(visible(page, FAILING)).toBeVisible();
    await expect(retry(page)).toBeVisible();
    for (const text of tool.empty) await expect(visible(page, text)).toHaveCount(0);
    await expect(visible(page, tool.answered)).toHaveCount(0);

    // Still failing: Retry asks again and says so again.
    await retry(page).click();
    await expect(visible(page, FAILING)).toBeVisible();

    await service.reset();
    await retry(page).click();
    await expect(visible(page, tool.answered)).toBeVisible();
    await expect(visible(page, FAILING)).toHaveCount(0);

    await breakPath(tool.path);
    await tool.change(page);
    await expect(visible(page, /^Could not load this choice: /)).toBeVisible();
    await expect(visible(page, tool.answered)).toBeVisible();
    await expect(visible(page, FAILING)).toHaveCount(0);

    await service.reset();
    await retry(page).click();
    await expect(visible(page, /^Could not load this choice/)).toHaveCount(0);
    await expect(visible(page, tool.answered)).toBeVisible();
  });
}

async function openDirectory(page: Page) {
  await openApp(page);
  await page.getByRole('tab', { name: 'VIP Zone' }).click();
  await expect(page.getByText('COMMUNITY & VIP FORUMS')).toBeVisible();
  await page.getByRole('button', { name: 'Lucky & Crossing' }).click();
  await expect(visible(page, 'Special Analytics')).toBeVisible();
}

test('the directory and a number set show the failure with Retry, and recover', async ({
  page,
}) => {
  await breakPath('/game-list.php');
  await openDirectory(page);
  await expect(visible(page, FAILING)).toBeVisible();
  await expect(visible(page, 'Koi Active Market Available Nahi Hai')).toHaveCount(0);
  await service.reset();
  await retry(page).click();
  await expect(visible(page, 'PREMIUM ANALYTICS & TOOLS')).toBeVisible();

  await breakPath('/crossing36.php');
  await page
    .getByTestId('directory-list')
    .getByRole('button', { name: 'CROSSING 36' })
    .first()
    .click();
  await expect(visible(page, FAILING)).toBeVisible();
  // The empty set's figures do not stand in for the failure, and the title bar leads back.
  await expect(visible(page, 'Total Game Pass :')).toHaveCount(0);
  await expect(visible(page, 'NUMBERS COPY KAREIN')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Back' }).filter({ visible: true })).toBeVisible();

  await service.reset();
  await retry(page).click();
  await expect(visible(page, 'NUMBERS COPY KAREIN')).toBeVisible();
  await expect(page.getByTestId('jodi-chip').filter({ visible: true })).toHaveCount(36);
  await expect(visible(page, FAILING)).toHaveCount(0);
});

test('a tool whose service does not answer shows the failure within one time limit', async ({
  page,
}) => {
  await service.fault({ path: '/parity_trend.php', delayMs: 40_000 });
  await openTool(page, 'EVEN OR ODD JODI', 'Even Ya Odd Checker');
  // One request's 15 s limit ends it; two limits in a row, or a spinner left running, would not.
  await expect(visible(page, 'Server Not Responding')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByLabel('Loading').filter({ visible: true })).toHaveCount(0);

  await service.reset();
  await retry(page).click();
  await expect(visible(page, 'ODD / EVEN HISAB')).toBeVisible();
});
