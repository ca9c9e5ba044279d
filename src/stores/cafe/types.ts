/*
 * Describes a line of the cafe bag and the choices made for it. The bag store keeps a list of
 * these lines and compares two lines' preferences to decide whether their quantities can be
 * merged. A line carries its macros and extra prices beside the base price.
 */
import type { CafeCartItemSource, CafeServingTemperature, Modifier } from '@/services';

export type Macros = { cal: number; carbs: number; fat: number; protein: number };

export type LocalizedName = { en?: string; ar?: string };

export type MilkChoice = { id: string; originalId: string; name?: LocalizedName; action: typeof Modifier.REPLACE };
export type FlavorChoice = { id: string; name?: LocalizedName; action: typeof Modifier.ADD };
export type ManyWithLimitChoice = { price: number; items: { id: string; [field: string]: unknown }[] };

export type RetailCartPreferences = {
  servingTemperature: CafeServingTemperature;
  size?: string;
  milk: MilkChoice | null;
  flavors: FlavorChoice[] | null;
  manyWithLimit?: ManyWithLimitChoice;
};

/** One line of the cafe bag. */
export type RetailCartItem = {
  /**
   * Optional because addProductToCart stamps a new id on the line it appends. setReOrder stores
   * lines as given, and one without an id cannot be reached by the updates that look up an id.
   */
  cartItemId?: string;
  productId: string;
  slug?: string;
  name?: LocalizedName;
  description?: unknown;
  category?: string;
  country?: string;
  imageUrl?: string;
  price: number;
  loyaltyPrice?: number;
  isLoyaltyItem: boolean;
  isBYO?: boolean;
  isAvailable: boolean;
  status: string;
  /**
   * A whole number above zero, or the line is dropped on restore; decrementing stops at 1.
   */
  productQuantity: number;
  source?: CafeCartItemSource;
  macros: Macros;
  sizeMacros: Macros;
  replaceModifierMacros: Macros;
  addModifierMacros: Macros;
  manyWithLimitMacros?: Macros;
  milkPrice: number;
  extraFlavorPrice: number;
  manyWithLimitPrice: number;
  preferences: RetailCartPreferences;
  addOns?: unknown;
};
