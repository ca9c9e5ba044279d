/** @jest-environment jsdom */
import { onWrittenElsewhere } from './writtenElsewhere.web';

// A stored key is the store's id, a backslash and the name, so the doubled backslash here is one
// character.
describe('another tab writing a saved store, as the browser tells it', () => {
  it.each([
    ['its own store written', 'stores\\cafe-bag-store', 'local', 1],
    ['the storage cleared whole', null, 'local', 1],
    ['another store written', 'stores\\cafe-checkout-store', 'local', 0],
    ["the tab's own session storage", 'stores\\cafe-bag-store', 'session', 0],
  ])('%s: heard until the follower stops', (_case, key, area, times) => {
    // The key alone would match in the last row; the differing storage area is what keeps its
    // count at 0.
    const storageArea = area === 'local' ? window.localStorage : window.sessionStorage;
    const heard = jest.fn();
    const stop = onWrittenElsewhere('cafe-bag-store', heard);
    window.dispatchEvent(new StorageEvent('storage', { key, storageArea }));
    stop();
    // This event repeats the first, so a listener still attached would raise the first two counts
    // to 2.
    window.dispatchEvent(new StorageEvent('storage', { key, storageArea }));
    expect(heard).toHaveBeenCalledTimes(times);
  });
});
