/*
 * Links scrolling to the header's look through two shared values: the scroll handler writes the
 * offset, the layout callback writes the diet section's bottom edge, and the animated style passes
 * both to stickyHeaderLook. The caller has to attach both callbacks for the fade to follow the
 * scroll.
 */
import { useCallback, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useAnimatedScrollHandler, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { DietType } from '@/services';

import { stickyHeaderLook } from './stickyHeaderLook';

/** The scroll-driven custom-macros header of the renewal checkout. */
export function useRenewCheckoutUI({ activeSection, dietType }: { activeSection?: string | null; dietType?: string | null }) {
  const scrollOffset = useSharedValue(0);
  const dietEdge = useSharedValue(0);
  const dietEdgeRef = useRef(0);

  const scrollHandler = useAnimatedScrollHandler({
    onScroll: (event) => {
      scrollOffset.set(event.contentOffset.y);
    },
  });

  const registerDietSectionLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // y is relative to the section's parent, so the edge matches the scroll offset only while
      // that parent starts at the top of the scroll content.
      const { y, height } = event.nativeEvent.layout;
      dietEdgeRef.current = y + height;
      dietEdge.set(y + height);
    },
    [dietEdge],
  );

  const section = activeSection ?? null;
  const diet = dietType ?? null;
  // section and diet are plain captured values, so they must be listed as dependencies; changes to
  // the shared values rerun the style by themselves.
  const stickyHeaderAnimatedStyle = useAnimatedStyle(() => {
    const look = stickyHeaderLook(scrollOffset.value, dietEdge.value, section, diet);
    return { opacity: look.opacity, transform: [{ translateY: look.translateY }] };
  }, [section, diet]);

  return { showStickyMacros: dietType === DietType.customMacros, scrollHandler, registerDietSectionLayout, stickyHeaderAnimatedStyle };
}
