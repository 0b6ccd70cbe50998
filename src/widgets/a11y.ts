import { Platform } from 'react-native';

/**
 * Props for a scroller whose content has nothing to focus (rows of figures): in the browser it
 * takes the keyboard's focus itself, under a name, so the arrow keys and Page Up/Down scroll it.
 */
export function scrollRegion(label: string) {
  return Platform.OS === 'web'
    ? { focusable: true, accessibilityLabel: label, role: 'region' as const }
    : {};
}

/**
 * The name of a control that shows its name among other texts (a card with a title and a
 * subtitle). In the browser the name is taken from those texts, as a name must hold what a user
 * sees on the control (its icons are hidden); on Android the name alone is read.
 */
export function nativeName(name: string): string | undefined {
  return Platform.OS === 'web' ? undefined : name;
}
