import type { FoodActionType, FoodComponentType, FoodType, Kitchen } from '@/services';

export type LocalizedText = { en?: string; ar?: string };
export type Macros = { cal?: number; protein?: number; carbs?: number; fat?: number };

/** A change applied to a meal: components removed, swapped or the meal resized. */
export type FoodAction = {
  type: FoodActionType;
  componentId?: string[];
  swappedComponents?: { oldId: string; newId: string }[];
  resizeFood?: { oldSize: string; newSize: string };
};

export type FoodComponent = {
  id: string;
  name?: LocalizedText;
  tag?: FoodComponentType;
  category?: string;
  sections?: { category?: string; quantity?: number; tag?: string }[];
  macros?: Macros;
  quantity?: number;
  weight?: number;
  count?: number;
  imageUrl?: string;
  [key: string]: unknown;
};

/** A meal or menu item. */
export type Food = {
  id: string;
  slug?: string;
  name?: LocalizedText;
  description?: LocalizedText;
  type?: FoodType[];
  category?: string;
  tags?: string[];
  macros?: Macros;
  components?: FoodComponent[];
  actions?: FoodAction[];
  imageUrl?: string;
  size?: string;
  price?: number;
  kitchen?: Kitchen;
  isCustom?: boolean;
  isAddon?: boolean;
  rank?: number;
  [key: string]: unknown;
};

export type DayMenu = { list: Food[]; keyedList: Record<string, Food> };
