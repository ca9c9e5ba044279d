/** Moves one animated value to `to` in `duration` ms after `delay` ms, then calls `done` (also when replaced). */
export type Animate = (target: 'x' | 'clear', to: number, duration: number, delay: number, done: () => void) => void;

export const STEP_MS = 200;
export const CHOICES_LINGER_MS = 5000;

/**
 * The close icon's reveal: icon out, "Clear" in, choices shown; 5 s later "Clear" out, icon back, hidden.
 * Hiding runs "Clear" out, hides the choices, then brings the icon back.
 */
export function createToggleOnClose(animate: Animate, setChoicesShowing: (showing: boolean) => void, setClearTappable: (tappable: boolean) => void = () => undefined) {
  const toggleOnClose = (show: boolean): void => {
    if (show) {
      animate('x', 1, STEP_MS, 0, () =>
        animate('clear', 1, STEP_MS, 0, () => {
          setChoicesShowing(true);
          setClearTappable(true);
          animate('clear', 0, STEP_MS, CHOICES_LINGER_MS, () => {
            // A faded-out "Clear" must not take taps while "Snooze" still shows.
            setClearTappable(false);
            animate('x', 0, STEP_MS, 0, () => toggleOnClose(false));
          });
        }),
      );
      return;
    }
    animate('clear', 0, STEP_MS, 0, () => {
      setClearTappable(false);
      setChoicesShowing(false);
      animate('x', 0, STEP_MS, 0, () => undefined);
    });
  };
  return toggleOnClose;
}
