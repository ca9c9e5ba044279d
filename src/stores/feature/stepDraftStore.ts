import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { stepDraftStorage } from './stepDraftStorage';

type StepDraftStore = {
  /** What the customer chose on a step and has not yet continued with, by the step's field ("schedule.days"). */
  drafts: Record<string, unknown>;
  setDraft: (field: string, value: unknown) => void;
  clearDrafts: () => void;
};

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The choices made on a flow's steps, kept for the session (a reload of the step shows them again) and never
 * in the page's address or a log. Each reader checks a draft's form before it takes it.
 */
export const useStepDraftStore = create<StepDraftStore>()(
  persist(
    (set) => ({
      drafts: {},
      setDraft: (field, value) => set((state) => ({ drafts: { ...state.drafts, [field]: value } })),
      clearDrafts: () => set({ drafts: {} }),
    }),
    {
      name: 'step-drafts',
      version: 0,
      storage: createJSONStorage(() => stepDraftStorage),
      partialize: (state) => ({ drafts: state.drafts }),
      migrate: (persisted) => persisted as StepDraftStore,
      merge: (persisted, current) => ({ ...current, drafts: isRecord(persisted) && isRecord(persisted.drafts) ? persisted.drafts : {} }),
    },
  ),
);
