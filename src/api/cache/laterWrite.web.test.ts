/*
 * Checks that a write handed over starts only once the timers run, and that its result or error
 * comes back through the returned promise.
 */
import { laterWrite } from './laterWrite.web';

describe('the browser’s write of the saved cache', () => {
  it('waits for the page’s idle time, and tells how it went', async () => {
    jest.useFakeTimers();
    try {
      const write = jest.fn(async () => 'written');
      const done = laterWrite(write);
      expect(write).not.toHaveBeenCalled();
      await jest.runAllTimersAsync();
      await expect(done).resolves.toBe('written');
      const refused = laterWrite(async () => Promise.reject(new Error('full')));
      // Attached before the timers run, so the rejection finds a handler waiting.
      const told = expect(refused).rejects.toThrow('full');
      await jest.runAllTimersAsync();
      await told;
    } finally {
      jest.useRealTimers();
    }
  });
});
