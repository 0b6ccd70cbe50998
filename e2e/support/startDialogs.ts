import { expect, type Page } from '@playwright/test';

// The dialogs no gate opens: what's new and the notification prompt at start, which the page's
// storage and the browser's permission decide, and the exit dialog, which only Android's back
// button opens.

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

/**
 * Page-side: opens the exit dialog as the back button on the first tab does. The web has no
 * back button, so this sets the shell's asking state through React's own handle on the page:
 * from the dialog's element (props `visible` and `onAnswer`) up to the component that holds it,
 * whose first boolean state is the question.
 */
function askExit(): boolean {
  type Hook = {
    memoizedState: unknown;
    queue: { dispatch?: (value: boolean) => void } | null;
    next: Hook | null;
  };
  type Fiber = {
    tag: number;
    memoizedProps: Record<string, unknown> | null;
    memoizedState: Hook | null;
    child: Fiber | null;
    sibling: Fiber | null;
    return: Fiber | null;
  };
  const FUNCTION_COMPONENT = 0;
  const tab = document.querySelector('[role="tab"]');
  const key = tab && Object.keys(tab).find((name) => name.startsWith('__reactFiber$'));
  if (!tab || !key) return false;
  let root: Fiber | null = (tab as unknown as Record<string, Fiber>)[key];
  while (root?.return) root = root.return;
  const stack: Fiber[] = root ? [root] : [];
  while (stack.length > 0) {
    const fiber = stack.pop()!;
    const props = fiber.memoizedProps;
    if (
      fiber.tag === FUNCTION_COMPONENT &&
      props &&
      props.visible === false &&
      typeof props.onAnswer === 'function'
    ) {
      for (let owner = fiber.return; owner; owner = owner.return) {
        if (owner.tag !== FUNCTION_COMPONENT) continue;
        for (let hook = owner.memoizedState; hook; hook = hook.next)
          if (hook.memoizedState === false && hook.queue?.dispatch) {
            hook.queue.dispatch(true);
            return true;
          }
      }
      return false;
    }
    if (fiber.sibling) stack.push(fiber.sibling);
    if (fiber.child) stack.push(fiber.child);
  }
  return false;
}

/** On the Home tab, opens the exit dialog, hands it to `visit` and answers No. */
export async function visitExitDialog(page: Page, visit: () => Promise<void>): Promise<void> {
  expect(await page.evaluate(askExit), 'the exit dialog is found on the page').toBe(true);
  await expect(page.getByText('Do you want to exit Zorvana App?', { exact: true })).toBeVisible();
  await visit();
  await page.getByRole('button', { name: 'No', exact: true }).click();
  await expect(page.getByText('Exit App', { exact: true })).toHaveCount(0);
}
