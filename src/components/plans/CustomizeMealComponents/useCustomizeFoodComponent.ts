import { useMemo } from 'react';

import type { FoodComponent } from '@/api/types';
import { FoodComponentType } from '@/services';

import type { ComponentSwapEntry } from './customizeList';
import type { SwapOption } from './SwapComponentOptions';

export interface CustomizeFoodComponentInput {
  item: FoodComponent;
  original?: FoodComponent;
  swapFoodComponents: readonly FoodComponent[];
  enableSwapSauce: boolean;
}

/** What one row offers: the swap strip (the meal's own component first) and whether it may swap at all. */
export function useCustomizeFoodComponent({ item, original, swapFoodComponents, enableSwapSauce }: CustomizeFoodComponentInput) {
  return useMemo(() => {
    const slot = original ?? item;
    const isSauce = slot.tag === FoodComponentType.sauce;
    const sameKind = swapFoodComponents.filter((candidate) => candidate.id !== slot.id && candidate.tag !== undefined && candidate.tag === slot.tag);
    const swapOptions: SwapOption[] = sameKind.length > 0 ? [{ ...slot, isOriginal: true }, ...sameKind] : [];
    const canSwap = swapOptions.length > 0 && (!isSauce || enableSwapSauce);
    return { swapOptions, canSwap, isSauce };
  }, [item, original, swapFoodComponents, enableSwapSauce]);
}

export type { ComponentSwapEntry };
