import { expect, type Page } from '@playwright/test';

// The dialogs no gate opens: what's new and the notification prompt at start, which the page's
// storage and the browser's permission decide, and the exit dialog, which the back key opens on
// the first tab.

const ASKED = 'e2e-start-dialog';

/**
 * Page source, added after the seen install's: the start dialog this tab's session asks for
 * (what's new as for an install that has not seen this release, the prompt as for notifications
 * not yet allowed); none once the session forgets it.
 */
const ASK_FOR_DIALOG = `(() => {
  try {
    const asked = sessionStorage.getItem('${ASKED}');
    if (asked === 'whats-new') localStorage.removeItem('last_shown_version');
    if (asked === 'prompt' && typeof Notification === 'function')
      Object.defineProperty(Notification, 'permission', { get: () => 'default', configurable: true });
  } catch (error) {}
})();`;

const START_DIALOGS = [
  {
    name: "what's new dialog",
    asked: 'whats-new',
    text: 'APP ME NAYA KYA HAI',
    close: 'THEEK HAI (GOT IT)',
  },
  { name: 'notification prompt', asked: 'prompt', text: 'Enable Notifications', close: 'Later' },
] as const;

const withScript = new WeakSet<Page>();

/**
 * Reloads the page with each wanted start dialog open alone, hands it to `visit`, closes it and
 * leaves the page as it was (neither dialog shown).
 */
export async function visitStartDialogs(
  page: Page,
  wanted: (name: string) => boolean,
  visit: (name: string) => Promise<void>,
): Promise<void> {
  if (!withScript.has(page)) {
    await page.addInitScript({ content: ASK_FOR_DIALOG });
    withScript.add(page);
  }
  let asked = false;
  for (const { name, asked: which, text, close } of START_DIALOGS) {
    if (!wanted(name)) continue;
    await page.evaluate(([key, value]) => sessionStorage.setItem(key, value), [ASKED, which]);
    asked = true;
    await page.reload();
    await expect(page.getByText(text, { exact: true }).first()).toBeVisible({ timeout: 15_000 });
    await visit(name);
    await page.getByText(close, { exact: true }).first().click();
    await expect(page.getByText(text, { exact: true })).toHaveCount(0);
  }
  if (!asked) return;
  await page.evaluate((key) => sessionStorage.removeItem(key), ASKED);
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible({ timeout: 15_000 });
}

/** On the Home tab, opens the exit dialog, hands it to `visit` and answers No. */
export async function visitExitDialog(page: Page, visit: () => Promise<void>): Promise<void> {
  // The back key, as a keyboard with one sends it.
  const keys = await page.context().newCDPSession(page);
  for (const type of ['keyDown', 'keyUp'] as const)
    await keys.send('Input.dispatchKeyEvent', {
      type,
      key: 'BrowserBack',
      code: 'BrowserBack',
      windowsVirtualKeyCode: 166,
    });
  await keys.detach();
  await expect(page.getByText('Do you want to exit Zorvana App?', { exact: true })).toBeVisible();
  await visit();
  await page.getByRole('button', { name: 'No', exact: true }).click();
  await expect(page.getByText('Exit App', { exact: true })).toHaveCount(0);
}
