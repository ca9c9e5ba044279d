import { useFirstScreenStore } from '@/stores/feature/flagStores';

/** Runs `run` once the first screen has drawn, at once if it has; returns the cancel. */
export function afterFirstScreen(run: () => void): () => void {
  if (useFirstScreenStore.getState().isFirstScreenDrawn) {
    run();
    return () => undefined;
  }
  const stop = useFirstScreenStore.subscribe((state) => {
    if (!state.isFirstScreenDrawn) return;
    stop();
    run();
  });
  return stop;
}
