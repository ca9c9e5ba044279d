import { useCallback, useEffect, useRef } from 'react';

import { useFeedbackEngineStore } from '@/stores/feature/feedbackEngineStore';

/** How long a tap on the delivery's feedback waits for the engine's first step. */
export const FEEDBACK_ANSWER_TIMEOUT_MS = 10_000;

/**
 * Watches one tap of the feedback control until the engine shows a step. No engine, a refused or
 * dropped connection, an error answer or silence past the bound all end in `onFail`, once.
 */
export function useFeedbackAnswerWatch(onFail: () => void) {
  const failRef = useRef(onFail);
  useEffect(() => {
    failRef.current = onFail;
  }, [onFail]);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const unsubscribe = useRef<(() => void) | undefined>(undefined);

  const stop = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = undefined;
    unsubscribe.current?.();
    unsubscribe.current = undefined;
  }, []);

  const fail = useCallback(() => {
    if (!timer.current) return;
    stop();
    // a silent connection must not leave the engine's widgets waiting either
    useFeedbackEngineStore.getState().setIsFeedbackWaiting(false);
    failRef.current();
  }, [stop]);

  const watch = useCallback(() => {
    stop();
    timer.current = setTimeout(fail, FEEDBACK_ANSWER_TIMEOUT_MS);
    // Every answer or close ends the wait; only a shown step ends it well.
    unsubscribe.current = useFeedbackEngineStore.subscribe((state, previous) => {
      if (!previous.isFeedbackWaiting || state.isFeedbackWaiting) return;
      if (state.isFeedbackActive) stop();
      else fail();
    });
  }, [stop, fail]);

  useEffect(() => stop, [stop]);
  return { watch, stop, fail };
}
