import { Linking } from 'react-native';

// The navigator opens only after the splash; a link that arrives while the splash shows is kept
// here, so it opens then instead of being lost.
let arrivedEarly: string | null = null;
const early = Linking.addEventListener('url', ({ url }) => {
  arrivedEarly = url;
});

/** The link the navigator opens first: one that came during the splash, or the launch link. */
export async function firstLink(): Promise<string | null> {
  early.remove();
  return arrivedEarly ?? (await Linking.getInitialURL());
}
