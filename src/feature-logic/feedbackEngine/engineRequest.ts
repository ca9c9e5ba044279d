import { create } from 'zustand';

type EngineRequest = { requested: boolean; request: () => void };

/** Whether a screen has asked for the feedback engine; its code loads only from then on. */
export const useFeedbackEngineRequest = create<EngineRequest>()((set) => ({
  requested: false,
  request: () => set({ requested: true }),
}));
