import { base, brand } from 'orvel-ui/tokens/colors';
import { systemScale } from 'orvel-ui/tokens/spacing';

import type { FetchFailureListener } from '@/sdk/boot/loadUntilLoaded';
import { hideStartSplash } from '@/sdk/boot/startSplash';

// The app's code is not here, so neither is the view library nor, most likely, the catalogue (after a new
// deployment every chunk's name changes): the notice is plain page elements, and its two texts are the
// catalogue's own `somethingWentWrong` and `tryAgain`, in the page's language.
export const APP_LOAD_NOTICE_TEXTS = {
  en: { somethingWentWrong: 'Something went wrong', tryAgain: 'Try again' },
  ar: { somethingWentWrong: 'حدث خطأ ما', tryAgain: 'حاول مرة ثانية' },
} as const;

/** The notice's element id; also its test id. */
export const APP_LOAD_NOTICE_ID = 'app-load-error';

/** Failed fetches of the app's code before the notice shows: the first quick retry goes unseen. */
export const NOTICE_AFTER_FAILURES = 2;

type Page = { document: Document; navigator: Pick<Navigator, 'onLine'>; location: Pick<Location, 'reload'> };

const px = (size: number) => `${size}px`;

/**
 * Shows the notice that the app could not be fetched, over the empty page, with a button that tries
 * again. Returns what removes it. Shown once: a second call leaves the first notice and returns its remover.
 */
export function showAppLoadNotice(doc: Document, onTryAgain: () => void): () => void {
  const existing = doc.getElementById(APP_LOAD_NOTICE_ID);
  const remove = () => doc.getElementById(APP_LOAD_NOTICE_ID)?.remove();
  if (existing) return remove;
  const texts = doc.documentElement.lang === 'ar' ? APP_LOAD_NOTICE_TEXTS.ar : APP_LOAD_NOTICE_TEXTS.en;

  const notice = doc.createElement('div');
  notice.id = APP_LOAD_NOTICE_ID;
  notice.setAttribute('data-testid', APP_LOAD_NOTICE_ID);
  notice.setAttribute('role', 'alert');
  Object.assign(notice.style, {
    position: 'fixed',
    inset: '0',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: px(systemScale.size24),
    padding: px(systemScale.size20),
    backgroundColor: base[0],
    fontFamily: 'system-ui, sans-serif',
  });

  const title = doc.createElement('p');
  title.textContent = texts.somethingWentWrong;
  Object.assign(title.style, { margin: '0', color: base[80], fontSize: px(systemScale.size18), textAlign: 'center' });

  const button = doc.createElement('button');
  button.type = 'button';
  button.textContent = texts.tryAgain;
  Object.assign(button.style, {
    border: 'none',
    cursor: 'pointer',
    backgroundColor: brand[60],
    color: base[0],
    fontSize: px(systemScale.size16),
    borderRadius: px(systemScale.size12),
    padding: `${px(systemScale.size12)} ${px(systemScale.size24)}`,
  });
  button.addEventListener('click', () => onTryAgain());

  notice.append(title, button);
  doc.body.append(notice);
  hideStartSplash(doc);
  return remove;
}

/**
 * What the start does with failed fetches of the app's code: from the second one on, the notice. Its button
 * reloads the page while the browser is online, which also picks up a new deployment's chunk names; offline
 * it tries again at once, and the loader still tries again by itself when the connection is back.
 * `loaded` removes the notice once the app's code is here.
 */
export function appLoadNotice(page: Page): { onFetchFailure: FetchFailureListener; loaded: () => void } {
  let remove: (() => void) | undefined;
  let retry: () => void = () => undefined;
  const tryAgain = () => (page.navigator.onLine ? page.location.reload() : retry());
  return {
    onFetchFailure: (failures, retryNow) => {
      retry = retryNow;
      if (failures >= NOTICE_AFTER_FAILURES) remove ??= showAppLoadNotice(page.document, tryAgain);
    },
    loaded: () => {
      remove?.();
      remove = undefined;
    },
  };
}
