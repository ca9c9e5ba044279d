import { create } from 'zustand';

import type { AIMeal, AIMealRequest } from './stepperRules';

export type AIMealsAnswer = { meals: AIMeal[]; hasMoreMeals: boolean };

type AIBYOStore = {
  request?: AIMealRequest;
  deliveryId?: string;
  sourceId?: string;
  firstAnswer?: AIMealsAnswer;
  meals: Record<string, AIMeal>;
  start: (request: AIMealRequest, deliveryId?: string, sourceId?: string) => void;
  answered: (answer: AIMealsAnswer) => void;
  remember: (meals: readonly AIMeal[]) => void;
};

// Route params reach the address bar as text on the web: the request and its meals wait here, the screens
// are opened by reference ids.
export const useAIBYOStore = create<AIBYOStore>()((set) => ({
  meals: {},
  start: (request, deliveryId, sourceId) => set({ request, deliveryId, sourceId, firstAnswer: undefined, meals: {} }),
  answered: (answer) => set((store) => ({ firstAnswer: answer, meals: { ...store.meals, ...Object.fromEntries(answer.meals.map((meal) => [meal.referenceId, meal])) } })),
  remember: (meals) => set((store) => ({ meals: { ...store.meals, ...Object.fromEntries(meals.map((meal) => [meal.referenceId, meal])) } })),
}));
