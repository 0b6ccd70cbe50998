/*
 * Walks the app from place to place in one long test per theme, scanning the page at each stop.
 * Findings go into one `found` array made at the start of the test, so a violation does not end
 * the walk; the assertion at the end compares that array with an empty one and prints its
 * contents. The stops share a single page, so each has to close what it opened before the next
 * begins.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { visitGateDialogs } from './support/gates';
import { openApp, resetService } from './support/service';
import {
  closeVisit,
  openVisit,
  showTab,
  VISITS,
  visibleText,
  type ShellTab,
} from './support/visits';

// axe-core on every tab, the drawer, every pushed screen and every dialog, in both themes: no
// violation of critical or serious impact. A11Y_ONLY=<name> checks that one place alone.

interface Found {
  place: string;
  rule: string;
  impact: string;
  /**
   * At most three offending elements: selector, the first 160 characters of HTML and, for colour
   * contrast, the last line of axe's failure summary.
   */
  nodes: string[];
}

/**
 * Comma-separated and matched exactly, with no trimming. The names are the ones given to `wanted`,
 * not the places reported: `picker` selects what is reported as `year picker menu`. Unset, it
 * selects everything.
 */
const ONLY = process.env.A11Y_ONLY?.split(',');
const TABS: ShellTab[] = ['Home', 'Live', 'VIP Zone', 'AI Chart'];

async function check(page: Page, place: string, found: Found[]): Promise<void> {
  // Entrances and loads settle first, so the check sees the screen as a user does.
  await page.waitForTimeout(600);
  const { violations } = await new AxeBuilder({ page }).analyze();
  for (const violation of violations) {
    // Lesser impacts and a missing one are dropped here, which also narrows `impact` to the string
    // that `Found` needs.
    if (violation.impact !== 'critical' && violation.impact !== 'serious') continue;
    found.push({
      place,
      rule: violation.id,
      impact: violation.impact,
      nodes: violation.nodes
        .slice(0, 3)
        .map(
          (node) =>
            `${node.target.join(' ')} ${node.html.slice(0, 160)}` +
            (violation.id === 'color-contrast'
              ? ` (${node.failureSummary?.split('\n').pop()})`
              : ''),
        ),
    });
  }
}

const wanted = (name: string) => !ONLY || ONLY.includes(name);

/**
 * Each block starts by choosing its own tab, so it works alone under A11Y_ONLY as well as after
 * the others.
 */
async function checkDialogs(page: Page, found: Found[]) {
  if (wanted('disclaimer')) {
    await showTab(page, 'Home');
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('button', { name: 'Legal Disclaimer', exact: true }).click();
    await expect(visibleText(page, 'Samajh Gaya & Agree')).toBeVisible();
    await check(page, 'disclaimer dialog', found);
    await visibleText(page, 'Samajh Gaya & Agree').click();
  }
  if (wanted('picker')) {
    await showTab(page, 'Home');
    await page.getByRole('button', { name: 'MONTHLY', exact: true }).first().click();
    await page.getByRole('button', { name: 'Select year' }).filter({ visible: true }).click();
    await expect(page.getByRole('menuitem').first()).toBeVisible();
    await check(page, 'year picker menu', found);
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
  }
  if (wanted('jodi sheet')) {
    await showTab(page, 'AI Chart');
    await page.getByRole('button', { name: '100 JODI LIVE', exact: true }).click();
    await expect(visibleText(page, 'Live Jodi Checker')).toBeVisible();
    // The cells must be drawn before the loop below, because `count()` does not wait: on an empty
    // grid it would return 0 and both sheets would be skipped.
    await expect(page.getByRole('button', { name: /^Jodi \d\d,/ }).first()).toBeVisible();
    // A jodi drawn this month and one not drawn yet, when the month has them: their sheets differ.
    const sheets = [
      { state: 'drawn', name: /^Jodi \d\d, (.+, )?opened/ },
      { state: 'not drawn', name: /^Jodi \d\d, not opened/ },
    ];
    for (const { state, name } of sheets) {
      const cell = page.getByRole('button', { name }).first();
      if ((await cell.count()) === 0) continue;
      await cell.click();
      await page.waitForTimeout(400);
      await check(page, `jodi sheet (${state})`, found);
      // Playwright clicks the centre of an element by default; a point near the corner stays clear
      // of whatever is drawn over the middle.
      await page.getByRole('button', { name: 'Close modal' }).click({ position: { x: 20, y: 20 } });
      // Wait for the sheet to go, or the next cell would be clicked while it is still closing.
      await expect(page.getByLabel(/^Jodi \d\d summary$/)).toHaveCount(0);
    }
    await page.goBack();
  }
}

async function checkGates(page: Page, theme: string, found: Found[]) {
  // The gate helper decides when to scan and hands back a name; the callback adds the theme and
  // collects into the same array.
  await visitGateDialogs(page, wanted, (name) => check(page, `${name} (${theme})`, found));
}

for (const theme of ['dark', 'light'] as const) {
  test(`every screen and dialog in the ${theme} theme has no critical or serious violation`, async ({
    page,
  }) => {
    test.setTimeout(240_000);
    await resetService();
    // Init scripts run before the page's own, so this has to come before `openApp` for the first
    // load to find the stored theme.
    await page.addInitScript(
      `localStorage.setItem('user_theme_mode', '${theme === 'dark' ? 'true' : 'false'}')`,
    );
    await openApp(page);
    const found: Found[] = [];

    for (const tab of TABS.filter(wanted)) {
      await showTab(page, tab);
      await check(page, `${tab} tab`, found);
    }
    if (wanted('drawer')) {
      await showTab(page, 'Home');
      await page.getByRole('button', { name: 'Open menu' }).click();
      await expect(visibleText(page, 'Analytics & Daily Charts Suite')).toBeVisible();
      await check(page, 'drawer', found);
      await page.keyboard.press('Escape');
      await page
        .getByRole('button', { name: 'Close menu' })
        .click({ position: { x: 380, y: 400 } });
    }
    for (const visit of VISITS.filter((entry) => wanted(entry.name))) {
      await openVisit(page, visit);
      await check(page, visit.name, found);
      await closeVisit(page, visit);
    }
    await checkDialogs(page, found);
    await checkGates(page, theme, found);

    const summary = found
      .map(
        (item) => `${item.place}: ${item.rule} (${item.impact})\n    ${item.nodes.join('\n    ')}`,
      )
      .join('\n');
    expect(found, `critical or serious violations in the ${theme} theme:\n${summary}`).toEqual([]);
  });
}
