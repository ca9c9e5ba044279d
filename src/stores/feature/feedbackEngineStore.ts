/*
 * Shares the progress of a feedback session, and the functions that drive it, through one
 * in-memory store. Whoever owns the engine publishes its functions with `setFeedbackFunctions`,
 * and screens read them from the state and call them. The flags are independent: setting one
 * changes no other, so the caller has to keep them consistent. `reset` ends a session but leaves
 * the socket opener in place.
 */
import { create } from 'zustand';

/**
 * `never[]` lets a function with any parameters be stored, but a caller must cast it back to its
 * real signature to pass arguments. It is null until published, so check before calling.
 */
type FeedbackFunction = ((...args: never[]) => unknown) | null;

export type FeedbackFunctions = {
  startFeedback: FeedbackFunction;
  submitStep: FeedbackFunction;
  endFeedback: FeedbackFunction;
  previousStep: FeedbackFunction;
  takeToStep: FeedbackFunction;
  snoozeFeedback: FeedbackFunction;
  openWsConnection: FeedbackFunction;
};

type FeedbackEngineState = FeedbackFunctions & {
  isFeedbackWaiting: boolean;
  isFeedbackActive: boolean;
  isFeedbackStarted: boolean;
  isFeedbackFinished: boolean;
  currentFeedbackId: string | null;
  currentFeedbackName: string | null;
  currentFeedbackStepId: string | null;
};

type FeedbackEngineStore = FeedbackEngineState & {
  setFeedbackFunctions: (functions: FeedbackFunctions) => void;
  setIsFeedbackWaiting: (value: boolean) => void;
  setFeedbackActive: (value: boolean) => void;
  setCurrentFeedbackId: (value: string | null) => void;
  setCurrentFeedbackName: (value: string | null) => void;
  setIsFeedbackStarted: (value: boolean) => void;
  setIsFeedbackFinished: (value: boolean) => void;
  setCurrentFeedbackStepId: (value: string | null) => void;
  setOpenWsConnection: (value: FeedbackFunction) => void;
  reset: () => void;
};

/**
 * Leaves out `openWsConnection` on purpose of `reset`: a member added here is also reset, one left
 * out survives.
 */
const initialState = (): Omit<FeedbackEngineState, 'openWsConnection'> => ({
  isFeedbackWaiting: false,
  isFeedbackActive: false,
  isFeedbackStarted: false,
  isFeedbackFinished: false,
  currentFeedbackId: null,
  currentFeedbackName: null,
  currentFeedbackStepId: null,
  startFeedback: null,
  submitStep: null,
  endFeedback: null,
  previousStep: null,
  takeToStep: null,
  snoozeFeedback: null,
});

/** State of the in-app feedback engine and the functions it publishes to every screen. */
export const useFeedbackEngineStore = create<FeedbackEngineStore>()((set) => ({
  ...initialState(),
  openWsConnection: null,
  // Overwrites all seven functions, the socket opener included, so a null passed for it replaces
  // an opener set earlier.
  setFeedbackFunctions: (functions) => set({ ...functions }),
  setIsFeedbackWaiting: (isFeedbackWaiting) => set({ isFeedbackWaiting }),
  setFeedbackActive: (isFeedbackActive) => set({ isFeedbackActive }),
  setCurrentFeedbackId: (currentFeedbackId) => set({ currentFeedbackId }),
  setCurrentFeedbackName: (currentFeedbackName) => set({ currentFeedbackName }),
  setIsFeedbackStarted: (isFeedbackStarted) => set({ isFeedbackStarted }),
  setIsFeedbackFinished: (isFeedbackFinished) => set({ isFeedbackFinished }),
  setCurrentFeedbackStepId: (currentFeedbackStepId) => set({ currentFeedbackStepId }),
  setOpenWsConnection: (openWsConnection) => set({ openWsConnection }),
  // `set` merges, so the members missing from `initialState()` keep their values, the setters
  // among them.
  reset: () => set(initialState()),
}));
