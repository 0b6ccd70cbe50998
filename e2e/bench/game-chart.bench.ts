// Browser benchmark of the game chart on the web export (not a test: it prints figures): the
// three cases of gridCases.ts, each against a plain table of the same cells.
// Run with `npm run bench:game-chart` (builds the e2e web export first). BENCH_RUNS sets the runs
// per case (default 5).
import { answerWith, benchChart } from './gridCases';
import { MONTH_CODES } from '../../src/screens/charts/chartDateRules';
import { runBench } from '../support/benchService';
import { serviceUrl } from '../support/env';
import { resetService } from '../support/service';

runBench(async (browser) => {
  await resetService();
  const markets = (await (await fetch(`${serviceUrl}/api/home-screen.php`)).json()) as {
    data: { game_id: number }[];
  };
  const gameId = markets.data[0].game_id;
  const year = new Date().getFullYear();
  await benchChart(browser, {
    name: 'Game chart, a year of days x 12 months',
    endpoint: '/chart_data.php',
    address: `/chart/${gameId}`,
    scope: '[data-testid="chart-grid"]',
    cell: '^(\\d\\d|\\*\\*|•)$',
    answer: answerWith('/chart_data.php'),
    open: (page) => page.getByRole('button', { name: 'MONTHLY' }).first().click(),
    again: async (page, run) => {
      await page.getByRole('button', { name: 'Select year' }).click();
      await page
        .getByRole('menuitem')
        .filter({ hasText: String(year - 1 - (run % 6)) })
        .click();
    },
    request: (second) => ({
      url: `${serviceUrl}/api/chart_data.php?game_id=${gameId}&year=${second ? year - 1 : year}`,
    }),
    plainGroups: `(answer) => {
      const text = (v) => {
        const t = v === null || v === undefined ? '' : String(v).trim();
        if (t === '' || t === 'null' || t === '•') return '•';
        return t === '**' ? t : t.padStart(2, '0');
      };
      return [{
        head: ['DAY', ...${JSON.stringify(MONTH_CODES)}],
        rows: answer.rows.map((row, i) => [
          String(row.day ?? i + 1).padStart(2, '0'),
          ...Array.from({ length: 12 }, (_, m) => text(row['m' + (m + 1)] ?? row['m_' + (m + 1)])),
        ]),
      }];
    }`,
  });
});
