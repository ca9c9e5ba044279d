/** One timed move of the toast's progress (0 hidden, 1 shown); `delay` waits before it starts. */
export interface ToastStep {
  toValue: number;
  duration: number;
  delay?: number;
}

export const TOAST_SLIDE_MS = 600;
export const TOAST_HIDDEN_OFFSET = 400;
export const DEFAULT_RESTING_HEIGHT = 100;

/** Seconds that keep the toast up until it is hidden. */
export const TOAST_STAYS = -1;

export function toastRestingHeight(bottomSpace: number | undefined): number {
  return bottomSpace ? bottomSpace : DEFAULT_RESTING_HEIGHT;
}

/** Vertical move of the toast: 400 below its place when hidden, lifted by the resting height when shown. */
export function toastTranslateY(progress: number, restingHeight: number): number {
  'worklet';
  return TOAST_HIDDEN_OFFSET + (-restingHeight - TOAST_HIDDEN_OFFSET) * progress;
}

/** The show sequence: up in 600 ms, then either stay, or wait the display time and go down in 600 ms. */
export function toastShowSteps(ownDuration: number | undefined, optionDuration: number | undefined): ToastStep[] {
  const up: ToastStep = { toValue: 1, duration: TOAST_SLIDE_MS };
  if (ownDuration === TOAST_STAYS || optionDuration === TOAST_STAYS) return [up, { toValue: 1, duration: 0 }];
  const seconds = optionDuration ? optionDuration : (ownDuration ?? 0);
  return [up, { toValue: 0, duration: TOAST_SLIDE_MS, delay: Math.max(0, seconds) * 1000 }];
}

export function toastHideSteps(): ToastStep[] {
  return [{ toValue: 0, duration: TOAST_SLIDE_MS }];
}

/** How long a sequence runs until the toast is out of sight, or null when it stays up. */
export function toastSequenceEndMs(steps: readonly ToastStep[]): number | null {
  const last = steps[steps.length - 1];
  if (!last || last.toValue !== 0) return null;
  return steps.reduce((total, step) => total + step.duration + (step.delay ?? 0), 0);
}
