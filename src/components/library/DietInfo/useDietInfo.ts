import { useMemo, useState } from 'react';

import { useDiets } from '@/feature-logic/diets';
import { designTheme } from '@/theme';
import { getRandomNumber, hs, vs } from '@/utils';
import { width as WINDOW_WIDTH } from '@/utils/device';

const { spacing, radius } = designTheme;

export interface DietInfoShimmerSizes {
  dietName: { width: number; height: number; border: number };
  description: { width1: number; width2: number; height: number; border: number; spacing: number };
  pricePerDay: { width: number; height: number; border: number };
}

/** Placeholder sizes for the content width between the screen's side margins, drawn afresh per call. */
export function dietInfoShimmerSizes(windowWidth: number = WINDOW_WIDTH): DietInfoShimmerSizes {
  const content = windowWidth - 2 * hs(spacing.md);
  return {
    dietName: { width: getRandomNumber(0.35 * content, 0.4 * content), height: vs(spacing.xbig), border: radius.xsm },
    description: {
      width1: content,
      width2: getRandomNumber(0.6 * content, content),
      height: vs(spacing.md),
      border: radius.xsm,
      spacing: vs(spacing.sm),
    },
    pricePerDay: { width: getRandomNumber(0.47 * content, 0.5 * content), height: vs(spacing.md), border: radius.xsm },
  };
}

/** The diet to show and, fixed for this showing, the sizes of its loading placeholders. */
export function useDietInfo({ dietType }: { dietType?: string } = {}) {
  const { getDietById } = useDiets();
  const diet = useMemo(() => getDietById(dietType ?? ''), [dietType, getDietById]);
  const [loadingShimmerSizes] = useState(dietInfoShimmerSizes);
  return { diet, loadingShimmerSizes };
}
