/** On web the app can only ask the browser to close its window. */
export function exitApp(): void {
  if (typeof window !== 'undefined') window.close();
}
