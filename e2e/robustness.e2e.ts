import { expect, test, type Page } from '@playwright/test';

import { appUrl, serviceUrl } from './support/env';
import { openApp, resetService, service } from './support/service';
import { showTab, VISITS, type ShellTab, type Visit } from './support/visits';

// Every screen visited while the service answers its endpoints with mutated bodies: no uncaught
// error, no blank or frozen page, and no spinner left once the answer (or the time limit) is in.
// Seeded: ROBUST_SEED replays a run (the seed of each run is printed); ROBUST_PER_SCREEN sets how
// many mutations each screen meets (all of them with ROBUST_PER_SCREEN=11).
// A fixed seed unless one is given: every process of a run must agree on it, and CI replays
// the same mutations each time; ROBUST_SEED tries others.
const SEED = Number(process.env.ROBUST_SEED ?? 16);
const PER_SCREEN = Number(process.env.ROBUST_PER_SCREEN ?? 2);

function randomOf(seed: number) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
type Random = ReturnType<typeof randomOf>;

const today = new Date();
const [YEAR, MONTH] = [today.getFullYear(), today.getMonth() + 1];
const dated = `month=${MONTH}&year=${YEAR}`;

/** Each endpoint with a request whose real answer the mutations start from. */
const SAMPLES: Record<string, { query?: string; form?: Record<string, string | number> }> = {
  '/get_app_settings.php': {},
  '/home-screen.php': {},
  '/upcoming-games.php': {},
  '/games-list.php': {},
  '/game-list.php': {},
  '/game-history.php': { query: 'game_id=1' },
  '/chart_data.php': { query: `game_id=1&year=${YEAR}` },
  '/monthly_chart.php': { query: dated },
  '/weekly_chart.php': { query: `game_id=1&year=${YEAR}` },
  '/combined_chart_api.php': { query: `${dated}&game_id=1` },
  '/yearly_combined_chart.php': { query: `year=${YEAR}&game_id=1` },
  '/play_chart.php': { form: { month: MONTH, year: YEAR, game_id: 0 } },
  '/crossing_validator.php': { query: `game_id=1&${dated}&digits=1,2,3&include_pairs=false` },
  '/andar_bahar_validator.php': { query: `game_id=1&${dated}&andar=1,2&bahar=3,4` },
  '/family_matrix.php': { query: `game_id=1&${dated}` },
  '/jodi_matrix.php': { query: `game_id=1&${dated}` },
  '/hot_cold.php': { query: 'game_id=1&limit=90' },
  '/parity_trend.php': { query: `game_id=1&${dated}` },
  '/prediction.php': { form: { game_id: 1, period: 90, top: 10 } },
  '/recency_analysis.php': { form: { game_id: 1, period: 90 } },
  '/crossing36.php': { form: { device_id: '', game: 1 } },
};

async function realAnswer(path: string): Promise<unknown> {
  const sample = SAMPLES[path];
  const url = `${serviceUrl}/api${path}${sample.query ? `?${sample.query}` : ''}`;
  const response = sample.form
    ? await fetch(url, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams(
          Object.entries(sample.form).map(([key, value]) => [key, String(value)]),
        ),
      })
    : await fetch(url);
  return response.json();
}

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** Rewrites the leaves of a JSON value (and, with `lists`, its lists). */
function rewrite(
  value: Json,
  leaf: (value: Json) => Json,
  lists: (items: Json[]) => Json = (items) => items,
): Json {
  if (Array.isArray(value)) return lists(value.map((item) => rewrite(item, leaf, lists)));
  if (value && typeof value === 'object')
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, rewrite(item, leaf, lists)]),
    );
  return leaf(value);
}

/** The outermost lists of a value, each made 5,000 items long from its own items. */
function longLists(value: Json, inList = false): Json {
  if (Array.isArray(value)) {
    const items = value.map((item) => longLists(item, true));
    if (inList || items.length === 0) return items;
    return Array.from({ length: 5_000 }, (_, index) => items[index % items.length]);
  }
  if (value && typeof value === 'object')
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, longLists(item, inList)]),
    );
  return value;
}

const RTL_EMOJI = 'فريد آباد עברית 🎯🔥👨‍👩‍👧‍👦 ';
const LONG_TEXT = 'Zorvana ज़ '.repeat(1_000);

/** What an endpoint answers instead: a fault for the service, or a body the browser is handed. */
type Mutation =
  | {
      fault: {
        status?: number;
        body?: string;
        contentType?: string;
        json?: unknown;
        delayMs?: number;
      };
    }
  | { routed: unknown };

const MUTATIONS: Record<string, (real: Json, random: Random) => Mutation> = {
  'wrong types': (real, random) => ({
    fault: {
      json: rewrite(
        real,
        (value) => {
          if (random() < 0.4) return value;
          if (typeof value === 'string') return random() < 0.5 ? 7 : [value];
          if (typeof value === 'number') return random() < 0.5 ? `${value}x` : { value };
          if (typeof value === 'boolean') return 'yes';
          return 0;
        },
        (items) => (random() < 0.3 ? ({ ...items } as Json) : items),
      ),
    },
  }),
  nulls: (real, random) => ({
    fault: {
      json: rewrite(
        real,
        (value) => (random() < 0.5 ? null : value),
        (items) => (random() < 0.3 ? null : items),
      ),
    },
  }),
  'non-object items': (real) => ({
    fault: {
      json: rewrite(
        real,
        (value) => value,
        (items) => items.map((_, index) => [3, 'x', null, true, []][index % 5] as Json),
      ),
    },
  }),
  'invalid JSON': () => ({ fault: { body: '{"status": tru', contentType: 'application/json' } }),
  'status 500': () => ({ fault: { status: 500 } }),
  '10 s delay': () => ({ fault: { delayMs: 10_000 } }),
  'body cut mid-way': (real) => {
    const text = JSON.stringify(real);
    return {
      fault: {
        body: text.slice(0, Math.max(1, Math.floor(text.length / 2))),
        contentType: 'application/json',
      },
    };
  },
  '5,000 items': (real) => ({
    // Too large for the service's control: the browser is handed it.
    routed: longLists(real),
  }),
  '10 KB texts': (real) => {
    let changed = 0;
    return {
      fault: {
        json: rewrite(real, (value) =>
          typeof value === 'string' && changed++ < 8 ? LONG_TEXT : value,
        ),
      },
    };
  },
  'right-to-left and emoji texts': (real) => ({
    fault: {
      json: rewrite(real, (value) => (typeof value === 'string' ? RTL_EMOJI + value : value)),
    },
  }),
  'not an object': (_real, random) => ({
    fault: { json: [null, 'text', 42, []][Math.floor(random() * 4)] },
  }),
};

/** The endpoints each place reads. */
const READS: Record<string, string[]> = {
  history: ['/game-history.php'],
  'game chart': ['/chart_data.php', '/games-list.php'],
  'monthly chart': ['/monthly_chart.php'],
  'weekly chart': ['/weekly_chart.php', '/games-list.php'],
  'play chart': ['/play_chart.php'],
  'combined chart': ['/combined_chart_api.php'],
  'yearly combined chart': ['/yearly_combined_chart.php'],
  'crossing checker': ['/crossing_validator.php', '/games-list.php'],
  'andar bahar checker': ['/andar_bahar_validator.php', '/games-list.php'],
  'family checker': ['/family_matrix.php', '/games-list.php'],
  'live jodi checker': ['/jodi_matrix.php', '/games-list.php'],
  'hot and cold': ['/hot_cold.php', '/games-list.php'],
  'even or odd': ['/parity_trend.php', '/games-list.php'],
  'ask ai': ['/prediction.php', '/recency_analysis.php', '/game-list.php'],
  directory: ['/game-list.php'],
  'game data': ['/crossing36.php'],
};

/** Places reached by address: the board after the splash's settings, and the tabs. */
const TAB_READS: { place: string; tab: ShellTab; address: string; path: string }[] = [
  { place: 'start-up', tab: 'Home', address: '', path: '/get_app_settings.php' },
  { place: 'Home tab', tab: 'Home', address: '', path: '/home-screen.php' },
  { place: 'Live tab', tab: 'Live', address: 'live', path: '/upcoming-games.php' },
  { place: 'AI Chart tab', tab: 'AI Chart', address: 'ai-chart', path: '/games-list.php' },
];

async function mutate(page: Page, path: string, mutation: Mutation): Promise<void> {
  if ('fault' in mutation) {
    await service.fault({ path, ...mutation.fault });
    return;
  }
  await page.route(`**/api${path}*`, (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: { 'Access-Control-Allow-Origin': '*' },
      body: JSON.stringify(mutation.routed),
    }),
  );
}

/** The page still draws frames and runs script. */
async function answers(page: Page): Promise<boolean> {
  const frame = page.evaluate(
    () => new Promise<boolean>((resolve) => requestAnimationFrame(() => resolve(true))),
  );
  const late = new Promise<boolean>((resolve) => setTimeout(() => resolve(false), 3_000));
  return Promise.race([frame, late]);
}

async function checkSettled(page: Page, where: string, errors: string[]): Promise<void> {
  // A load ends within the request's time limit (15 s), or after the injected 10 s delay.
  await expect(
    page.getByRole('progressbar').filter({ visible: true }),
    `${where}: a spinner stays`,
  ).toHaveCount(0, {
    timeout: 20_000,
  });
  expect(await answers(page), `${where}: the page stopped answering`).toBe(true);
  const text = await page.evaluate(() => document.body.innerText.trim());
  expect(text.length, `${where}: blank screen`).toBeGreaterThan(0);
  expect(errors, `${where}: uncaught errors`).toEqual([]);
}

/** Each place meets PER_SCREEN mutations, chosen by the seed so every kind is met. */
function planOf(places: string[], random: Random): [string, string][] {
  const kinds = Object.keys(MUTATIONS);
  const order = [...kinds].sort(() => random() - 0.5);
  let next = 0;
  return places.flatMap((place) =>
    Array.from(
      { length: PER_SCREEN },
      () => [place, order[next++ % order.length]] as [string, string],
    ),
  );
}

async function prepare(page: Page, endpoints: string[], kind: string, random: Random) {
  await resetService();
  await page.unrouteAll({ behavior: 'ignoreErrors' });
  for (const path of endpoints) {
    const real = (await realAnswer(path)) as Json;
    await mutate(page, path, MUTATIONS[kind](real, random));
  }
}

test.describe.configure({ mode: 'serial' });

test('the tabs hold up under mutated answers', async ({ page }) => {
  test.setTimeout(60_000 + TAB_READS.length * PER_SCREEN * 40_000);
  console.log(`robustness seed ${SEED} (ROBUST_SEED=${SEED} replays it)`);
  const random = randomOf(SEED);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openApp(page);
  const plan = planOf(
    TAB_READS.map((entry) => entry.place),
    random,
  );
  for (const [place, kind] of plan) {
    const { tab, address, path } = TAB_READS.find((entry) => entry.place === place)!;
    await prepare(page, [path], kind, random);
    await page.goto(`${appUrl}/${address}`);
    // The settings' own limit is 8 s; the splash then goes on with what it has.
    await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true', {
      timeout: 25_000,
    });
    await checkSettled(page, `${place} with ${kind} (seed ${SEED})`, errors);
  }
});

test('every pushed screen holds up under mutated answers', async ({ page }) => {
  const visits = VISITS.filter((visit) => READS[visit.name]);
  test.setTimeout(60_000 + visits.length * PER_SCREEN * 40_000);
  const random = randomOf(SEED + 1);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openApp(page);
  for (const [name, kind] of planOf(
    visits.map((visit) => visit.name),
    random,
  )) {
    const visit = visits.find((entry) => entry.name === name) as Visit;
    const where = `${name} with ${kind} (seed ${SEED})`;
    await prepare(page, READS[name], kind, random);
    await showTab(page, visit.tab);
    await visit.open(page);
    // A screen may load full-screen, without its app bar (game data does).
    const back = page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first();
    const spinner = page.getByRole('progressbar').filter({ visible: true }).first();
    await expect(back.or(spinner).first(), `${where}: the screen did not open`).toBeVisible();
    await checkSettled(page, where, errors);
    await expect(back, `${where}: no way back`).toBeVisible();
    for (let step = 0; step < (visit.depth ?? 1); step++)
      await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
    await expect(page.getByRole('tab', { name: visit.tab })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  }
});
