import { interpolateColor, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { base, radius } from '@/orvel-ui/tokens';

const DURATION = 250;

/**
 * The sheet's animated layout: resting at its natural height with rounded top corners, searching at the
 * screen's full height with square corners over a dimmed backdrop. Style functions read animated values only.
 */
export function useAddressBottomSheetUI(screenHeight: number, topInset = 0) {
  const sheetHeight = useSharedValue(0);
  const containerMarginTop = useSharedValue(0);
  const cornerRadius = useSharedValue<number>(radius[7]);
  const wrapperTop = useSharedValue(0);
  const backdropOpacity = useSharedValue(0);
  const mapButtonShadow = useSharedValue(0.15);
  const mapButtonElevation = useSharedValue(4);
  const mapButtonFill = useSharedValue(0);
  const resultsHeight = useSharedValue(0);

  // Resting, the sheet takes its content's height: said outright, since a browser keeps a height left out.
  const sheetWrapperStyle = useAnimatedStyle(() => (sheetHeight.value === 0 ? { height: 'auto' as const, paddingTop: wrapperTop.value } : { height: sheetHeight.value, paddingTop: wrapperTop.value }));
  const sheetContainerStyle = useAnimatedStyle(() => ({
    marginTop: containerMarginTop.value,
    borderTopStartRadius: cornerRadius.value,
    borderTopEndRadius: cornerRadius.value,
  }));
  const backdropStyle = useAnimatedStyle(() => ({ opacity: backdropOpacity.value }));
  const mapButtonStyle = useAnimatedStyle(() => ({
    shadowOpacity: mapButtonShadow.value,
    elevation: mapButtonElevation.value,
    backgroundColor: interpolateColor(mapButtonFill.value, [0, 1], [base[0], base[20]]),
  }));
  const searchResultsStyle = useAnimatedStyle(() => (resultsHeight.value === 0 ? {} : { height: resultsHeight.value }));

  const onFocusInputUIEffect = () => {
    sheetHeight.set(withTiming(screenHeight, { duration: DURATION }));
    wrapperTop.set(topInset);
    cornerRadius.set(withTiming(0, { duration: DURATION }));
    backdropOpacity.set(withTiming(1, { duration: DURATION }));
    mapButtonShadow.set(withTiming(0, { duration: DURATION }));
    mapButtonElevation.set(withTiming(0, { duration: DURATION }));
    mapButtonFill.set(withTiming(1, { duration: DURATION }));
  };
  const onPressBackUIEffect = () => {
    sheetHeight.set(0);
    wrapperTop.set(0);
    cornerRadius.set(withTiming(radius[7], { duration: DURATION }));
    backdropOpacity.set(withTiming(0, { duration: DURATION }));
    mapButtonShadow.set(withTiming(0.15, { duration: DURATION }));
    mapButtonElevation.set(withTiming(4, { duration: DURATION }));
    mapButtonFill.set(withTiming(0, { duration: DURATION }));
  };

  return { sheetWrapperStyle, sheetContainerStyle, backdropStyle, mapButtonStyle, searchResultsStyle, onFocusInputUIEffect, onPressBackUIEffect };
}
