import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { FoodType } from '@/services';

import { persistedStoreOptions } from '../persistedStore';

export type MealSelections = {
  numberOfBreakfasts: number;
  numberOfLunches: number;
  numberOfDinners: number;
  numberOfSnacks: number;
  numberOfJuices: number;
  column1Meals: FoodType[];
  column2Meals: FoodType[];
  column3Meals: FoodType[];
};

type PackagesScreenStore = {
  mealSelections: MealSelections;
  setMealSelections: (selection: Partial<MealSelections>) => void;
};

export const getDefaultMealSelections = (): MealSelections => ({
  numberOfBreakfasts: 1,
  numberOfLunches: 1,
  numberOfDinners: 1,
  numberOfSnacks: 1,
  numberOfJuices: 0,
  column1Meals: [FoodType.breakfast, FoodType.lunch, FoodType.dinner],
  column2Meals: [],
  column3Meals: [],
});

export const usePackagesScreenStore = create<PackagesScreenStore>()(
  persist(
    (set) => ({
      mealSelections: getDefaultMealSelections(),
      setMealSelections: (selection) =>
        set((state) => ({ mealSelections: { ...state.mealSelections, ...selection } })),
    }),
    persistedStoreOptions<PackagesScreenStore>('packages-screen-store'),
  ),
);
