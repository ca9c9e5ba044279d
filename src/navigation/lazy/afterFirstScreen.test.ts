/*
 * Drives the shared first-screen flag by hand and counts how often a callback passed to
 * `afterFirstScreen` runs.
 */
import { useFirstScreenStore } from '@/stores/feature/flagStores';

import { afterFirstScreen } from './afterFirstScreen';

// The store outlives each test; a flag left true would make the next callback run at once.
afterEach(() => useFirstScreenStore.setState({ isFirstScreenDrawn: false }));

describe('what waits for the first screen', () => {
  it('runs once that screen has drawn, once only', () => {
    const run = jest.fn();
    afterFirstScreen(run);
    useFirstScreenStore.setState({ isFirstScreenDrawn: false });
    expect(run).not.toHaveBeenCalled();
    useFirstScreenStore.setState({ isFirstScreenDrawn: true });
    // The subscription was dropped before the first run, so setting true again reaches nobody.
    useFirstScreenStore.setState({ isFirstScreenDrawn: true });
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs at once where it has drawn already, and never once cancelled', () => {
    const cancelled = jest.fn();
    afterFirstScreen(cancelled)();
    useFirstScreenStore.setState({ isFirstScreenDrawn: true });
    expect(cancelled).not.toHaveBeenCalled();
    const run = jest.fn();
    afterFirstScreen(run);
    expect(run).toHaveBeenCalledTimes(1);
  });
});
