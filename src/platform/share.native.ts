import { Share } from 'react-native';

import type { ShareOutcome } from './share';

export type { ShareOutcome } from './share';

/** The system share sheet with a plain text. */
export async function shareText(text: string): Promise<ShareOutcome> {
  try {
    await Share.share({ message: text });
    return 'shared';
  } catch {
    return 'failed';
  }
}
