/** In the browser a restart is a page reload. */
export function restartApp(): void {
  if (typeof window !== 'undefined') window.location.reload();
}
