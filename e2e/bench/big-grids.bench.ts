// Browser benchmark of the two heaviest chart grids on the web export (not a test: it prints
// figures): the play chart (60 markets x 31 days) and the yearly combined chart (12 full months),
// in the three cases of gridCases.ts, each against a plain table of the same cells.
// Run with `npm run bench:big-grids` (builds the e2e web export first). BENCH_RUNS sets the runs
// per case (default 5); BENCH_ONLY=play or BENCH_ONLY=yearly times that chart alone.
import { type Locator, type Page } from '@playwright/test';

import { answerWith, benchChart } from './gridCases';
import { MONTH_NAMES, daysInMonth } from '../../src/screens/charts/chartDateRules';
import { runBench } from '../support/benchService';
import { serviceUrl } from '../support/env';
import { resetService } from '../support/service';

const MARKETS = 60;
const DAYS = 31;
const YEAR = 2025;

const jodi = (n: number) => String(n % 100).padStart(2, '0');

function playAnswer() {
  return {
    success: true,
    games: Array.from({ length: MARKETS }, (_, m) => ({
      game_id: m + 1,
      game_name: `Bench Market ${m + 1}`,
      results: Object.fromEntries(
        Array.from({ length: DAYS }, (_, d) => [String(d + 1), jodi(m * 7 + d * 3)]),
      ),
    })),
  };
}

function yearlyAnswer() {
  return {
    success: true,
    extra_game_name: 'Bench Extra',
    months: MONTH_NAMES.map((name, m) => ({
      month: m + 1,
      month_name: name,
      rows: Array.from({ length: daysInMonth(m + 1, YEAR) }, (_, d) => ({
        date: d + 1,
        frbd: jodi(m + d),
        gzbd: jodi(m + d * 2),
        gali: jodi(m * 3 + d),
        dswr: jodi(m * 5 + d),
        extra: jodi(m * 7 + d),
      })),
    })),
  };
}

/** Presses `field` until its menu shows `option` (a press during an animation opens nothing). */
async function openMenu(field: Locator, option: Locator) {
  for (let attempt = 0; attempt < 10; attempt += 1) {
    await field.click();
    try {
      await option.waitFor({ timeout: 1_000 });
      return;
    } catch {
      // try again
    }
  }
  throw new Error('the menu did not open');
}

async function chooseMonth(page: Page, run: number) {
  // The chart opens on this month: choosing it again would load nothing.
  const opened = MONTH_NAMES[new Date().getMonth()].slice(0, 3);
  const months = ['Jan', 'Mar', 'May', 'Jul', 'Aug', 'Oct', 'Dec'].filter((m) => m !== opened);
  const option = page
    .getByRole('menuitem')
    .filter({ has: page.getByText(months[run % months.length], { exact: true }) });
  await openMenu(page.getByRole('button', { name: /^Month\b/ }).first(), option);
  await option.click();
}

const only = process.env.BENCH_ONLY;

runBench(async (browser) => {
  await resetService();
  if (only !== 'yearly')
    await benchChart(browser, {
      name: `Play chart, ${MARKETS} markets x ${DAYS} days`,
      endpoint: '/play_chart.php',
      address: '/play',
      scope: '[data-testid="play-chart-body"]',
      cell: '^\\d\\d$',
      answer: answerWith('/play_chart.php', playAnswer()),
      open: async (page) => {
        await page.getByRole('button', { name: 'Open menu' }).click();
        await page.getByText('Vuda Rovoze Chart').click();
      },
      again: chooseMonth,
      request: (second) => ({
        url: `${serviceUrl}/api/play_chart.php`,
        body: `month=${second ? 2 : 1}&year=${YEAR}&game_id=0`,
      }),
      plainGroups: `(answer) => [{
      head: ['MARKET', ...Array.from({ length: ${DAYS} }, (_, d) => String(d + 1))],
      rows: answer.games.map((game) => [
        game.game_name.toUpperCase(),
        ...Array.from({ length: ${DAYS} }, (_, d) => game.results[String(d + 1)] ?? '-'),
      ]),
    }]`,
    });
  if (only !== 'play')
    await benchChart(browser, {
      name: 'Yearly combined chart, 12 full months',
      endpoint: '/yearly_combined_chart.php',
      address: `/yearly-combined/3/${YEAR}`,
      scope: '[aria-label="Yearly combined chart"]',
      cell: '^(\\d\\d|--)$',
      answer: answerWith('/yearly_combined_chart.php', yearlyAnswer()),
      open: async (page) => {
        await page.getByRole('tab', { name: 'AI Chart' }).click();
        await page.getByText('YEARLY COMB.', { exact: true }).first().click();
      },
      again: (page) => page.getByText('PREV', { exact: true }).click(),
      request: (second) => ({
        url: `${serviceUrl}/api/yearly_combined_chart.php?year=${second ? YEAR - 1 : YEAR}&game_id=3`,
      }),
      plainGroups: `(answer) => answer.months.map((month) => ({
      title: (month.month_name + ' ${YEAR}').toUpperCase(),
      head: ['DATE', 'FRBD', 'GZBD', 'GALI', 'DSWR', 'EXTRA'],
      rows: month.rows.map((row) => [
        String(row.date).padStart(2, '0'),
        ...['frbd', 'gzbd', 'gali', 'dswr', 'extra'].map((key) => String(row[key] ?? '--')),
      ]),
    }))`,
    });
});
