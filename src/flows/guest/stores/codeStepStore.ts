import { create } from 'zustand';

/** What the phone step hands the code step: the number the code went to and the wait before a resend. */
export type CodeStep = { phoneNumber: string; resendIn: number };

type CodeStepState = { step: CodeStep | null };

/**
 * The code step's number, kept in memory only: as a route parameter it would be written into the page's
 * address and the browser's history. A reload forgets it, and the entry starts again.
 */
export const useCodeStepStore = create<CodeStepState>(() => ({ step: null }));

export function handCodeStep(step: CodeStep): void {
  useCodeStepStore.setState({ step: { ...step } });
}

/** Whether the code step has a number to verify. */
export const hasCodeStep = (): boolean => Boolean(useCodeStepStore.getState().step?.phoneNumber);
