/*
 * Loads several copies of the relay in one process, lets them talk over its channel, and checks
 * which returns are taken, heard or left alone. All copies share one mocked `window.close` and one
 * event target, so a close or a press is not tied to a single copy. Each test therefore stops its
 * listeners, and the teardown silences windows that have announced. The later groups check,
 * without a channel, how marks and return names are read from an address.
 */
import { AppEmitters, NavigationLinks } from '@/services/appEnums/appEnums';

import { newPageMark, PAGE_MARK_PARAM } from '@/feature-logic/payments/runner/pageMark';

import { pageMarkOf, pageReturnOf, RETURN_LINKS } from './pageReturnLink';
import { withWindowEvents } from './testing/windowEvents';

type Relay = typeof import('./returnRelay.web');


/** Each copy of the module is one window of the app. */
const windowOfTheApp = (): Relay => {
  let relay: Relay | undefined;
  // The relay keeps its announcer, its announced returns and its claimed flag at module level. A
  // plain require would hand back one cached module, so two windows would share them; the callback
  // runs synchronously, so `relay` is set before the return.
  jest.isolateModules(() => {
    relay = jest.requireActual<Relay>('./returnRelay.web');
  });
  return relay!;
};

// Time for a reply that should not come: a wrong one fails the test only when it comes in time, never the other way.
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('the return of a page window', () => {
  const close = jest.fn();
  const had = Object.getOwnPropertyDescriptor(window, 'close');
  const events = withWindowEvents();
  beforeEach(() => {
    // Must come before a test announces, since the relay adds its press listeners to `window` at
    // the first announcement.
    events.install();
    Object.defineProperty(window, 'close', { value: close, configurable: true, writable: true });
  });
  afterEach(() => {
    // Goes first: its press makes each window still announcing close its channel, so no late
    // answer calls `close` once the mock is gone.
    events.release();
    close.mockReset();
    if (had) Object.defineProperty(window, 'close', had);
    else delete (window as { close?: unknown }).close;
  });

  // The window listens until the customer uses it: the test waits for its close, however long a busy machine
  // takes to carry the channel's messages.
  const closing = () => new Promise<void>((resolve) => close.mockImplementationOnce(() => resolve()));

  it('closes the window it came back to once another tab of the app took it, which reads the outcome', async () => {
    const opener = windowOfTheApp();
    const returned = windowOfTheApp();
    const onReturn = jest.fn();
    const stop = opener.takeReturns(['PAYMENT_COMPLETED'], onReturn);
    // Prepared before the announcement, because a close that came earlier would leave this promise
    // pending.
    const closed = closing();
    returned.announceReturn('PAYMENT_COMPLETED');
    await closed;
    expect(close).toHaveBeenCalledTimes(1);
    // The opener posts its answer and calls `onReturn` in the same handler, so `onReturn` has run
    // by the time the close arrives.
    expect(onReturn).toHaveBeenCalledWith('PAYMENT_COMPLETED');
    stop();
  });

  // In the second case the other tab does hear the return, but its names leave it out, so it sends
  // no answer.
  it.each([
    ['no other tab of the app is open', undefined],
    ['the other tab takes other returns', ['NEW_CARD_COMPLETED']],
  ])('stays as the app when %s', async (_case, names) => {
    const returned = windowOfTheApp();
    const stop = names ? windowOfTheApp().takeReturns(names, jest.fn()) : () => undefined;
    returned.announceReturn('PAYMENT_COMPLETED');
    await settle();
    expect(close).not.toHaveBeenCalled();
    stop();
  });

  it('is not taken by the window that announced it, nor heard as a return by a watched window', async () => {
    const returned = windowOfTheApp();
    const watcher = windowOfTheApp();
    const heard = jest.fn();
    // Called before the announcement on purpose: afterwards `takeReturns` would give up at once.
    // The window's second channel does receive its own announcement, so this exercises the check
    // inside the handler.
    const stopOwn = returned.takeReturns(['PAYMENT_COMPLETED'], jest.fn());
    const stopWatch = watcher.onReturnAnnounced(heard);
    returned.announceReturn('PAYMENT_COMPLETED');
    await settle();
    expect(close).not.toHaveBeenCalled();
    // the watched window hears the return's name only, never the answer to it
    expect(heard.mock.calls).toEqual([['PAYMENT_COMPLETED']]);
    stopOwn();
    stopWatch();
  });

  it('is taken by a tab that starts taking returns only after it was announced, as a reloaded tab does', async () => {
    const returned = windowOfTheApp();
    returned.announceReturn('PAYMENT_COMPLETED');
    // Lets the first announcement pass with nobody listening, so only the ask sent by
    // `takeReturns` can bring it back.
    await settle();
    const onReturn = jest.fn();
    const closed = closing();
    const stop = windowOfTheApp().takeReturns(['PAYMENT_COMPLETED'], onReturn);
    await closed;
    expect(close).toHaveBeenCalledTimes(1);
    expect(onReturn).toHaveBeenCalledWith('PAYMENT_COMPLETED');
    stop();
  });

  it('carries the mark of the page it ends, heard by every watcher and said again to a tab that asks late', async () => {
    const returned = windowOfTheApp();
    const heard = jest.fn();
    // A watcher posts neither an ask nor an answer, so it cannot cause the close awaited below.
    const stopWatch = windowOfTheApp().onReturnAnnounced(heard);
    returned.announceReturn('PAYMENT_COMPLETED', 'MarkOfPageAaaaaa');
    await settle();
    expect(heard.mock.calls).toEqual([['PAYMENT_COMPLETED', 'MarkOfPageAaaaaa']]);
    const closed = closing();
    const stop = windowOfTheApp().takeReturns(['PAYMENT_COMPLETED'], jest.fn());
    await closed;
    // the late tab's ask brought the return again, with its mark
    expect(heard.mock.calls.at(-1)).toEqual(['PAYMENT_COMPLETED', 'MarkOfPageAaaaaa']);
    stop();
    stopWatch();
  });

  it('stays open once the customer started using it, however late the answer', async () => {
    const returned = windowOfTheApp();
    returned.announceReturn('PAYMENT_COMPLETED');
    await settle();
    // The press closes the announcing channel, so the later ask gets no reply and `onReturn` stays
    // silent too.
    events.press();
    const onReturn = jest.fn();
    const stop = windowOfTheApp().takeReturns(['PAYMENT_COMPLETED'], onReturn);
    await settle();
    expect(onReturn).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
    stop();
  });
});

describe('the mark a return link carries', () => {
  it('is sixteen letters and digits, new for each page, and read back from the link the runner writes', () => {
    const [one, two] = [newPageMark(), newPageMark()];
    expect(one).toMatch(/^[A-Za-z0-9]{16}$/);
    expect(one).not.toBe(two);
    // Joins the writer's parameter name and the reader's own pattern, which would otherwise drift
    // apart unnoticed.
    expect(pageMarkOf(`?userAction=REPLACE_FOOD&${PAGE_MARK_PARAM}=${one}`)).toBe(one);
  });

  // `short` has five characters where eight are the least, and the escaped script fails at its
  // first `%`.
  it.each([
    ['?userAction=REPLACE_FOOD&page=MarkOfPageAaaaaa', 'MarkOfPageAaaaaa'],
    ['?userAction=REPLACE_FOOD', undefined],
    ['?page=short', undefined],
    ['?page=%3Cscript%3Ealert(1)%3C%2Fscript%3E', undefined],
  ])('%s → %s', (search, mark) => {
    expect(pageMarkOf(search)).toBe(mark);
  });
});

describe('the return an address into the app stands for', () => {
  it('names the links the link handler announces, as the app builds them', () => {
    // `RETURN_LINKS` holds these words by value, so a renamed link or emitter shows up here;
    // sorting leaves declaration order out.
    expect(Object.keys(RETURN_LINKS).sort()).toEqual([NavigationLinks.newCardCompleted, NavigationLinks.paymentCompleted].sort());
    expect(Object.values(RETURN_LINKS).map((link) => link.name).sort()).toEqual([AppEmitters.NEW_CARD_COMPLETED, AppEmitters.PAYMENT_COMPLETED].sort());
  });

  // `constructor` is inherited by every plain object, so only the own-property check refuses it.
  // `%E0%A4%A` is a cut-off escape that makes decoding throw, and the trailing slash leaves an
  // empty part that is filtered out.
  it.each([
    ['/paymentCompleted', '?userAction=RENEW_SUBSCRIPTION', 'PAYMENT_COMPLETED'],
    ['/paymentCompleted', '', undefined],
    ['/new-card-completed', '', 'NEW_CARD_COMPLETED'],
    ['/new-card-completed/', '?x=1', 'NEW_CARD_COMPLETED'],
    ['/TabsDeliveriesTab', '', undefined],
    ['/constructor', '', undefined],
    ['/%E0%A4%A', '', undefined],
    ['/', '', undefined],
  ])('%s%s → %s', (pathname, search, name) => {
    expect(pageReturnOf(pathname, search)).toBe(name);
  });
});

