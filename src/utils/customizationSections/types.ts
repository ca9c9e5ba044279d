/*
 * Describes a customizable meal whose sections may come in a current or an older form, the older
 * one allowing arbitrary strings as category and tag.
 */
import type {
  CustomMealCategory,
  CustomizationCategory,
  CustomizationTag,
  FoodComponentType,
  FoodType,
} from '@/services/types';

export type MacroRecord = { cal?: number; protein?: number; carbs?: number; fat?: number };

export type CustomizationSection = {
  /**
   * Empty when the raw category was not a known enumeration value, so a search by a real category
   * never matches it.
   */
  category: CustomizationCategory | '';
  tag: CustomizationTag | '';
  quantity?: number;
  availability?: unknown;
  macros?: MacroRecord;
  mealType?: readonly FoodType[];
};

/** The older form of a build-your-own meal's sections. */
export type RawSection = {
  category?: CustomMealCategory | string;
  tag?: FoodComponentType | string;
  quantity?: number;
  availability?: unknown;
};

export type CustomizableMeal = {
  customizationSections?: readonly CustomizationSection[] | null;
  sections?: readonly RawSection[] | null;
  macros?: MacroRecord;
  [field: string]: unknown;
};
