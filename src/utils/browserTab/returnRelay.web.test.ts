import { waitFor } from '@testing-library/react-native';

import { RETURN_TAKEN_WAIT_MS } from './returnRelay.web';

type Relay = typeof import('./returnRelay.web');

/** Each copy of the module is one window of the app. */
const windowOfTheApp = (): Relay => {
  let relay: Relay | undefined;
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
  beforeEach(() => Object.defineProperty(window, 'close', { value: close, configurable: true, writable: true }));
  afterEach(() => {
    close.mockReset();
    if (had) Object.defineProperty(window, 'close', had);
    else delete (window as { close?: unknown }).close;
  });

  it('closes the window it came back to once another tab of the app took it, which reads the outcome', async () => {
    const opener = windowOfTheApp();
    const returned = windowOfTheApp();
    const onReturn = jest.fn();
    const stop = opener.takeReturns(['PAYMENT_COMPLETED'], onReturn);
    returned.announceReturn('PAYMENT_COMPLETED');
    // the window waits as long as it listens for the reply, however long a busy machine takes to carry it
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1), { timeout: RETURN_TAKEN_WAIT_MS });
    expect(onReturn).toHaveBeenCalledWith('PAYMENT_COMPLETED');
    stop();
  });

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
});
