/** @jest-environment jsdom */
import { APP_LOAD_NOTICE_ID, APP_LOAD_NOTICE_TEXTS, appLoadNotice, showAppLoadNotice } from './appLoadNotice';

/**
 * Expected wording comes from the notice's own table, so a changed text needs no change here.
 */
const { en: english, ar: arabic } = APP_LOAD_NOTICE_TEXTS;

/**
 * Looked up afresh on each call, since the notice comes and goes during a test.
 */
const notice = () => document.getElementById(APP_LOAD_NOTICE_ID);
const button = () => notice()?.querySelector('button');

function page(onLine: boolean) {
  return { document, navigator: { onLine }, location: { reload: jest.fn() } };
}

// The document outlives each test, so a notice or language left on it would reach the next one.
afterEach(() => {
  notice()?.remove();
  document.documentElement.lang = '';
});

describe('showAppLoadNotice', () => {
  it.each([
    ['en', english.somethingWentWrong, english.tryAgain],
    ['ar', arabic.somethingWentWrong, arabic.tryAgain],
    ['', english.somethingWentWrong, english.tryAgain],
  ])('reads in the page’s language (%p) and its button tries again', (lang, title, action) => {
    document.documentElement.lang = lang;
    const onTryAgain = jest.fn();
    showAppLoadNotice(document, onTryAgain);
    expect(notice()?.getAttribute('role')).toBe('alert');
    expect(notice()?.querySelector('p')?.textContent).toBe(title);
    expect(button()?.textContent).toBe(action);
    button()?.click();
    expect(onTryAgain).toHaveBeenCalledTimes(1);
  });

  it('shows once, and its remover takes it away', () => {
    const remove = showAppLoadNotice(document, jest.fn());
    // The second call finds the notice already there and must not add another.
    showAppLoadNotice(document, jest.fn());
    expect(document.querySelectorAll(`#${APP_LOAD_NOTICE_ID}`)).toHaveLength(1);
    remove();
    expect(notice()).toBeNull();
  });
});

describe('appLoadNotice', () => {
  it('stays hidden after the first failed fetch, shows from the second, and goes once the code is here', () => {
    const start = appLoadNotice(page(true));
    // The number is the count of failed fetches so far, and the function is that wait's own retry.
    start.onFetchFailure(1, jest.fn());
    expect(notice()).toBeNull();
    start.onFetchFailure(2, jest.fn());
    start.onFetchFailure(3, jest.fn());
    expect(document.querySelectorAll(`#${APP_LOAD_NOTICE_ID}`)).toHaveLength(1);
    start.loaded();
    expect(notice()).toBeNull();
  });

  it('reloads the page when online, and offline tries the latest wait’s retry at once', () => {
    const online = page(true);
    // Starts at the second failure, the first one that shows the notice.
    appLoadNotice(online).onFetchFailure(2, jest.fn());
    button()?.click();
    expect(online.location.reload).toHaveBeenCalledTimes(1);
    // The mocked reload leaves the page as it was, so the notice is removed by hand; otherwise the
    // offline part would find the old button.
    notice()?.remove();

    const offline = page(false);
    const start = appLoadNotice(offline);
    const firstWait = jest.fn();
    const latestWait = jest.fn();
    // Two waits give two retries under one notice. The button must call the later one, so its
    // handler cannot stay tied to the retry that was current when the notice appeared.
    start.onFetchFailure(2, firstWait);
    start.onFetchFailure(3, latestWait);
    button()?.click();
    expect(latestWait).toHaveBeenCalledTimes(1);
    expect(firstWait).not.toHaveBeenCalled();
    expect(offline.location.reload).not.toHaveBeenCalled();
  });
});
