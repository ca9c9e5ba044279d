import { useState } from 'react';

import { designTheme } from '@/theme';
import { getRandomNumber, hs, vs } from '@/utils';
import { width as WINDOW_WIDTH } from '@/utils/device';

const { spacing, radius } = designTheme;

type Bar = { width: number; height: number; border: number };

export interface QuickMealMenuShimmerSizes {
  mealMenuImage: Bar & { marginBottom: number };
  mealMenuType: Bar & { marginBottom: number };
  mealMenuName: Bar & { marginBottom: number };
  mealHighlight: Bar;
}

/** Placeholder sizes of one meal tile, drawn afresh per call. */
export function quickMealMenuShimmerSizes(windowWidth: number = WINDOW_WIDTH): QuickMealMenuShimmerSizes {
  const lineHeight = vs(spacing.md);
  return {
    mealMenuImage: { width: hs(256), height: vs(144), border: radius.xsm, marginBottom: vs(spacing.xsm) },
    mealMenuType: { width: getRandomNumber(0.2 * windowWidth, 0.3 * windowWidth), height: lineHeight, border: radius.xsm, marginBottom: vs(spacing.xsm) },
    mealMenuName: { width: getRandomNumber(0.3 * windowWidth, 0.75 * windowWidth), height: lineHeight, border: radius.xsm, marginBottom: vs(spacing.md) },
    mealHighlight: { width: getRandomNumber(0.15 * windowWidth, 0.2 * windowWidth), height: lineHeight, border: radius.xsm },
  };
}

/** The loading placeholders' sizes, fixed for this showing of the menu. */
export function useQuickMealMenu() {
  const [loadingShimmerSizes] = useState(quickMealMenuShimmerSizes);
  return { loadingShimmerSizes };
}
