// Browser benchmark of the game chart on the web export (not a test: it prints figures), each
// figure beside the same figure for a plain HTML table of the same cells, in the same browser
// and run:
//   1. From the chart answer's last byte to the grid's first frame, against a plain table of
//      just the cells that frame holds (a grid drawn in steps shows only some of them),
//      and to the full grid painted, against the full table.
//   2. From a tap on a number to its highlight painted (every equal cell lit).
//   3. The longest main-thread task while scrolling to the end and back, both ways.
// The grid's paint figures leave out the page's idle wait between its last change and the
// display's next frame (see AFTER_PAINT): that wait hangs on when the answer happened to land,
// not on the cells. The first screen with it is printed too. Both pages watch frames from before
// the answer lands.
// Run with `npm run bench:game-chart` (builds the e2e web export first). BENCH_RUNS sets the runs
// (default 5); each run taps BENCH_TAPS numbers (default 8).
import { type Browser, type Page } from '@playwright/test';

import { AFTER_PAINT, median, ms } from './figures';
import { MONTH_CODES } from '../../src/screens/charts/chartDates';
import { runBench } from '../support/benchService';
import { appUrl, serviceUrl } from '../support/env';
import { resetService, service } from '../support/service';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const TAPS = Number(process.env.BENCH_TAPS ?? 8);
const ACCENT = 'rgb(0, 245, 212)';

type Row = Record<string, unknown>;

// Also records every long task (50 ms or more) the page runs.
const inPage = `${AFTER_PAINT}
window.__bench = { longTasks: [] };
new PerformanceObserver((list) => {
  for (const entry of list.getEntries()) window.__bench.longTasks.push(entry.duration);
}).observe({ type: 'longtask', buffered: true });`;

// The answer is held back until the page is idle, so its paint is measured alone rather than
// mixed with the page opening.
const holdAnswer = () => service.fault({ path: '/chart_data.php', delayMs: 1500, times: 1 });

// Page source: the count of grid cells the page holds (day labels, two-digit results, "**" and
// the blank mark), whether the month headings are there, and the shape of the cells drawn. They
// look inside the chart's grid only: the first two run in every frame while the answer is awaited
// and in the frame measured, a cost the plain table's figure does not carry (a look through every
// element of the app cost about 0.7 ms a count). The shape reads every cell's place, 2-3 ms, so
// the frame measured only keeps the cells it drew and their shape is read after it is painted.
const COUNTS = `window.__grid = () => document.querySelector('[data-testid="chart-grid"]');
window.__leaves = (selector) => {
  const grid = window.__grid();
  return grid ? Array.from(grid.querySelectorAll(selector)).filter((node) =>
    node.childElementCount === 0) : [];
};
window.__cells = () => window.__leaves('div').filter((node) =>
  /^(\\d\\d|\\*\\*|•)$/.test(node.textContent)).length;
window.__hasMonths = () => {
  const text = window.__grid()?.textContent ?? '';
  return ${JSON.stringify(MONTH_CODES)}.some((code) => text.includes(code));
};
window.__shape = (leaves) => {
  const day = leaves.find((node) => node.textContent === 'DAY');
  if (!day) return { rows: 0, columns: 0 };
  const below = day.getBoundingClientRect().bottom - 1;
  const tops = new Map();
  for (const node of leaves) {
    if (!/^(\\d\\d|\\*\\*|•)$/.test(node.textContent)) continue;
    const top = Math.round(node.getBoundingClientRect().top);
    if (top >= below) tops.set(top, (tops.get(top) ?? 0) + 1);
  }
  return { rows: tops.size, columns: Math.max(1, ...tops.values()) - 1 };
};`;

interface Shape {
  rows: number;
  columns: number;
}

interface AppTiming {
  first: number;
  full: number;
  /** The first screen with the wait for the display's frame kept (see AFTER_PAINT). */
  firstWall: number;
  shape: Shape;
}

/**
 * From the chart answer's last byte to the grid's first frame (and the cells it holds), and to
 * the frame that holds every cell.
 */
async function appResponseToPaint(page: Page, cellCount: number): Promise<AppTiming> {
  await page.goto(appUrl);
  const monthly = page.getByRole('button', { name: 'MONTHLY' }).first();
  await monthly.waitFor({ timeout: 30_000 });
  await page.evaluate(COUNTS);
  const before = (await page.evaluate('window.__cells()')) as number;
  await monthly.click();
  const marks = await page.evaluate(
    async ([already, all]) => {
      const w = window as unknown as {
        __afterPaints: (readies: (() => boolean)[]) => Promise<number[]>;
        __cells: () => number;
        __hasMonths: () => boolean;
        __leaves: (selector: string) => Element[];
        __shape: (leaves: Element[]) => Shape;
      };
      let drawn: Element[] = [];
      const [first, full] = await w.__afterPaints([
        () => {
          if (!w.__hasMonths()) return false;
          drawn = w.__leaves('div');
          return true;
        },
        () => w.__cells() - already >= all,
      ]);
      const [firstWait, fullWait] = (window as unknown as { __frameWaits: number[] }).__frameWaits;
      return {
        first: first - firstWait,
        full: full - fullWait,
        firstWall: first,
        shape: w.__shape(drawn),
      };
    },
    [before, cellCount] as const,
  );
  const responseEnd = await page.evaluate(
    () =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.includes('/chart_data.php'))
        .map((entry) => (entry as PerformanceResourceTiming).responseEnd)[0] ?? Number.NaN,
  );
  return {
    first: marks.first - responseEnd,
    full: marks.full - responseEnd,
    firstWall: marks.firstWall - responseEnd,
    shape: marks.shape,
  };
}

// The plain table: the same 31 x 13 cells (or the first rows and months of `limit`), a sticky
// header, one scroll container.
function plainTablePage(chartUrl: string, limit: Shape | null = null): string {
  return `<!doctype html><html><head><style>
    body { margin: 0; background: #050816; font-family: sans-serif; }
    #box { position: absolute; top: 200px; left: 12px; right: 12px; bottom: 12px; overflow: auto; }
    table { border-collapse: collapse; width: 576px; table-layout: fixed; }
    th { position: sticky; top: 0; background: #FBBF24; color: #000; font-size: 11px; height: 36px; }
    td { height: 36px; width: 44px; text-align: center; color: #fff; font-size: 12px; font-weight: 700;
         border-top: 1.2px solid transparent; border-bottom: 1.2px solid transparent; }
    td.day { width: 48px; color: #FBBF24; }
    td.lit { color: ${ACCENT}; background: rgba(0,245,212,0.3); border-color: ${ACCENT}; font-size: 13.5px; }
    tr:nth-child(odd) td { background-color: #0D1324; }
  </style></head><body><div id="box"></div><script>
    ${inPage}
    // A block of its own: the page is written twice into the same window.
    {
    const url = ${JSON.stringify(chartUrl)};
    // Frames are watched from before the answer lands, as the app's are.
    let written = false;
    const painted = window.__afterPaint(() => written);
    window.__painted = fetch(url).then((r) => r.json()).then((answer) => {
      const responseEnd = performance.getEntriesByName(url).at(-1).responseEnd;
      const text = (v) => {
        const t = v === null || v === undefined ? '' : String(v).trim();
        if (t === '' || t === 'null' || t === '•') return '';
        return t === '**' ? t : t.padStart(2, '0');
      };
      const limit = ${JSON.stringify(limit)};
      const months = limit ? limit.columns : 12;
      const head = '<tr><th>DAY</th>' + ${JSON.stringify(MONTH_CODES)}.slice(0, months).map((m) => '<th>' + m + '</th>').join('') + '</tr>';
      const body = answer.rows.slice(0, limit ? limit.rows : answer.rows.length).map((row, i) => {
        let cells = '<td class="day">' + String(row.day ?? i + 1).padStart(2, '0') + '</td>';
        for (let m = 1; m <= months; m++) {
          const t = text(row['m' + m] ?? row['m_' + m]);
          cells += '<td data-n="' + t + '">' + (t === '' ? '•' : t) + '</td>';
        }
        return '<tr>' + cells + '</tr>';
      }).join('');
      const table = document.createElement('table');
      table.innerHTML = '<thead>' + head + '</thead><tbody>' + body + '</tbody>';
      let selected = null;
      table.addEventListener('click', (event) => {
        const n = event.target.dataset && event.target.dataset.n;
        if (!n || n === '**') return;
        selected = selected === n ? null : n;
        for (const cell of table.querySelectorAll('td[data-n]')) cell.classList.toggle('lit', cell.dataset.n === selected);
      });
      document.getElementById('box').appendChild(table);
      written = true;
      return painted.then((now) => [now - window.__frameWait - responseEnd, now - responseEnd]);
    });
    }
  </script></body></html>`;
}

/** Taps a shown cell holding `number`; resolves with tap (pointer down) to highlight painted. */
async function tapToLit(page: Page, number: string): Promise<number> {
  const cell = page.getByText(number, { exact: true }).filter({ visible: true }).first();
  await cell.scrollIntoViewIfNeeded();
  const handle = await cell.elementHandle();
  if (!handle) throw new Error(`no cell ${number}`);
  await page.evaluate(
    ([el, accent]) => {
      const w = window as unknown as {
        __tap: Promise<number>;
        __afterPaint: (ready: () => boolean) => Promise<number>;
      };
      w.__tap = new Promise((resolve) => {
        window.addEventListener(
          'pointerdown',
          (event) => {
            const down = event.timeStamp;
            void w
              .__afterPaint(() => getComputedStyle(el as Element).color === accent)
              .then((now) => resolve(now - down));
          },
          { once: true, capture: true },
        );
      });
    },
    [handle, ACCENT] as const,
  );
  const box = await handle.boundingBox();
  if (!box) throw new Error('cell not laid out');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  const ms = await page.evaluate(() => (window as unknown as { __tap: Promise<number> }).__tap);
  // Clear it again so the next tap starts from no selection.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.waitForTimeout(50);
  return ms;
}

/** Wheel to the far right and back, to the bottom and back; the longest task seen and frame gap. */
async function scrollLongest(page: Page, at: { x: number; y: number }) {
  await page.evaluate(`(() => {
    window.__bench.longTasks.length = 0;
    window.__gaps = [];
    window.__stop = false;
    let last = performance.now();
    const frame = (now) => {
      window.__gaps.push(now - last);
      last = now;
      if (!window.__stop) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })()`);
  await page.mouse.move(at.x, at.y);
  const steps: [number, number][] = [
    ...Array.from({ length: 8 }, () => [120, 0] as [number, number]),
    ...Array.from({ length: 8 }, () => [-120, 0] as [number, number]),
    ...Array.from({ length: 14 }, () => [0, 200] as [number, number]),
    ...Array.from({ length: 14 }, () => [0, -200] as [number, number]),
  ];
  for (const [dx, dy] of steps) {
    await page.mouse.wheel(dx, dy);
    await page.waitForTimeout(30);
  }
  await page.waitForTimeout(300);
  return page.evaluate(() => {
    const w = window as unknown as {
      __bench: { longTasks: number[] };
      __gaps: number[];
      __stop: boolean;
    };
    w.__stop = true;
    return {
      longest: Math.max(0, ...w.__bench.longTasks),
      over50: w.__bench.longTasks.length,
      gap: Math.max(0, ...w.__gaps.slice(1)),
    };
  });
}

async function newPage(browser: Browser) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  await page.addInitScript(inPage);
  return { context, page };
}

runBench(async (browser) => {
  await resetService();
  const markets = (await (await fetch(`${serviceUrl}/api/home-screen.php`)).json()) as {
    data: { game_id: number }[];
  };
  const chartUrl = `${serviceUrl}/api/chart_data.php?game_id=${markets.data[0].game_id}&year=${new Date().getFullYear()}`;
  const { rows } = (await (await fetch(chartUrl)).json()) as { rows: Row[] };
  const numbers = [
    ...new Set(
      rows.flatMap((row) => MONTH_CODES.slice(0, 3).map((_, m) => String(row[`m${m + 1}`] ?? ''))),
    ),
  ]
    .filter((text) => /^\d\d$/.test(text))
    .slice(0, TAPS);

  const figures = {
    app: {
      first: [] as number[],
      firstWall: [] as number[],
      shape: { rows: 0, columns: 0 } as Shape,
      paint: [] as number[],
      tap: [] as number[],
      longest: [] as number[],
      gap: [] as number[],
      over50: 0,
    },
    plain: {
      first: [] as number[],
      firstWall: [] as number[],
      paint: [] as number[],
      tap: [] as number[],
      longest: [] as number[],
      gap: [] as number[],
      over50: 0,
    },
  };

  for (let run = 0; run < RUNS; run += 1) {
    {
      const { context, page } = await newPage(browser);
      await holdAnswer();
      const timing = await appResponseToPaint(page, rows.length * 13);
      if (run === 0) figures.app.shape = timing.shape;
      figures.app.first.push(timing.first);
      figures.app.firstWall.push(timing.firstWall);
      figures.app.paint.push(timing.full);
      await page.waitForTimeout(500);
      for (const number of numbers) figures.app.tap.push(await tapToLit(page, number));
      const grid = await page.getByText('DAY', { exact: true }).boundingBox();
      const scroll = await scrollLongest(page, { x: 200, y: (grid?.y ?? 300) + 200 });
      figures.app.longest.push(scroll.longest);
      figures.app.gap.push(scroll.gap);
      figures.app.over50 += scroll.over50;
      await context.close();
    }
    {
      const { context, page } = await newPage(browser);
      const painted = () =>
        page.evaluate(
          () => (window as unknown as { __painted: Promise<[number, number]> }).__painted,
        );
      // A table written once unmeasured first: the app's grid paints in a page that has been
      // running a while, so both tables are measured in a warm page too.
      await holdAnswer();
      await page.setContent(plainTablePage(chartUrl));
      await painted();
      await holdAnswer();
      await page.setContent(plainTablePage(chartUrl, figures.app.shape));
      const [first, firstWall] = await painted();
      figures.plain.first.push(first);
      figures.plain.firstWall.push(firstWall);
      await holdAnswer();
      await page.setContent(plainTablePage(chartUrl));
      figures.plain.paint.push((await painted())[0]);
      await page.waitForTimeout(500);
      for (const number of numbers) figures.plain.tap.push(await tapToLit(page, number));
      const scroll = await scrollLongest(page, { x: 200, y: 500 });
      figures.plain.longest.push(scroll.longest);
      figures.plain.gap.push(scroll.gap);
      figures.plain.over50 += scroll.over50;
      await context.close();
    }
  }

  const line = (name: string, app: number[], plain: number[]) =>
    console.log(
      `  ${name.padEnd(34)} app median ${ms(median(app)).padStart(9)} (max ${ms(Math.max(...app))}), ` +
        `plain table ${ms(median(plain)).padStart(9)} (max ${ms(Math.max(...plain))}), ` +
        `ratio ${(median(app) / median(plain)).toFixed(2)}`,
    );
  console.log(
    `Game chart, ${rows.length} day rows x 12 months, ${RUNS} runs, ${numbers.length} taps a run:`,
  );
  const { shape } = figures.app;
  line(
    `answer -> first screen (${shape.rows} x ${shape.columns})`,
    figures.app.first,
    figures.plain.first,
  );
  line('answer -> full grid painted', figures.app.paint, figures.plain.paint);
  line('  with the wait for the frame', figures.app.firstWall, figures.plain.firstWall);
  line('tap -> highlight painted', figures.app.tap, figures.plain.tap);
  const longest = (list: number[]) =>
    Math.max(...list) > 0 ? ms(Math.max(...list)) : 'none of 50 ms or more';
  console.log(
    `  ${'scroll: longest task'.padEnd(34)} app ${longest(figures.app.longest)}, ` +
      `plain table ${longest(figures.plain.longest)}`,
  );
  line('scroll: longest frame gap', figures.app.gap, figures.plain.gap);
  console.log(
    `  tasks of 50 ms or more while scrolling: app ${figures.app.over50}, plain ${figures.plain.over50}`,
  );
  console.log(
    '  goals: grid painted within 2x the plain table; no task over 50 ms while scrolling; ' +
      'tap highlight under 50 ms',
  );
});
