import { expect, test, type Page } from '@playwright/test';

import { clippedTexts, scalePageTexts, type ClippedText } from './support/clippedText';
import { openApp, resetService } from './support/service';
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
// page). On every tab, the drawer and every pushed screen, scrolled through, no text is cut off
// by a box that clips it, except where the design itself gives a text one line with an
// ellipsis. ZOOM_ONLY=<name> checks that one place alone.

interface Finding extends ClippedText {
  place: string;
}

const ONLY = process.env.ZOOM_ONLY?.split(',');
const wanted = (name: string) => !ONLY || ONLY.includes(name);
const TABS: ShellTab[] = ['Home', 'Live', 'VIP Zone', 'AI Chart'];

type Pass = (page: Page) => Promise<unknown>;

/** Checks what is shown, then each further screenful of the page's main scroller. */
async function check(page: Page, place: string, prepare: Pass, found: Finding[]): Promise<void> {
  await page.waitForTimeout(400);
  for (let step = 0; step < 3; step++) {
    await prepare(page);
    await page.waitForTimeout(100);
    await prepare(page);
    for (const item of await clippedTexts(page)) {
      // A text seen on an earlier screen (the board behind the drawer) is reported there.
      if (found.some((seen) => seen.text === item.text && seen.element === item.element)) continue;
      found.push({ ...item, place });
      console.log(report([{ ...item, place }]));
    }
    if (!(await scrollOn(page))) break;
    await page.waitForTimeout(150);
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
    await closeVisit(page, visit);
  }
  return found;
}

function report(found: Finding[]) {
  return found
    .map(
      (item) =>
        `${item.place}: "${item.text}" cut by ${item.by}px on ${item.axis}` +
        `${item.ellipsis ? ' (own ellipsis)' : ''} ${item.element}`,
    )
    .join('\n');
}

test.describe('at 200 % zoom', () => {
  test.use({ viewport: { width: 206, height: 430 }, deviceScaleFactor: 2 });

  test('no text is cut off on any screen', async ({ page }) => {
    test.setTimeout(180_000);
    await resetService();
    await openApp(page);
    const found = await walk(page, async () => undefined);
    expect(found, `texts cut off at 200 % zoom:\n${report(found)}`).toEqual([]);
  });
});

test.describe('at the largest font scale', () => {
  test('no text is cut off on any screen', async ({ page }) => {
    test.setTimeout(180_000);
    await resetService();
    await openApp(page);
    const found = await walk(page, (shown) => scalePageTexts(shown, 2));
    expect(found, `texts cut off at font scale 2:\n${report(found)}`).toEqual([]);
  });
});
