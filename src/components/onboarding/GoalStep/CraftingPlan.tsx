import { memo, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { TestimonialList } from '@/components/blocks/TestimonialList/TestimonialList';
import type { TestimonialItem } from '@/components/blocks/TestimonialList/TestimonialList';
import type { TestimonialListHandle } from '@/components/blocks/TestimonialList/useTestimonialSlider';
import { ProgressiveLoader } from '@/components/molecules/ProgressiveLoader/ProgressiveLoader';
import type { ProgressiveLoaderHandle } from '@/components/molecules/ProgressiveLoader/useProgressiveLoader';
import { useTranslate } from '@/i18n';
import { spacing } from '@/theme/designTheme';
import { hs, isRTL, vs } from '@/utils';
import { Text } from 'orvel-ui';

export const ITEM_SPACING = hs(spacing.lg);
export const CRAFTING_LOADING_DURATION = 11400;

/** Starts the loader and the testimonials 300 ms after the interlude shows, each only if still mounted. */
export function useCraftingPlanUI() {
  const loadingRef = useRef<ProgressiveLoaderHandle>(null);
  const listRef = useRef<TestimonialListHandle>(null);
  const craftingAnim = useSharedValue(0);
  useEffect(() => {
    const startProgressing = () => {
      loadingRef.current?.startAnimating();
      listRef.current?.startSliding();
    };
    craftingAnim.set(
      withTiming(1, { duration: 300 }, (finished) => {
        if (finished) scheduleOnRN(startProgressing);
      }),
    );
  }, [craftingAnim]);
  return { loadingRef, listRef };
}

export interface CraftingPlanProps {
  loadingDuration?: number;
  testimonials: readonly TestimonialItem[];
  onProgressFinish?: () => void;
}

/** The interlude while the personal plan is prepared: a timed circle and sliding testimonials. */
export const CraftingPlan = memo(function CraftingPlan({ loadingDuration = CRAFTING_LOADING_DURATION, testimonials, onProgressFinish }: CraftingPlanProps) {
  const translate = useTranslate();
  const { loadingRef, listRef } = useCraftingPlanUI();
  return (
    <View testID="crafting-plan" style={styles.column}>
      <Text variant="h2" isRTL={isRTL} style={styles.title}>
        {translate('component.craftingPersonalPlan.title')}
      </Text>
      <ProgressiveLoader ref={loadingRef} duration={loadingDuration} onProgressFinish={onProgressFinish} />
      <TestimonialList ref={listRef} list={testimonials} />
    </View>
  );
});

export const craftingPlanStyles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center', gap: vs(24) },
  title: { textAlign: 'center', paddingHorizontal: ITEM_SPACING },
});
const styles = craftingPlanStyles;
