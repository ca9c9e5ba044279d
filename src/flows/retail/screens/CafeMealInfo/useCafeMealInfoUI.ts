/*
 * Prepares what the meal info screen needs: the menu item on show, the cart line to start from,
 * its modifier groups, its picture and the points left to spend. The item is found by id in the
 * branch's menu, and the id lives in state so that a size switch can move to another item. From
 * that item the starting line, the groups and the default picture are derived again. Until the
 * menu holds the id, the item and the starting line are undefined.
 */
import { useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { useLoyaltySummary } from '@/api/loyalty/loyaltyQueries';
import type { RetailMenuItem } from '@/api/retail/types';
import { Modifier, type CafeCartItemSource } from '@/services';
import { getImageUrl } from '@/utils/foodImages';

import { firstGroupOf, getInitialCartItem } from '../../logic/cartItem';
import { useCartCalculations } from '../../logic/useCartCalculations';
import { useRetailMenuUI } from '../../logic/useRetailMenuUI';
import type { RetailCartItem } from '../../stores/types';

export type CafeMealInfoInput = {
  id: string;
  category?: string;
  cartItem?: RetailCartItem;
  branch?: string;
  country?: string;
  isLoyaltyItem?: boolean;
  source?: CafeCartItemSource;
};

/** The line a visit starts from: a new line, or the bag's line at the menu's current prices. */
export function startingLine(input: CafeMealInfoInput, retailFood: RetailMenuItem): RetailCartItem {
  // The spread comes first so that the menu's prices replace the stored ones while the line's
  // other fields stay. A line saved at 20 whose item now costs 22 reopens at 22.
  if (input.cartItem) return { ...input.cartItem, price: retailFood.price, loyaltyPrice: retailFood.loyaltyPrice };
  return getInitialCartItem({ retailFood, source: input.source, category: input.category, isLoyaltyItem: input.isLoyaltyItem, country: input.country });
}

/**
 * The starting line is memoised on input by reference, so a caller that builds a new object on
 * each render also gets a new initialProduct each time.
 */
export function useCafeMealInfoUI(input: CafeMealInfoInput) {
  const { height } = useWindowDimensions();
  const { findBySlug, retailMenu, isAddRowScrollable, onAddRowContentSize } = useRetailMenuUI(input.branch);
  // input.id seeds this state on the first render only; later changes go through
  // updateRetailFoodBySize.
  const [chosenId, setChosenId] = useState(input.id);
  const retailFood = retailMenu?.data.find((item) => item.id === chosenId);
  // While undefined, the picture falls back to the current item's own image.
  const [imageSource, setImageSource] = useState<string | undefined>(undefined);
  const [isScrollEnabled, setIsScrollEnabled] = useState(true);
  const { points } = useLoyaltySummary(true);
  // Taken off the balance to give availablePoints: 500 points with a subtotal of 120 leave 380.
  const { getLoyaltyItemPointsSubTotal } = useCartCalculations();

  const groupedBySlug = findBySlug(retailFood?.slug);
  const updateRetailFoodBySize = (variant: { id: string }) => {
    const next = retailMenu?.data.find((item) => item.id === variant.id);
    // An id the menu doesn't hold leaves both the item and the picture as they were.
    if (!next) return;
    setChosenId(next.id);
    setImageSource(getImageUrl({ baseUrl: next.imageUrl }));
  };
  // Scrolling stays on just for content taller than the window: at a height of 800, content of 760
  // turns it off and 900 turns it on.
  const handleContentSizeChange = (_width: number, contentHeight: number) => setIsScrollEnabled(contentHeight > height);
  // The line follows the item each time: a size switch starts it again from the new item.
  const initialProduct = useMemo(() => (retailFood ? startingLine(input, retailFood) : undefined), [retailFood, input]);

  return {
    initialProduct,
    retailFood,
    foodModifiers: retailFood?.foodModifiers ?? [],
    replaceModifier: firstGroupOf(retailFood, Modifier.REPLACE),
    addModifiers: firstGroupOf(retailFood, Modifier.ADD),
    addManyWithLimitModifier: firstGroupOf(retailFood, Modifier.ADD_MANY_WITH_LIMIT),
    groupedBySlug,
    updateRetailFoodBySize,
    imageSource: imageSource ?? (retailFood ? getImageUrl({ baseUrl: retailFood.imageUrl }) : undefined),
    setImageSource,
    handleContentSizeChange,
    isScrollEnabled,
    availablePoints: points - getLoyaltyItemPointsSubTotal,
    isEditMode: Boolean(input.cartItem),
    isAddRowScrollable,
    onAddRowContentSize,
  };
}
