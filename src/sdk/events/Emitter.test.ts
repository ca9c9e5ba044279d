/*
 * Checks the shared event bus through its public calls: handlers of one name run in the order they
 * were added, removal by name alone clears them, and an emission without handlers reports false.
 * The bus is one object for all the cases, so a handler left behind by one would still be there in
 * the next.
 */
import { AppMessageName } from './AppMessageName';
import { Emitter } from './Emitter';

// Runs also when an expectation fails halfway, before the case's own `off` is reached.
afterEach(() => Emitter.off(AppMessageName.LOYALTY_POINTS_EARNED));

describe('Emitter', () => {
  it('runs the handlers of a name in the order they were added, and off(name) removes them all', () => {
    const order: string[] = [];
    Emitter.on(AppMessageName.LOYALTY_POINTS_EARNED, (payload) => order.push(`first ${JSON.stringify(payload)}`));
    Emitter.on(AppMessageName.LOYALTY_POINTS_EARNED, () => order.push('second'));
    Emitter.emit(AppMessageName.LOYALTY_POINTS_EARNED, { points: 12 });
    expect(order).toEqual(['first {"points":12}', 'second']);

    Emitter.off(AppMessageName.LOYALTY_POINTS_EARNED);
    Emitter.emit(AppMessageName.LOYALTY_POINTS_EARNED, { points: 13 });
    expect(order).toHaveLength(2);
  });

  it('drops an event without handlers, and delivers two emissions in a row in order', () => {
    expect(Emitter.emit('undefined')).toBe(false);
    const seen: string[] = [];
    Emitter.on('CLOSE_BROWSER', () => seen.push('close'));
    Emitter.on('PAYMENT_COMPLETED', () => seen.push('paid'));
    Emitter.emit('CLOSE_BROWSER');
    Emitter.emit('PAYMENT_COMPLETED', { id: 'PAYMENT_COMPLETED', name: 'PAYMENT_COMPLETED', data: { action: 'success' } });
    Emitter.off('CLOSE_BROWSER').off('PAYMENT_COMPLETED');
    expect(seen).toEqual(['close', 'paid']);
  });

  it('names every pushed message by its member name', () => {
    expect(Object.entries(AppMessageName).every(([member, value]) => member === value)).toBe(true);
    // The count notices a member added or dropped, which the name check above would let through.
    expect(Object.keys(AppMessageName)).toHaveLength(14);
  });
});
