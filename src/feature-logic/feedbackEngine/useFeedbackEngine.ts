import { useCallback } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { useFeedbackEngineStore } from '@/stores/feature/feedbackEngineStore';

type Operation = 'startFeedback' | 'submitStep' | 'takeToStep' | 'endFeedback' | 'previousStep' | 'snoozeFeedback';

// Screens may call an operation before the connection has placed it; that call does nothing.
const call = (name: Operation, ...args: unknown[]) => {
  const operation = useFeedbackEngineStore.getState()[name] as ((...values: unknown[]) => unknown) | null;
  operation?.(...args);
};

/** The feedback engine as screens see it: its state and its operations. */
export function useFeedbackEngine() {
  const state = useFeedbackEngineStore(
    useShallow((s) => ({
      isFeedbackWaiting: s.isFeedbackWaiting,
      isFeedbackActive: s.isFeedbackActive,
      currentFeedbackId: s.currentFeedbackId,
      currentFeedbackName: s.currentFeedbackName,
      currentFeedbackStepId: s.currentFeedbackStepId,
      isFeedbackStarted: s.isFeedbackStarted,
    })),
  );
  const startFeedback = useCallback((input: unknown) => call('startFeedback', input), []);
  const submitStep = useCallback((input: unknown) => call('submitStep', input), []);
  const takeToStep = useCallback((step: unknown) => call('takeToStep', step), []);
  const endFeedback = useCallback(() => call('endFeedback'), []);
  const previousStep = useCallback(() => call('previousStep'), []);
  const snoozeFeedback = useCallback(() => call('snoozeFeedback'), []);
  return { ...state, startFeedback, submitStep, takeToStep, endFeedback, previousStep, snoozeFeedback };
}
