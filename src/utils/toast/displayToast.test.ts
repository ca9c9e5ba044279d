/*
 * Checks how a caller's kind, duration and looks become the request a host receives, and how
 * delivery copes with no host or a failing one. Subscriptions live in one set shared by the whole
 * module, so each test that adds a listener removes it again.
 */
import { displayToast } from './displayToast';
import { subscribeToToasts, type ToastRequest } from './toastEvents';

describe('displayToast', () => {
  it('does nothing and never throws when no toast host listens', () => {
    expect(() => displayToast('somethingWentWrong', 'error', 'long')).not.toThrow();
  });

  // Lengths outside the three names and numbers that are not finite and positive become undefined:
  // 2000 stays, while -1, NaN and 'medium' do not. Only 'error' gives 'danger'.
  it.each([
    ['success', 'short', 'primary', 'short'],
    ['error', 'long', 'danger', 'long'],
    ['warning', 'indefinite', 'primary', 'indefinite'],
    ['error', 'medium', 'danger', undefined],
    ['error', 2000, 'danger', 2000],
    ['error', -1, 'danger', undefined],
    ['error', Number.NaN, 'danger', undefined],
    [undefined, undefined, 'primary', undefined],
  ])('kind %p with duration %p gives %p at length %p', (kind, duration, variant, length) => {
    const seen: ToastRequest[] = [];
    const stop = subscribeToToasts((request) => seen.push(request));
    displayToast('Saved', kind, duration);
    // Unsubscribing before the assertion keeps a failure from leaving this listener in the shared
    // set.
    stop();
    expect(seen).toEqual([{ text: 'Saved', variant, length }]);
  });

  it.each([
    ['kept when well formed', { backgroundColor: '#28B17B', maxLines: 3, rtl: true }, { backgroundColor: '#28B17B', maxLines: 3, rtl: true }],
    ['dropped when not', { backgroundColor: ' ', maxLines: 0, rtl: 'yes' as unknown as boolean }, {}],
    ['dropped for a fractional line count', { maxLines: 2.5, rtl: false }, { rtl: false }],
  ])('looks are %s', (_case, looks, kept) => {
    const seen: ToastRequest[] = [];
    const stop = subscribeToToasts((request) => seen.push(request));
    displayToast('Thanks', 'success', 'long', looks);
    stop();
    // Strict equality tells a missing key from one set to undefined, so a rejected look has to be
    // absent altogether.
    expect(seen).toStrictEqual([{ text: 'Thanks', variant: 'primary', length: 'long', ...kept }]);
  });

  it('keeps other hosts working when one throws, and stops after unsubscribing', () => {
    const seen: string[] = [];
    // The failing host subscribes first and a set keeps insertion order, so it throws before the
    // working host is reached.
    const stopBroken = subscribeToToasts(() => {
      throw new Error('host down');
    });
    const stop = subscribeToToasts((request) => seen.push(request.text));
    expect(() => displayToast('one')).not.toThrow();
    stop();
    stopBroken();
    displayToast('two');
    expect(seen).toEqual(['one']);
  });
});
