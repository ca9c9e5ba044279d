import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import Animated from 'react-native-reanimated';

import { SheetTextInput } from '@/components/TextField/sheetInput';
import { useTranslate } from '@/i18n';
import { hs, isRTL, ms, vs } from '@/utils';
import { textAlignStart } from '@/orvel-ui/tokens/device';
import { base, border, brand, Icon, mainContent, NoluTouchableOpacity, NoluTouchableWithoutFeedback, radius, system, systemScale, Text } from 'orvel-ui';

import { useCalloutInput, type CalloutApply } from './useCalloutInput';
import { useCalloutUI, type CalloutColors } from './useCalloutUI';
import type { CouponPlanPatch } from './useCouponVerification';

export type CalloutHandle = {
  applyCurrentInputText: () => void;
  applyInputText: (code: string) => void;
  applyPlanUpgradeInputText: (code: string, plan?: CouponPlanPatch) => void;
  clear: () => void;
};

export interface CalloutProps extends Omit<TextInputProps, 'value' | 'onChangeText' | 'placeholder'> {
  icon?: string;
  placeholder?: string;
  formValue?: string;
  isLoading?: boolean;
  onApplyCallout?: CalloutApply;
  onClearCallout?: () => void;
  handleKeyboardOnBottomSheet?: boolean;
  withTrim?: boolean;
  errorMessage?: string;
  testID?: string;
}

type Look = 'onboarding' | 'payments';

export const ICON_SIZE = 20;
export const LOADING_SPINNER_SIZE = 40;
export const PRE_DEFINED_COLORS = Object.freeze({
  placeholderText: '#BDBDBD',
  active: '#24A170',
  inactive: '#E0E0E0',
  disabled: '#BDBDBD',
  black: '#212121',
  error: '#F76659',
});

const COLORS: Record<Look, CalloutColors> = {
  onboarding: { border: [base[40], brand[20]], background: [base[0], brand[5]] },
  payments: { border: ['#E0E0E0', '#9CDBC2'], background: ['#FFFFFF', '#EAF7F2'] },
};

/** One-line promo code box: typing, applying with its loading look, the applied look with a clear control, an error line. */
export const CalloutView = forwardRef<CalloutHandle, CalloutProps & { look: Look; onRemoveRecorded?: (code: string) => void; onInputFocus?: () => void }>(function CalloutView(
  { look, icon = 'ticket', placeholder, formValue, isLoading, onApplyCallout, onClearCallout, handleKeyboardOnBottomSheet = false, withTrim, errorMessage, onRemoveRecorded, onInputFocus, testID = 'coupon-callout', ...inputProps },
  ref,
) {
  const translate = useTranslate();
  const isPayments = look === 'payments';
  const [isFocused, setIsFocused] = useState(false);
  const ui = useCalloutUI({ isLoading, errorMessage, colors: COLORS[look], collapsesApply: isPayments, inputMargin: vs(12) });
  const input = useCalloutInput({ onApplyCallout, onClearCallout, onApply: ui.onApply, onClear: ui.onClear, setLoading: ui.setLoading, setErrorMessage: ui.setErrorMessage, withTrim, onRemoveRecorded });

  // A code the form already holds (shown again with the payment it was paid with) draws as applied, as one just applied does.
  const drawnApplied = useRef(false);
  const { onApply: drawApplied } = ui;
  useEffect(() => {
    if (!formValue) drawnApplied.current = false;
    else if (!drawnApplied.current) {
      drawnApplied.current = true;
      drawApplied();
    }
  }, [formValue, drawApplied]);

  useImperativeHandle(
    ref,
    () => ({
      applyCurrentInputText: () => void input.handleApplyCallout(),
      applyInputText: (code) => void input.handleApplyLoyaltyCallout(code),
      applyPlanUpgradeInputText: (code, plan) => void input.handleApplyPlanUpgradeCallout(code, plan),
      clear: input.handleClearCallout,
    }),
    [input],
  );

  const Field = handleKeyboardOnBottomSheet ? SheetTextInput : TextInput;
  const hasError = ui.applyErrorMessageUI !== '';
  const errorColor = isPayments ? PRE_DEFINED_COLORS.error : system.error[3];
  const frameState = hasError ? { borderColor: isPayments ? PRE_DEFINED_COLORS.error : border.error } : isFocused && !isPayments ? { borderColor: brand[50] } : null;

  return (
    <View style={styles.container} testID={testID}>
      <View style={[styles.row, isPayments && styles.paymentsRow]}>
        <Animated.View style={[styles.frame, ui.inputStyle, frameState]}>
          <Animated.View style={[styles.typing, isPayments && styles.paymentsTyping, ui.inputContentStyle]}>
            <View style={styles.iconBox}>
              <Icon name={icon} type="ds" variant="regular" width={ICON_SIZE} height={ICON_SIZE} color={base[70]} />
            </View>
            <Field
              testID={`${testID}-input`}
              accessibilityLabel={placeholder}
              placeholder={placeholder}
              placeholderTextColor={PRE_DEFINED_COLORS.placeholderText}
              value={input.inputText}
              onChangeText={input.onChangeInputText}
              autoCapitalize="characters"
              autoCorrect={false}
              onFocus={() => {
                setIsFocused(true);
                onInputFocus?.();
              }}
              onBlur={() => setIsFocused(false)}
              style={[styles.text, { textAlign: textAlignStart }]}
              {...inputProps}
            />
            {ui.applyLoadingUI ? (
              <ActivityIndicator size="small" color={brand[60]} style={styles.spinner} testID={`${testID}-loading`} />
            ) : (
              <Animated.View style={isPayments ? [styles.paymentsApply, ui.applyButtonStyle, input.isApplyDisabled ? styles.disabledApply : null] : null}>
                <NoluTouchableOpacity
                  testID={`${testID}-apply`}
                  accessibilityRole="button"
                  accessibilityLabel={translate('component.orvelUiCouponField.callout.apply')}
                  disabled={input.isApplyDisabled}
                  onPress={() => void input.handleApplyCallout()}
                  style={isPayments ? null : styles.apply}
                >
                  <Text variant="paragraph-m-bold" style={{ color: input.isApplyDisabled ? PRE_DEFINED_COLORS.disabled : brand[60] }}>
                    {translate('component.orvelUiCouponField.callout.apply')}
                  </Text>
                </NoluTouchableOpacity>
              </Animated.View>
            )}
          </Animated.View>
          <Animated.View style={[styles.applied, ui.inputActiveContentStyle]} pointerEvents={formValue ? 'auto' : 'none'}>
            <Text variant="paragraph-m-bold" isRTL={isRTL} style={styles.appliedText} testID={`${testID}-applied`}>
              {formValue}
            </Text>
            <NoluTouchableWithoutFeedback testID={`${testID}-clear`} accessibilityRole="button" accessibilityLabel={`${formValue ?? ''} ×`} onPress={input.handleClearCallout} style={styles.clear}>
              <Icon name="x-circle" type="ds" variant="fill" width={ICON_SIZE} height={ICON_SIZE} color={base[60]} />
            </NoluTouchableWithoutFeedback>
          </Animated.View>
        </Animated.View>
      </View>
      {hasError ? (
        <View style={styles.errorLine} testID={`${testID}-error`}>
          {isPayments ? null : <Icon name="info" type="ds" variant="fill" width={systemScale.size12} height={systemScale.size12} color={errorColor} />}
          <Text variant="caption-s-regular" isRTL={isRTL} style={{ color: errorColor }}>
            {ui.applyErrorMessageUI}
          </Text>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  container: { width: '100%' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  paymentsRow: { height: vs(40) },
  frame: { flex: 1, borderWidth: 1, borderRadius: radius[3], justifyContent: 'center', overflow: 'hidden' },
  typing: { flexDirection: 'row', alignItems: 'center', padding: systemScale.size16, paddingVertical: vs(10) },
  iconBox: { marginEnd: systemScale.size8 },
  // minWidth 0: a browser's input keeps its own width otherwise and pushes the Apply control out of the frame
  text: { flex: 1, minWidth: 0, padding: 0, fontSize: ms(16), fontWeight: '400', color: mainContent.primary },
  apply: { paddingHorizontal: hs(8) },
  paymentsTyping: { paddingHorizontal: hs(12) },
  paymentsApply: { flexShrink: 0, alignItems: 'center', borderColor: PRE_DEFINED_COLORS.active, borderRadius: vs(8) },
  disabledApply: { borderColor: PRE_DEFINED_COLORS.disabled },
  spinner: { width: hs(LOADING_SPINNER_SIZE) },
  applied: { ...StyleSheet.absoluteFill, flexDirection: 'row', alignItems: 'center', paddingHorizontal: systemScale.size16 },
  appliedText: { flex: 1, color: mainContent.link },
  clear: { marginStart: systemScale.size4 },
  errorLine: { marginTop: systemScale.size8, flexDirection: 'row', alignItems: 'center', gap: systemScale.size4 },
});
