// The page's launch screen (#launch in index.html) paints the splash's backdrop and logo before
// any script runs. The splash keeps it as its own picture: it moves under the app (the splash
// draws only its version line and dialogs over it) and its logo's appearing runs on untouched,
// so there is no second logo to jump to. It goes once the shell has taken the screen.

const launchScreen = () =>
  typeof document === 'undefined' ? null : document.getElementById('launch');

const launchLogo = () => launchScreen()?.querySelector<HTMLImageElement>('#launch-logo') ?? null;

/** How far the launch logo's appearing has run, from 0 to 1 (0 with no launch screen). */
export function launchProgress(): number {
  const logo = launchLogo();
  if (!logo) return 0;
  const [appear] = typeof logo.getAnimations === 'function' ? logo.getAnimations() : [];
  const duration = Number(appear?.effect?.getTiming().duration);
  const time = Number(appear?.currentTime);
  if (!appear || !(duration > 0) || !Number.isFinite(time)) return 1;
  return Math.min(1, Math.max(0, time / duration));
}

/**
 * Takes the launch screen as the splash's backdrop and logo: true when it is there with a logo
 * that has not failed to load, and it now lies under the app. False leaves the splash to draw
 * its own.
 */
export function adoptLaunchScreen(): boolean {
  const screen = launchScreen();
  const logo = launchLogo();
  if (!screen || !logo || (logo.complete && logo.naturalWidth === 0)) return false;
  screen.style.zIndex = '-1';
  return true;
}

/** Removes the launch screen after the next two frames, once what is over it has painted. */
export function removeLaunchScreen(): void {
  requestAnimationFrame(() => requestAnimationFrame(() => launchScreen()?.remove()));
}
