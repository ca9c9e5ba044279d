/*
 * Gives tests a complete cart line in which the overrides are spread last, so a passed field
 * replaces its default whole, nested preferences included.
 */
import type { RetailCartItem } from '../stores/types';

/**
 * One object fills all four macro fields, so changing it through one would change the others.
 */
const NO_MACROS = { cal: 0, carbs: 0, fat: 0, protein: 0 };

/** A plain bag line for tests: one medium latte, no choices. */
export const cartLine = (overrides: Partial<RetailCartItem> = {}): RetailCartItem => ({
  productId: 'latte-m',
  slug: 'latte',
  price: 2,
  isLoyaltyItem: false,
  isAvailable: true,
  status: '',
  productQuantity: 1,
  macros: NO_MACROS,
  sizeMacros: NO_MACROS,
  replaceModifierMacros: NO_MACROS,
  addModifierMacros: NO_MACROS,
  milkPrice: 0,
  extraFlavorPrice: 0,
  manyWithLimitPrice: 0,
  preferences: { servingTemperature: 'HOT', size: 'M', milk: null, flavors: null, manyWithLimit: { price: 0, items: [] } },
  ...overrides,
});
