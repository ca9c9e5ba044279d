/*
 * Holds the English wording for choosing between daily macro targets and meal weight control,
 * switching between the two, and setting targets per meal. Similar names mark separate branches:
 * `option.macros` carries the title and `options.macros` the description of the same choice, so
 * neither path finds the other's text. Likewise `option.weight` describes a choice, while the
 * top-level `weight` holds the page title and the meal descriptions.
 */
import type { MessageTree } from '@/i18n/types';

/** Texts of the exported file `fitness_plan`. */
const fitnessPlan: MessageTree = {
  plan: {
    fitness: {
      title: 'Fitness plan',
      description: 'Designed for athletes: set targets or control each gram on the plate',
      button: 'Choose plan',
    },
  },
  option: {
    title: 'Choose your approach to your fitness journey',
    macros: {
      title: 'Daily macro targets',
    },
    weight: {
      title: 'Meal weight control',
      description: 'Volume control for strength and size',
      meat: 'Meat',
      vegetable: 'Vegetables',
    },
  },
  options: {
    macros: {
      description: 'For fitness enthusiasts who train with precision',
    },
  },
  switch: {
    tomacros: {
      title: 'Switching to daily macros target',
      description: 'Set your daily macro targets — we’ll handle the meal breakdown',
    },
    toweight: {
      title: 'Switching to meal \nweight control',
      description: 'Set the exact weights of your protein, carbs, and veggies in each meal',
    },
  },
  weight: {
    page: {
      title: 'Set your meal targets',
    },
    breakfast: {
      description: 'Boost to kickstart your day',
    },
    lunch: {
      description: 'Midday fuel to keep you going',
    },
    dinner: {
      description: 'Recover and stabilize overnight',
    },
  },
  edit: {
    cookedweight: 'Cooked weight',
  },
};

/**
 * Filed under `fitness_plan` in the English index. Renaming or merging branches changes the path
 * to each text below them, even if the wording stays the same. The `\n` in `switch.toweight.title`
 * puts 'weight control' on a second line.
 */
export default fitnessPlan;
