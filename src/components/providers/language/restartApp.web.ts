/**
 * In the browser a restart is a page reload: of the page's own address, so a start that switches the layout
 * direction stays where a link opened it; or, asked for the first screen (the crash screen's restart), a fresh
 * load of it, since reloading the address that crashed would crash again.
 */
export function restartApp(toFirstScreen = false): void {
  if (typeof window === 'undefined') return;
  if (toFirstScreen) window.location.replace(`${window.location.origin}/`);
  else window.location.reload();
}
