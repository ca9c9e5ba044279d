export const HEALTH_SYNC_WINDOW_MS = 600_000;

/**
 * The first call runs at once; calls inside the window run nothing of their own, but one more run starts
 * when the window ends if any came. After that the next call runs at once again.
 */
export function createSyncThrottle(run: () => void, windowMs = HEALTH_SYNC_WINDOW_MS) {
  let windowOpen = false;
  let pending = false;
  const closeWindow = () => {
    windowOpen = false;
    if (!pending) return;
    pending = false;
    run();
  };
  return () => {
    if (windowOpen) {
      pending = true;
      return;
    }
    windowOpen = true;
    run();
    setTimeout(closeWindow, windowMs);
  };
}
