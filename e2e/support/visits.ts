import { expect, type Page } from '@playwright/test';

// Every pushed screen, opened the way a user opens it from the shell's tabs and the drawer, and
// the text that shows once it is up. The leak, accessibility and robustness journeys walk these.

export type ShellTab = 'Home' | 'Live' | 'VIP Zone' | 'AI Chart';

export interface Visit {
  name: string;
  tab: ShellTab;
  /** From the tab shown, opens the screen (the drawer's entries open the drawer first). */
  open: (page: Page) => Promise<void>;
  /** A text of the screen once it is open. */
  shows: string;
  /** Screens pushed by the visit, each closed with Back. */
  depth?: number;
}

const button = (page: Page, name: string | RegExp) =>
  page
    .getByRole('button', typeof name === 'string' ? { name, exact: true } : { name })
    .filter({ visible: true })
    .first();

const tapButton = (name: string | RegExp) => (page: Page) => button(page, name).click();

// The VIP Zone's cards are named by their title and subtitle.
const card = (title: string) => new RegExp(`^${title}\\b`);

const fromDrawer = (entry: string) => async (page: Page) => {
  await button(page, 'Open menu').click();
  await button(page, entry).click();
};

const thisYear = new Date().getFullYear();

export const TOOL_VISITS: Visit[] = [
  {
    name: 'crossing checker',
    tab: 'AI Chart',
    open: tapButton('CROSSING CHECKER'),
    shows: 'Crossing Checker',
  },
  {
    name: 'andar bahar checker',
    tab: 'AI Chart',
    open: tapButton('HARUF A/B CHECKER'),
    shows: 'Andar / Bahar Checker',
  },
  {
    name: 'family checker',
    tab: 'AI Chart',
    open: tapButton('FAMILY SET / CUT'),
    shows: 'Family Checker',
  },
  {
    name: 'live jodi checker',
    tab: 'AI Chart',
    open: tapButton('100 JODI LIVE'),
    shows: 'Live Jodi Checker',
  },
  {
    name: 'hot and cold',
    tab: 'AI Chart',
    open: tapButton('HOT & COLD HARUF'),
    shows: 'Hot & Cold Checker',
  },
  {
    name: 'even or odd',
    tab: 'AI Chart',
    open: tapButton('EVEN OR ODD JODI'),
    shows: 'Even Ya Odd Checker',
  },
];

export const VISITS: Visit[] = [
  {
    name: 'history',
    tab: 'Home',
    open: tapButton('HISTORY'),
    shows: 'Last 30 Days Result History',
  },
  { name: 'game chart', tab: 'Home', open: tapButton('MONTHLY'), shows: 'Result Charts' },
  {
    name: 'monthly chart',
    tab: 'Home',
    open: fromDrawer('Monthly Archive Charts'),
    shows: 'Monthly Chart',
  },
  { name: 'weekly chart', tab: 'Home', open: tapButton('WEEKLY'), shows: 'Weekly Chart' },
  {
    name: 'play chart',
    tab: 'Home',
    open: fromDrawer('Vuda Rovoze Chart'),
    shows: 'Vuda Rovoze Chart',
  },
  { name: 'about', tab: 'Home', open: fromDrawer('About Zorvana'), shows: 'About Zorvana' },
  { name: 'contact', tab: 'Home', open: fromDrawer('Contact Support'), shows: 'Contact & Support' },
  { name: 'privacy', tab: 'Home', open: fromDrawer('Privacy Policy'), shows: 'Privacy Policy' },
  { name: 'combined chart', tab: 'AI Chart', open: tapButton('COMBINED'), shows: 'DATE' },
  {
    name: 'yearly combined chart',
    tab: 'AI Chart',
    open: tapButton('YEARLY COMB.'),
    shows: `YEAR ${thisYear}`,
  },
  ...TOOL_VISITS,
  { name: 'ask ai', tab: 'AI Chart', open: tapButton('ASK AI 🤖'), shows: 'Ask AI 🔥' },
  {
    name: 'directory',
    tab: 'VIP Zone',
    open: tapButton(card('Lucky & Crossing')),
    shows: 'Special Analytics',
  },
  {
    name: 'game data',
    tab: 'VIP Zone',
    open: async (page) => {
      await button(page, card('Lucky & Crossing')).click();
      const directory = page.getByTestId('directory-list');
      await directory
        // A market without an id has its buttons disabled (a mutated list may hold one).
        .getByRole('button', { name: 'CROSSING 36', disabled: false })
        .first()
        .click();
      // The push lands in the task after the tap; until then the directory and its Back show.
      await directory.waitFor({ state: 'hidden' });
    },
    shows: 'NUMBERS COPY KAREIN',
    depth: 2,
  },
  {
    name: 'web view',
    tab: 'VIP Zone',
    open: tapButton(card('Guessing Forum')),
    shows: 'Members Forum',
  },
];

/** A text each tab shows, to know the shell is back. */
export const TAB_SHOWS: Record<ShellTab, string> = {
  Home: 'HISTORY',
  Live: 'Live',
  'VIP Zone': 'COMMUNITY & VIP FORUMS',
  'AI Chart': 'Purane Market Record Charts',
};

export const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

export async function showTab(page: Page, tab: ShellTab): Promise<void> {
  await page.getByRole('tab', { name: tab }).click();
  await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
}

/** Opens a visit's screen from its tab and waits for its text and its Back button. */
export async function openVisit(page: Page, visit: Visit): Promise<void> {
  await showTab(page, visit.tab);
  await visit.open(page);
  await expect(button(page, 'Back')).toBeVisible();
  await expect(
    page.getByText(visit.shows, { exact: true }).filter({ visible: true }).first(),
  ).toBeVisible();
}

/** Closes the visit's screens with Back until the shell shows again. */
export async function closeVisit(page: Page, visit: Visit): Promise<void> {
  for (let step = 0; step < (visit.depth ?? 1); step++) {
    const back = button(page, 'Back');
    await back.click();
  }
  await expect(page.getByRole('button', { name: 'Back' }).filter({ visible: true })).toHaveCount(0);
  await expect(page.getByRole('tab', { name: visit.tab })).toHaveAttribute('aria-selected', 'true');
}
