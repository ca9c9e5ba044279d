import type { RetailMenuItem, RetailModifierGroup, RetailModifierOption } from '@/api/retail/types';
import { CafeServingTemperature, Modifier, RetailMenuItemTag, type CafeCartItemSource } from '@/services';

import type { FlavorChoice, Macros, MilkChoice, RetailCartItem } from '@/stores/cafe/types';

export const DEFAULT_MACROS: Readonly<Macros> = Object.freeze({ cal: 0, carbs: 0, fat: 0, protein: 0 });

const HOT_CATEGORIES: readonly string[] = [RetailMenuItemTag.NOLU_MEAL, RetailMenuItemTag.SANDWICH, RetailMenuItemTag.HOT_DRINK];

const macrosOf = (macros: RetailModifierOption['macros'] | undefined): Macros => ({
  cal: macros?.cal ?? 0,
  carbs: macros?.carbs ?? 0,
  fat: macros?.fat ?? 0,
  protein: macros?.protein ?? 0,
});

const plus = (a: Macros, b: Macros, sign = 1): Macros => ({
  cal: a.cal + sign * b.cal,
  carbs: a.carbs + sign * b.carbs,
  fat: a.fat + sign * b.fat,
  protein: a.protein + sign * b.protein,
});

export const firstGroupOf = (item: RetailMenuItem | undefined, type: string): RetailModifierGroup | undefined =>
  item?.foodModifiers?.find((group) => group?.type === type);

export type InitialCartItemInput = {
  source?: CafeCartItemSource;
  retailFood: RetailMenuItem;
  category?: string;
  isLoyaltyItem?: boolean;
  country?: string;
  cartItemId?: string;
};

/** A new bag line for a menu item, before any choice. */
export function getInitialCartItem({ source, retailFood, category, isLoyaltyItem = false, country, cartItemId }: InitialCartItemInput): RetailCartItem {
  const group = firstGroupOf(retailFood, Modifier.ADD_MANY_WITH_LIMIT);
  const groupPrice = (isLoyaltyItem ? group?.groupPriceLoyalty : group?.groupPrice) || 0;
  return {
    cartItemId,
    productQuantity: 1,
    category,
    country,
    name: retailFood.name,
    status: '',
    macros: macrosOf(retailFood.macros),
    imageUrl: retailFood.imageUrl,
    slug: retailFood.slug,
    isAvailable: true,
    description: retailFood.description,
    preferences: {
      servingTemperature: category && HOT_CATEGORIES.includes(category) ? CafeServingTemperature.HOT : CafeServingTemperature.NONE,
      size: retailFood.size,
      milk: null,
      flavors: null,
      manyWithLimit: { price: 0, items: [] },
    },
    price: retailFood.price,
    isLoyaltyItem,
    loyaltyPrice: retailFood.loyaltyPrice,
    manyWithLimitPrice: groupPrice,
    sizeMacros: DEFAULT_MACROS,
    replaceModifierMacros: DEFAULT_MACROS,
    addModifierMacros: DEFAULT_MACROS,
    manyWithLimitMacros: DEFAULT_MACROS,
    milkPrice: 0,
    extraFlavorPrice: 0,
    productId: retailFood.id,
    source,
  };
}

type PricedOption = Pick<RetailModifierOption, 'id' | 'option' | 'macros'> & { price?: number };

export type ReplaceUpdate = { milk: MilkChoice | null; macros: Macros; replaceModifierMacros: Macros; milkPrice: number };

/** The line after choosing an option of the replace group; nothing when the choice changes nothing. */
export function getUpdatedReplaceModifier(
  line: RetailCartItem,
  preSelected: PricedOption | undefined,
  chosen: PricedOption,
): ReplaceUpdate | undefined {
  const current = line.preferences.milk;
  const unchanged = { milk: current, macros: line.macros, replaceModifierMacros: line.replaceModifierMacros, milkPrice: line.milkPrice };
  if (!preSelected) return unchanged;
  const replaced = Boolean(current?.id);
  const choosingDefault = chosen.id === preSelected.id;
  if (choosingDefault && !replaced) return undefined;
  if (choosingDefault) {
    return {
      macros: plus(line.macros, macrosOf(preSelected.macros)),
      replaceModifierMacros: DEFAULT_MACROS,
      milkPrice: 0,
      milk: { id: '', originalId: preSelected.id, name: preSelected.option, action: Modifier.REPLACE },
    };
  }
  return {
    macros: replaced ? line.macros : plus(line.macros, macrosOf(preSelected.macros), -1),
    replaceModifierMacros: macrosOf(chosen.macros),
    milk: { id: chosen.id, originalId: preSelected.id, name: chosen.option, action: Modifier.REPLACE },
    milkPrice: chosen.price ?? 0,
  };
}

export type FlavorsUpdate = { updatedFlavors: FlavorChoice[]; updateADDMacros: Macros; extraFlavorPrice: number };

/** Puts on the options not chosen yet and takes off those already chosen. */
export function getUpdatedFlavorsDetail(line: RetailCartItem, options: readonly PricedOption[]): FlavorsUpdate {
  let macros = line.addModifierMacros;
  let price = line.extraFlavorPrice;
  let flavors = [...(line.preferences.flavors ?? [])];
  for (const option of options) {
    if (flavors.some((flavor) => flavor.id === option.id)) {
      macros = plus(macros, macrosOf(option.macros), -1);
      price -= option.price ?? 0;
      flavors = flavors.filter((flavor) => flavor.id !== option.id);
    } else {
      macros = plus(macros, macrosOf(option.macros));
      price += option.price ?? 0;
      flavors.push({ id: option.id, name: option.option, action: Modifier.ADD });
    }
  }
  return { updatedFlavors: flavors, updateADDMacros: macros, extraFlavorPrice: price };
}

/** Chooses or takes off an add-many option; the group price counts once some option is chosen. */
export function toggleManyWithLimitOption(line: RetailCartItem, option: RetailModifierOption, limit: number): Partial<RetailCartItem> {
  const group = line.preferences.manyWithLimit ?? { price: 0, items: [] };
  const chosen = group.items.some((item) => item.id === option.id);
  if (!chosen && group.items.length >= limit) return {};
  const items = chosen ? group.items.filter((item) => item.id !== option.id) : [...group.items, option];
  const manyWithLimitMacros = plus(line.manyWithLimitMacros ?? DEFAULT_MACROS, macrosOf(option.macros), chosen ? -1 : 1);
  return {
    manyWithLimitMacros,
    preferences: { ...line.preferences, manyWithLimit: { price: items.length > 0 ? line.manyWithLimitPrice : 0, items } },
  };
}

/** The price of one unit of the line, in money or in points; not rounded. */
export function getCalcalulatedPriceForWholeItem(line: RetailCartItem, isLoyaltyItem: boolean): number {
  const base = (isLoyaltyItem ? line.loyaltyPrice : line.price) ?? 0;
  const group = (line.preferences.manyWithLimit?.items.length ?? 0) > 0 ? (line.manyWithLimitPrice ?? 0) : 0;
  return base + line.milkPrice + line.extraFlavorPrice + group;
}

/** The line's macros with every choice. */
export function getItemTotalMacros(line: RetailCartItem): Macros {
  return [line.sizeMacros, line.replaceModifierMacros, line.addModifierMacros, line.manyWithLimitMacros ?? DEFAULT_MACROS].reduce(
    (sum, part) => plus(sum, part ?? DEFAULT_MACROS),
    macrosOf(line.macros),
  );
}
