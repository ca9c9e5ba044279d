/*
 * Mounts the component under a fake clock and reads the first-screen flag from the shared store
 * just before and just after the delay runs out.
 */
import { act, render } from '@testing-library/react-native';

import { useFirstScreenStore } from '@/stores/feature/flagStores';

import { AFTER_FIRST_SCREEN_MS, StartSplashDone } from './StartSplashDone';

describe('StartSplashDone', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lets what waits for the first screen start only a moment after that screen drew, once', () => {
    render(<StartSplashDone />);
    expect(useFirstScreenStore.getState().isFirstScreenDrawn).toBe(false);
    act(() => jest.advanceTimersByTime(AFTER_FIRST_SCREEN_MS - 1));
    expect(useFirstScreenStore.getState().isFirstScreenDrawn).toBe(false);
    // The second mount comes at 999 ms, with the first timer still pending, so it must neither
    // restart the wait nor leave a timer behind.
    render(<StartSplashDone />);
    act(() => jest.advanceTimersByTime(1));
    expect(useFirstScreenStore.getState().isFirstScreenDrawn).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });
});
