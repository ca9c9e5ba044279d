import { useCallback, useRef } from 'react';
import type { View } from 'react-native';
import { interpolate, runOnUI, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { vs } from '@/utils';

/** The folded height of the method area. */
export const INACTIVE_HEADER_HEIGHT = vs(25);
const DURATION_MS = 300;

type Layout = { x: number; y: number; width: number; height: number; pageX: number; pageY: number };

/** The selector's fold and unfold, driven on the UI thread. */
export function usePaymentMethodSelectorUI() {
  const paymentMethodListRef = useRef<View>(null);
  const selectedOpacity = useSharedValue(1);
  const listOpacity = useSharedValue(0);
  const unfold = useSharedValue(0);
  const chevron = useSharedValue(0);
  const listLayout = useSharedValue<Layout>({ x: 0, y: 0, width: 0, height: 0, pageX: 0, pageY: 0 });

  const selectedPaymentMethodStyle = useAnimatedStyle(() => ({ opacity: selectedOpacity.value }));
  const paymentMethodListStyle = useAnimatedStyle(() => ({ opacity: listOpacity.value, zIndex: interpolate(listOpacity.value, [0, 1], [-1, 1]) }));
  const paymentMethodParentListStyle = useAnimatedStyle(() => ({
    height: interpolate(unfold.value, [0, 1], [INACTIVE_HEADER_HEIGHT, Math.max(listLayout.value.height, INACTIVE_HEADER_HEIGHT)]),
  }));
  const changeStyle = useAnimatedStyle(() => ({ opacity: 1 - chevron.value }));
  const saveStyle = useAnimatedStyle(() => ({ opacity: chevron.value }));

  const handleLayoutChange = useCallback(() => {
    paymentMethodListRef.current?.measure((x, y, width, height, pageX, pageY) => {
      listLayout.set({ x, y, width, height, pageX, pageY });
    });
  }, [listLayout]);

  const fold = useCallback(() => {
    'worklet';
    chevron.set(0);
    listOpacity.set(
      withTiming(0, { duration: DURATION_MS }, (finished) => {
        if (!finished) return;
        selectedOpacity.set(withTiming(1, { duration: DURATION_MS }));
        unfold.set(withTiming(0, { duration: DURATION_MS }));
      }),
    );
  }, [chevron, listOpacity, selectedOpacity, unfold]);

  const onSelectPaymentMethodUI = useCallback(() => runOnUI(fold)(), [fold]);

  const onInitChangePaymentMethod = useCallback(() => {
    runOnUI(() => {
      'worklet';
      if (selectedOpacity.value === 1) {
        chevron.set(1);
        selectedOpacity.set(0);
        unfold.set(
          withTiming(1, { duration: DURATION_MS }, (finished) => {
            if (finished) listOpacity.set(withTiming(1, { duration: DURATION_MS }));
          }),
        );
        return;
      }
      chevron.set(0);
      fold();
    })();
  }, [chevron, fold, listOpacity, selectedOpacity, unfold]);

  return {
    paymentMethodListRef,
    selectedPaymentMethodStyle,
    paymentMethodListStyle,
    paymentMethodParentListStyle,
    changeStyle,
    saveStyle,
    handleLayoutChange,
    onInitChangePaymentMethod,
    onSelectPaymentMethodUI,
  };
}
