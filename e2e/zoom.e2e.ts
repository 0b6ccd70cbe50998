import { expect, test, type Page } from '@playwright/test';

import { clippedTexts, scalePageTexts, type ClippedText } from './support/clippedText';
import { visitGateDialogs } from './support/gates';
import { apiData, openApp, resetService } from './support/service';
import { visitExitDialog, visitStartDialogs } from './support/startDialogs';
import {
  closeVisit,
  openVisit,
  showTab,
  VISITS,
  visibleText,
  type ShellTab,
} from './support/visits';

// Text stays readable when it grows: at 200 % browser zoom (the page's CSS viewport halves, the
// phone's 412x860 becomes 206x430 at twice the pixel density) and at Android's largest font
// scale (every text's size and line height doubled while the boxes keep theirs, simulated in the
// page). On every tab, the drawer, every pushed screen and every dialog, scrolled through, and in
// each kind of picker's open menu, no text is cut off by a box that clips it (chart grids'
// cells included) or wrapped inside a word, except where the design itself gives a text one
// line with an ellipsis. ZOOM_ONLY=<name> checks that one place alone (a screen's menus with it).

interface Finding extends ClippedText {
  place: string;
}

const ONLY = process.env.ZOOM_ONLY?.split(',');
const wanted = (name: string) => !ONLY || ONLY.includes(name);
const TABS: ShellTab[] = ['Home', 'Live', 'VIP Zone', 'AI Chart'];

/** Readies what is shown for the check; gives how many texts it changed. */
type Pass = (page: Page) => Promise<number>;

interface OneLine {
  places: RegExp;
  axis: 'x' | 'y';
  /** Given for a chart grid's cells only. */
  grid?: boolean;
  /** The texts the limit is given for. */
  texts: (text: string, within: string) => boolean;
}

/**
 * Texts the design itself gives a limit of lines with an ellipsis: cut where they do not fit,
 * that is their look rather than a fault.
 */
function designLimits(gameNames: Set<string>): OneLine[] {
  const gameName = (text: string) => gameNames.has(text.toUpperCase());
  return [
    // The market card's name: one line, cut with an ellipsis (the board lies behind the
    // drawer and the dialogs that open over it).
    {
      places: /^(Home tab|drawer|.* dialog|notification prompt)$/,
      axis: 'x',
      texts: gameName,
    },
    // A game picker's label and its menu's items: the game's name on one line with an ellipsis.
    { places: /./, axis: 'x', texts: (text, within) => within.startsWith('Select game,') },
    { places: /./, axis: 'x', texts: (text, within) => within === 'Select game options' },
    // The combined charts' headings: in capitals on one line cut with an ellipsis.
    {
      places: /^(combined chart|yearly combined chart)$/,
      axis: 'x',
      grid: true,
      texts: (text) => text === text.toUpperCase(),
    },
    // The play chart's market names: one line cut with an ellipsis.
    { places: /^play chart$/, axis: 'x', grid: true, texts: gameName },
    // The weekly chart's header: the game's name on one line with an ellipsis.
    { places: /^weekly chart$/, axis: 'x', texts: gameName },
    // The AI Chart tab's chart buttons: one line, cut with an ellipsis.
    {
      places: /^AI Chart tab$/,
      axis: 'x',
      texts: (text) => /^(CHART \d{4}|WEEKLY CHART|COMBINED|YEARLY COMB\.)$/.test(text),
    },
    // The tool buttons: at most two lines.
    { places: /^AI Chart tab$/, axis: 'y', texts: (text, within) => within === text },
    // The family card's missing line and the parity trend's streak line: one line, ellipsis.
    { places: /^family checker$/, axis: 'x', texts: (text) => text.startsWith('Aane Wali') },
    { places: /^even or odd$/, axis: 'x', texts: (text) => text.startsWith('Active Streak') },
  ];
}

async function gameNamesOfService(): Promise<Set<string>> {
  const names = new Set<string>();
  for (const path of ['/home-screen.php', '/games-list.php'])
    for (const game of await apiData<{ game_name?: string }[]>(path))
      if (typeof game.game_name === 'string') names.add(game.game_name.toUpperCase());
  return names;
}

/** What the verdict counts: every cut text but those the design gives a limit. */
async function verdict(found: Finding[]): Promise<Finding[]> {
  const limits = designLimits(await gameNamesOfService());
  return found.filter(
    (item) =>
      !(
        item.ellipsis &&
        limits.some(
          (limit) =>
            limit.axis === item.axis &&
            (!limit.grid || item.grid) &&
            limit.places.test(item.place) &&
            limit.texts(item.text, item.within),
        )
      ),
  );
}

/**
 * Checks what is shown, then each further screenful of the page's main scroller (or `scroll`'s),
 * up to `screenfuls`.
 */
async function check(
  page: Page,
  place: string,
  prepare: Pass,
  found: Finding[],
  scroll: (shown: Page) => Promise<boolean> = scrollOn,
  screenfuls = 3,
): Promise<void> {
  await page.waitForTimeout(300);
  for (let step = 0; step < screenfuls; step++) {
    // Texts drawn in answer to the first change (a layout measured again) get theirs too.
    if ((await prepare(page)) > 0) {
      await page.waitForTimeout(100);
      await prepare(page);
    }
    for (const item of await clippedTexts(page)) {
      // A text seen on an earlier screen (the board behind the drawer) is reported there.
      if (found.some((seen) => seen.text === item.text && seen.element === item.element)) continue;
      found.push({ ...item, place });
    }
    if (!(await scroll(page))) break;
    await page.waitForTimeout(120);
  }
}

/** Scrolls the tallest visible vertical scroller one screenful on; false at its end. */
function scrollOn(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    let best: HTMLElement | null = null;
    for (const el of document.body.querySelectorAll<HTMLElement>('*')) {
      const overflow = getComputedStyle(el).overflowY;
      if (overflow !== 'auto' && overflow !== 'scroll') continue;
      if (el.scrollHeight <= el.clientHeight + 1 || !el.checkVisibility()) continue;
      if (!best || el.clientHeight * el.clientWidth > best.clientHeight * best.clientWidth)
        best = el;
    }
    if (!best || best.scrollTop + best.clientHeight >= best.scrollHeight - 1) return false;
    best.scrollTop += best.clientHeight * 0.8;
    best.dispatchEvent(new Event('scroll'));
    return true;
  });
}

/** Scrolls the open picker menu one screenful on, when it scrolls; false at its end. */
function scrollMenu(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    for (let el = document.querySelector<HTMLElement>('[role="menu"]'); el; el = el.parentElement) {
      const overflow = getComputedStyle(el).overflowY;
      if (overflow !== 'auto' && overflow !== 'scroll') continue;
      if (el.scrollHeight <= el.clientHeight + 1) continue;
      if (el.scrollTop + el.clientHeight >= el.scrollHeight - 1) return false;
      el.scrollTop += el.clientHeight * 0.8;
      el.dispatchEvent(new Event('scroll'));
      return true;
    }
    return false;
  });
}

/**
 * The picker menus, one screen for each kind: a chart's game and year, the play chart's
 * labelled month field, a tool's month and draws window.
 */
const MENUS: Record<string, RegExp[]> = {
  'game chart': [/^Select game\b/, /^Select year\b/],
  'play chart': [/^Month\b/],
  'family checker': [/^Select month\b/],
  'hot and cold': [/^Select draws\b/],
};

/** Opens each of the screen's picker menus, checks its items through the menu, closes it. */
async function checkMenus(page: Page, visit: string, prepare: Pass, found: Finding[]) {
  for (const name of MENUS[visit] ?? []) {
    const picker = page.getByRole('button', { name }).filter({ visible: true }).first();
    await picker.click();
    const menu = page.getByRole('menu').filter({ visible: true });
    await expect(menu).toBeVisible();
    const label = (await menu.getAttribute('aria-label')) ?? String(name);
    // A menu is checked through to its last item.
    await check(page, `${visit}: ${label}`, prepare, found, scrollMenu, 40);
    await page.keyboard.press('Escape');
    await expect(menu).toHaveCount(0);
  }
}

async function toTop(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const el of document.body.querySelectorAll<HTMLElement>('*'))
      if (el.scrollTop > 0) el.scrollTop = 0;
  });
}

async function walk(page: Page, prepare: Pass): Promise<Finding[]> {
  const found: Finding[] = [];
  for (const tab of TABS.filter(wanted)) {
    await showTab(page, tab);
    await check(page, `${tab} tab`, prepare, found);
    await toTop(page);
  }
  if (wanted('drawer')) {
    await showTab(page, 'Home');
    await page.getByRole('button', { name: 'Open menu' }).click();
    await expect(visibleText(page, 'Analytics & Daily Charts Suite')).toBeVisible();
    await check(page, 'drawer', prepare, found);
    await page.keyboard.press('Escape');
    const width = page.viewportSize()?.width ?? 412;
    await page
      .getByRole('button', { name: 'Close menu' })
      .click({ position: { x: width - 6, y: 200 } });
  }
  for (const visit of VISITS.filter((entry) => wanted(entry.name))) {
    await openVisit(page, visit);
    await check(page, visit.name, prepare, found);
    await toTop(page);
    await checkMenus(page, visit.name, prepare, found);
    await closeVisit(page, visit);
  }
  await checkDialogs(page, prepare, found);
  return found;
}

/**
 * The legal disclaimer from the drawer, the exit dialog, the what's-new dialog and the
 * notification prompt, then the maintenance and update dialogs at start.
 */
async function checkDialogs(page: Page, prepare: Pass, found: Finding[]): Promise<void> {
  if (wanted('disclaimer')) {
    await showTab(page, 'Home');
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('button', { name: 'Legal Disclaimer', exact: true }).click();
    await expect(visibleText(page, 'Samajh Gaya & Agree')).toBeVisible();
    await check(page, 'disclaimer dialog', prepare, found);
    await visibleText(page, 'Samajh Gaya & Agree').click();
  }
  if (wanted('exit dialog')) {
    await showTab(page, 'Home');
    await visitExitDialog(page, () => check(page, 'exit dialog', prepare, found));
  }
  await visitStartDialogs(page, wanted, (name) => check(page, name, prepare, found));
  await visitGateDialogs(page, wanted, (name) => check(page, name, prepare, found));
  await resetService();
}

function report(found: Finding[]) {
  return found
    .map(
      (item) =>
        `${item.place}: "${item.text}" ` +
        `${item.broken ? 'broken across lines' : `cut by ${item.by}px on ${item.axis}`}` +
        `${item.ellipsis ? ' (own ellipsis)' : ''}${item.grid ? ' (grid)' : ''} ${item.element}` +
        `${item.clippedBy === 'itself' ? '' : `, by ${item.clippedBy}`}`,
    )
    .join('\n');
}

test.describe('at 200 % zoom', () => {
  test.use({ viewport: { width: 206, height: 430 }, deviceScaleFactor: 2 });

  test('no text is cut off on any screen', async ({ page }) => {
    test.setTimeout(180_000);
    await resetService();
    await openApp(page);
    const faults = await verdict(await walk(page, async () => 0));
    expect(faults, `texts cut off at 200 % zoom:\n${report(faults)}`).toEqual([]);
  });
});

test.describe('at the largest font scale', () => {
  test('no text is cut off on any screen', async ({ page }) => {
    test.setTimeout(180_000);
    await resetService();
    await openApp(page);
    const faults = await verdict(await walk(page, (shown) => scalePageTexts(shown, 2)));
    expect(faults, `texts cut off at font scale 2:\n${report(faults)}`).toEqual([]);
  });
});

test('the check finds words broken across lines and leaves wrapped ones', async ({ page }) => {
  await page.setContent(`
    <div style="width: 60px; font: 16px monospace; overflow-wrap: break-word">ANALYTICS</div>
    <div id="wrapped" style="width: 90px; font: 16px/20px monospace; overflow-wrap: break-word">one two three</div>
    <div style="width: 200px; font: 16px monospace">a single line</div>
    <div style="width: 40px; font: 16px/20px monospace; overflow-wrap: break-word">go A/B</div>`);
  const found = await clippedTexts(page);
  expect(found.map((item) => [item.text, item.broken])).toEqual([['ANALYTICS', true]]);
  // The words wrapped between them, on more than one line.
  const wrapped = await page.locator('#wrapped').boundingBox();
  expect(wrapped?.height).toBeGreaterThanOrEqual(40);
});

test('the check finds cut texts and leaves scrolled, following, marquee and limited ones as they are', async ({
  page,
}) => {
  await page.setContent(`
    <div style="width: 100px; overflow: hidden"><div id="cut" style="white-space: nowrap">a text far too long for its box</div></div>
    <div style="width: 100px; overflow: hidden"><div style="white-space: nowrap; overflow: hidden; text-overflow: ellipsis">an ellipsis of its own here</div></div>
    <div style="width: 100px; overflow: auto"><div style="white-space: nowrap">a text that scrolls sideways</div></div>
    <div data-testid="marquee" style="width: 100px; overflow: hidden"><div style="white-space: nowrap">a marquee line that moves</div></div>
    <div style="width: 100px; height: 20px; overflow: hidden"><div style="font-size: 12px; line-height: 16px">fits</div></div>
    <div style="width: 100px; overflow: hidden"><div style="transform: translateX(300px)">turned away</div></div>
    <div data-testid="chart-grid" style="width: 100px; overflow: hidden"><div style="display: flex; transform: translateX(0px)"><div style="width: 80px; flex-shrink: 0">first day</div><div style="width: 80px; flex-shrink: 0">next day</div></div></div>
    <div style="width: 30px; overflow: hidden">20<span style="position: absolute; width: 1px; height: 1px; overflow: hidden; clip-path: inset(50%); white-space: nowrap">, today for screen readers</span></div>
    <div data-testid="chart-grid" style="width: 40px; overflow: hidden"><div style="white-space: nowrap">a grid cell too long</div></div>
    <div data-max-font-scale="1.3"><span id="capped" style="font-size: 10px">capped</span></div>
    <div id="plain" style="font-size: 10px; line-height: 12px">plain</div>`);
  const found = await clippedTexts(page);
  expect(found.map((item) => [item.text, item.axis, item.ellipsis])).toEqual([
    ['a text far too long for its box', 'x', false],
    ['an ellipsis of its own here', 'x', true],
    // A grid's header kept in step with its scroller holds the next days beyond its edge.
    ['a grid cell too long', 'x', false],
  ]);

  expect(await scalePageTexts(page, 2)).toBeGreaterThan(0);
  const sizes = await page.evaluate(() =>
    ['capped', 'plain'].map((id) => {
      const style = getComputedStyle(document.getElementById(id)!);
      return [style.fontSize, style.lineHeight];
    }),
  );
  expect(sizes).toEqual([
    ['13px', 'normal'],
    ['20px', '24px'],
  ]);
  // The 12px text in its 20px-high box no longer fits once doubled.
  expect((await clippedTexts(page)).map((item) => [item.text, item.axis])).toContainEqual([
    'fits',
    'y',
  ]);
});
