/*
 * Sends the builder's chosen units to the server as a new smoothie or as a change to an existing
 * one, then brings the customer's list up to date and reports through callbacks. Stores and
 * navigation are reached only through the deps passed in. An error in any step is caught and told
 * in an alert, so the caller's await still resolves.
 */
import { createCafeSmoothie, updateCafeSmoothie } from '@/api/retail/smoothies';
import type { Food } from '@/api/types';
import type { Translate } from '@/i18n';
import { CustomMealCategory, FoodType } from '@/services';
import { askAlert } from '@/utils/alert';

import { serverIdOf, type ChosenUnit } from './byoRules';
import { SMOOTHIE_NAME } from './byoRules';

export type SaveDeps = {
  getCustomFood: () => Food[];
  updateCustomFood: (foods: Food[]) => void;
  refetchCustomFood: () => Promise<void>;
  onCreated: (foods: Food[]) => void;
  onUpdated: (foods: Food[]) => void;
  /** The app's language, for the refusal's words. */
  translate: Translate;
};

const tellFailure = (translate: Translate, kind: 'create' | 'update') => askAlert(translate('page.retailBYO.saveFailed.title'), translate(`page.retailBYO.saveFailed.${kind}`));

/**
 * Units go out under their server ids, so "banana_fruit_2" is sent as "banana", and a component
 * chosen twice appears twice.
 */
export const componentIds = (chosen: readonly ChosenUnit[]) => chosen.map(serverIdOf);

/** Saves a new smoothie; a refusal says so and leaves the builder as it was. */
export async function createSmoothie(chosen: readonly ChosenUnit[], deps: SaveDeps): Promise<void> {
  try {
    const foods = await createCafeSmoothie({
      name: { ...SMOOTHIE_NAME },
      components: componentIds(chosen),
      customMealCategory: CustomMealCategory.smoothieMedium,
      type: [FoodType.juice],
    });
    // The list is read after the server has answered, so changes made to it during the wait are
    // kept.
    deps.updateCustomFood([...deps.getCustomFood(), ...foods]);
    deps.onCreated(foods);
  } catch {
    tellFailure(deps.translate, 'create');
  }
}

export async function updateSmoothie(edited: Food, chosen: readonly ChosenUnit[], deps: SaveDeps): Promise<void> {
  try {
    const foods = await updateCafeSmoothie(edited.id, { name: edited.name, components: componentIds(chosen) });
    // Awaited so that the customer's list is fresh before onUpdated leaves the builder.
    await deps.refetchCustomFood();
    deps.onUpdated(foods);
  } catch {
    tellFailure(deps.translate, 'update');
  }
}
