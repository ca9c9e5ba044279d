/** The element `public/index.html` paints as the start screen, before any script has run. */
export const START_SPLASH_ID = 'start-splash';

/** Past this after the start-up tasks are done, the start screen goes even if no screen has said it drew. */
export const START_SPLASH_LIMIT_MS = 3000;

let hidden = false;

/** Removes the page's start screen; later calls do nothing. */
export function hideStartSplash(doc: Document = document): void {
  if (hidden) return;
  hidden = true;
  doc.getElementById(START_SPLASH_ID)?.remove();
}

/**
 * A start that throws must not stay hidden behind the start screen: the first uncaught error (a module that
 * fails as it loads, or a render React could not recover from) takes it away, so what the app shows is seen.
 */
export function hideStartSplashOnFailure(win: Window = window): void {
  const onError = () => {
    win.removeEventListener('error', onError);
    hideStartSplash(win.document);
  };
  win.addEventListener('error', onError);
}

/** Only for tests: a fresh page. */
export function resetStartSplashForTests(): void {
  hidden = false;
}
