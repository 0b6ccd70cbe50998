export type ShellBackAction = 'firstTab' | 'askExit';

/** The top level's back rule: back to the first tab, and on it ask before leaving. */
export function shellBackAction(currentTab: number): ShellBackAction {
  return currentTab !== 0 ? 'firstTab' : 'askExit';
}
