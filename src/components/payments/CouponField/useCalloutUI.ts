/*
 * Moves the coupon box between typing and applied with five shared values, each going from 0
 * (typing) to 1 (applied) and turned into styles by interpolation. onApply chains them forward and
 * onClear chains them back, later steps being started by the completion callback of an earlier
 * one. The loading and error looks are React state beside them, fed by the props and by setLoading
 * and setErrorMessage.
 */
import { useCallback, useState } from 'react';
import { interpolate, interpolateColor, runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export const STEP_MS = 350;
export const FRAME_MS = 700;

export type CalloutColors = { border: [string, string]; background: [string, string] };

export type CalloutUIOptions = {
  isLoading?: boolean;
  errorMessage?: string;
  colors: CalloutColors;
  /** The payments copy also slides the frame's right margin and collapses the Apply control. */
  collapsesApply?: boolean;
  inputMargin?: number;
};

/** The coupon box's typing-to-applied animation on the UI thread, with its loading look and error line. */
export function useCalloutUI({ isLoading = false, errorMessage = '', colors, collapsesApply = false, inputMargin = 0 }: CalloutUIOptions) {
  const inputAnim = useSharedValue(0);
  const inputContentAnim = useSharedValue(0);
  const inputActiveContentAnim = useSharedValue(0);
  const applyOpacityAnim = useSharedValue(0);
  const applyContentAnim = useSharedValue(0);
  const [applyLoadingUI, setApplyLoadingUI] = useState(isLoading);
  const [applyErrorMessageUI, setApplyErrorMessageUI] = useState(errorMessage);

  // Followed while rendering: a verification starting shows the loading look, an outside error replaces the shown one.
  const [seen, setSeen] = useState({ isLoading, errorMessage });
  // Storing the new pair in seen makes this test false on the next pass, which ends the
  // re-rendering. isLoading turning false is not followed here: the loading look ends in onApply
  // or setLoading. An emptied errorMessage likewise leaves the shown text in place.
  if (seen.isLoading !== isLoading || seen.errorMessage !== errorMessage) {
    setSeen({ isLoading, errorMessage });
    if (isLoading && !applyLoadingUI) setApplyLoadingUI(true);
    if (errorMessage && errorMessage !== seen.errorMessage) setApplyErrorMessageUI(errorMessage);
  }

  const setErrorMessage = useCallback((message: string) => setApplyErrorMessageUI(message), []);
  // Empties the error whether loading starts or stops, so a message has to be set after this call.
  const setLoading = useCallback((loading: boolean) => {
    setApplyLoadingUI(loading);
    setApplyErrorMessageUI('');
  }, []);

  // Apply fades from 0 to 350 ms. Then the frame recolours until 1050, while the typing content
  // fades and Apply narrows until 700. At 700 the applied content starts to appear, ending at
  // 1050, and the loading look is dropped.
  const onApply = useCallback(() => {
    applyOpacityAnim.set(
      withTiming(1, { duration: STEP_MS }, () => {
        inputAnim.set(withTiming(1, { duration: FRAME_MS }));
        inputContentAnim.set(
          withTiming(1, { duration: STEP_MS }, () => {
            inputActiveContentAnim.set(withTiming(1, { duration: STEP_MS }));
          }),
        );
        applyContentAnim.set(
          withTiming(1, { duration: STEP_MS }, () => {
            // Animation callbacks run on the UI thread, so the React state setter has to be sent
            // back to the JS thread.
            runOnJS(setApplyLoadingUI)(false);
          }),
        );
      }),
    );
  }, [applyOpacityAnim, inputAnim, inputContentAnim, inputActiveContentAnim, applyContentAnim]);

  // The applied content fades first, until 350 ms; the typing content and Apply's width return
  // until 700, Apply's opacity and the frame until 1050.
  const onClear = useCallback(() => {
    setApplyErrorMessageUI('');
    inputActiveContentAnim.set(
      withTiming(0, { duration: STEP_MS }, () => {
        inputAnim.set(withTiming(0, { duration: FRAME_MS }));
        inputContentAnim.set(withTiming(0, { duration: STEP_MS }));
        applyContentAnim.set(
          withTiming(0, { duration: STEP_MS }, () => {
            applyOpacityAnim.set(withTiming(0, { duration: STEP_MS }));
          }),
        );
      }),
    );
  }, [applyOpacityAnim, inputAnim, inputContentAnim, inputActiveContentAnim, applyContentAnim]);

  const inputStyle = useAnimatedStyle(() => ({
    borderColor: interpolateColor(inputAnim.get(), [0, 1], colors.border),
    backgroundColor: interpolateColor(inputAnim.get(), [0, 1], colors.background),
    ...(collapsesApply ? { marginEnd: interpolate(inputAnim.get(), [0, 1], [inputMargin, 0]) } : {}),
  }));
  // Besides fading, the typing content drops behind: its z-index goes from 1 to -1, rounded to
  // whole numbers, so halfway it is 0.
  const inputContentStyle = useAnimatedStyle(() => ({
    opacity: interpolate(inputContentAnim.get(), [0, 1], [1, 0]),
    zIndex: Math.round(interpolate(inputContentAnim.get(), [0, 1], [1, -1])),
  }));
  const inputActiveContentStyle = useAnimatedStyle(() => ({
    opacity: interpolate(inputActiveContentAnim.get(), [0, 1], [0, 1]),
    zIndex: Math.round(interpolate(inputActiveContentAnim.get(), [0, 1], [-1, 11])),
  }));
  // Two values are used so that Apply fades before it narrows: with applyContentAnim at one half
  // the width is 50 and the padding 10, while the opacity is already 0.
  const applyButtonStyle = useAnimatedStyle(() => ({
    opacity: interpolate(applyOpacityAnim.get(), [0, 1], [1, 0]),
    width: interpolate(applyContentAnim.get(), [0, 1], [100, 0]),
    paddingHorizontal: interpolate(applyContentAnim.get(), [0, 1], [20, 0]),
    borderWidth: interpolate(applyContentAnim.get(), [0, 1], [1, 0]),
  }));

  return {
    inputStyle,
    inputContentStyle,
    inputActiveContentStyle,
    applyButtonStyle,
    applyLoadingUI,
    applyErrorMessageUI,
    onApply,
    onClear,
    setErrorMessage,
    setLoading,
  };
}
