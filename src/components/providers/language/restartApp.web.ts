/**
 * In the browser a restart is a fresh load of the app's first screen, as a phone's restart is: reloading the
 * page's own address would rebuild a lone screen with no way back (and, from the crash screen, crash again).
 */
export function restartApp(): void {
  if (typeof window !== 'undefined') window.location.replace(`${window.location.origin}/`);
}
