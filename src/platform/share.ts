import { clipboard } from './clipboard';

/** How a share ended: the sheet opened, the text was copied instead, or neither worked. */
export type ShareOutcome = 'shared' | 'copied' | 'failed';

interface WebShareNavigator {
  share?: (data: { text: string }) => Promise<void>;
}

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

/**
 * The browser's share sheet where it has one; otherwise the text goes to the clipboard, so the
 * caller can say so.
 */
export async function shareText(text: string): Promise<ShareOutcome> {
  const nav = (globalThis as { navigator?: WebShareNavigator }).navigator;
  if (typeof nav?.share === 'function') {
    try {
      await nav.share({ text });
      return 'shared';
    } catch (error) {
      // The user closed the sheet: nothing more to do.
      if (isAbort(error)) return 'shared';
    }
  }
  try {
    return (await clipboard.copy(text)) ? 'copied' : 'failed';
  } catch {
    return 'failed';
  }
}
