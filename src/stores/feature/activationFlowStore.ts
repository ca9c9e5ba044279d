/*
 * Keeps the answers in memory inside one `data` object, so nothing here survives a restart of the
 * app. Setters and resets both go through `setMember`, which swaps in a new `data` with one answer
 * changed. A reset puts back the same empty value that `emptyData` starts with: an empty list,
 * null or an empty string.
 */
import { create } from 'zustand';

export type ActivationFlowData = {
  ingredients: unknown[];
  proteins: unknown[];
  carbs: unknown[];
  breakfastConfig: unknown;
  snackConfig: unknown;
  suggestion: string;
};

type ActivationFlowStore = {
  data: ActivationFlowData;
  source?: string;
  setIngredients: (ingredients: unknown[]) => void;
  setProteins: (proteins: unknown[]) => void;
  setCarbs: (carbs: unknown[]) => void;
  setBreakfastConfig: (breakfastConfig: unknown) => void;
  setSnackConfig: (snackConfig: unknown) => void;
  setSuggestion: (suggestion: string) => void;
  resetIngredients: () => void;
  resetProteins: () => void;
  resetCarbs: () => void;
  resetBreakfastConfig: () => void;
  resetSnackConfig: () => void;
  resetSuggestion: () => void;
  getBreakfastConfig: () => { breakfastConfig: unknown };
  getSnackConfig: () => { snackConfig: unknown };
};

const emptyData = (): ActivationFlowData => ({
  ingredients: [],
  proteins: [],
  carbs: [],
  breakfastConfig: null,
  snackConfig: null,
  suggestion: '',
});

/** Answers of the food-preference activation questionnaire. */
export const useActivationFlowStore = create<ActivationFlowStore>()((set, get) => {
  // `set` merges only the top level of the state, so `data` has to be spread by hand or the other
  // five answers would be lost. Reading `state` inside the callback lets two setters called in a
  // row both take effect.
  const setMember = (member: Partial<ActivationFlowData>) => set((state) => ({ data: { ...state.data, ...member } }));
  return {
    data: emptyData(),
    setIngredients: (ingredients) => setMember({ ingredients }),
    setProteins: (proteins) => setMember({ proteins }),
    setCarbs: (carbs) => setMember({ carbs }),
    setBreakfastConfig: (breakfastConfig) => setMember({ breakfastConfig }),
    setSnackConfig: (snackConfig) => setMember({ snackConfig }),
    setSuggestion: (suggestion) => setMember({ suggestion }),
    resetIngredients: () => setMember({ ingredients: [] }),
    resetProteins: () => setMember({ proteins: [] }),
    resetCarbs: () => setMember({ carbs: [] }),
    resetBreakfastConfig: () => setMember({ breakfastConfig: null }),
    resetSnackConfig: () => setMember({ snackConfig: null }),
    resetSuggestion: () => setMember({ suggestion: '' }),
    // Wraps the answer in a new object on every call, so two results are never equal by reference;
    // compare the inner value instead.
    getBreakfastConfig: () => ({ breakfastConfig: get().data.breakfastConfig }),
    getSnackConfig: () => ({ snackConfig: get().data.snackConfig }),
  };
});
