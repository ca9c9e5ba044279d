import { useCallback, useMemo } from 'react';
import { interpolate, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useTranslate } from '@/i18n';
import { vs } from '@/utils';

export const HEADER_HEIGHT = vs(90);

export type StageLines = { title: string; preTitle: string; emoji: string; buttonText: string };

const FIELDS = ['title', 'preTitle', 'emoji', 'buttonText'] as const;

/** The two header stages: their texts (overrides win field by field) and the slide between them. */
export function useIngredientWarningUI({ firstStageWarningLang, secondStageWarningLang }: { firstStageWarningLang?: Partial<StageLines>; secondStageWarningLang?: Partial<StageLines> } = {}) {
  const translate = useTranslate();
  const warningStepNumber = useSharedValue(0);
  const headerHeight = useSharedValue(0);

  const linesOf = useCallback(
    (prefix: string, override: Partial<StageLines> | undefined): StageLines =>
      Object.fromEntries(FIELDS.map((field) => [field, override?.[field] ?? translate(`${prefix}.${field}`)])) as StageLines,
    [translate],
  );
  const firstStageLangLines = useMemo(() => linesOf('page.foodPreferences.firstStageWarning', firstStageWarningLang), [linesOf, firstStageWarningLang]);
  const secondStageLangLines = useMemo(() => linesOf('page.foodPreferences.secondStageWarning', secondStageWarningLang), [linesOf, secondStageWarningLang]);

  const triggerWarningAnimation = useCallback(
    ({ showNext }: { showNext: boolean }) => {
      warningStepNumber.set(withTiming(showNext ? 1 : 0, { duration: 300 }));
    },
    [warningStepNumber],
  );
  const setHeaderHeight = useCallback((height: number) => headerHeight.set(height), [headerHeight]);

  const animatedWarningHeaderStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: interpolate(warningStepNumber.get(), [0, 1], [0, -headerHeight.get()]) }],
  }));

  return { triggerWarningAnimation, animatedWarningHeaderStyle, firstStageLangLines, secondStageLangLines, setHeaderHeight };
}
