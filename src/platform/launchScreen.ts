// The page's launch screen (#launch in index.html) paints the splash's backdrop and logo before
// any script runs; the splash continues the logo's appearing from where the launch screen is.

const launchScreen = () =>
  typeof document === 'undefined' ? null : document.getElementById('launch');

/** How far the launch logo's appearing has run, from 0 to 1 (0 with no launch screen). */
export function launchProgress(): number {
  const logo = launchScreen()?.querySelector('#launch-logo');
  if (!logo) return 0;
  const [appear] = typeof logo.getAnimations === 'function' ? logo.getAnimations() : [];
  const duration = Number(appear?.effect?.getTiming().duration);
  const time = Number(appear?.currentTime);
  if (!appear || !(duration > 0) || !Number.isFinite(time)) return 1;
  return Math.min(1, Math.max(0, time / duration));
}

/** Removes the launch screen after the next two frames, once what is under it has painted. */
export function removeLaunchScreen(): void {
  requestAnimationFrame(() => requestAnimationFrame(() => launchScreen()?.remove()));
}
