/*
 * Holds the meal counts and the three columns of meal types chosen for a package, persisted across
 * restarts. It starts from the defaults, and later changes are laid over the current selection.
 */
import { array, enum as oneOf, object } from 'zod/mini';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { FoodType } from '@/services';

import { persistedStoreOptions } from '../persistedStore';
import { savedCount } from '../savedForms';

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

/**
 * Builds new arrays at each call, so changing one result cannot alter another's defaults.
 */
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

/**
 * Checked against the enum's values, so a saved column holding any other value fails the form.
 */
const mealColumn = array(oneOf(FoodType));
/** A saved selection replaces the default whole, so it must be whole. */
const savedMealSelections = object({
  numberOfBreakfasts: savedCount,
  numberOfLunches: savedCount,
  numberOfDinners: savedCount,
  numberOfSnacks: savedCount,
  numberOfJuices: savedCount,
  column1Meals: mealColumn,
  column2Meals: mealColumn,
  column3Meals: mealColumn,
});

export const usePackagesScreenStore = create<PackagesScreenStore>()(
  persist(
    (set) => ({
      mealSelections: getDefaultMealSelections(),
      // The merge is shallow: a passed column replaces the old one whole. Counts and columns are
      // not derived from each other, so passing only numberOfLunches as 0 leaves lunch in
      // column1Meals.
      setMealSelections: (selection) =>
        set((state) => ({ mealSelections: { ...state.mealSelections, ...selection } })),
    }),
    persistedStoreOptions<PackagesScreenStore>('packages-screen-store', { fieldKinds: { mealSelections: savedMealSelections } }),
  ),
);
