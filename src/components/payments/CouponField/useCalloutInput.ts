/*
 * Holds the text of the coupon box and runs apply and clear for it. Typed text goes through digit
 * conversion into both a state and a ref. Apply awaits the caller's handler, then starts the
 * applied look through onApply, or turns a thrown error into the error line. The look itself
 * belongs to the callbacks passed in, whose functions match those returned by useCalloutUI.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useTranslate } from '@/i18n';
import { arabicToEnglishNumbers } from '@/utils/text/latinDigits';

import type { CouponPlanPatch } from './useCouponVerification';

export type CalloutApply = (code: string, plan?: CouponPlanPatch) => Promise<unknown> | unknown;

export type CalloutInputOptions = {
  onApplyCallout?: CalloutApply;
  onClearCallout?: () => void;
  onApply: () => void;
  onClear: () => void;
  setLoading: (loading: boolean) => void;
  setErrorMessage: (message: string) => void;
  withTrim?: boolean;
  /** The onboarding copy records the removal with the text then in the box. */
  onRemoveRecorded?: (code: string) => void;
};

/** The coupon box's text and its apply and clear operations. */
export function useCalloutInput({ onApplyCallout, onClearCallout, onApply, onClear, setLoading, setErrorMessage, withTrim = false, onRemoveRecorded }: CalloutInputOptions) {
  const translate = useTranslate();
  const [inputText, setInputText] = useState('');
  // Mirror of the state for the callbacks, which read the newest text from it without being
  // recreated on each keystroke.
  const text = useRef(inputText);
  useEffect(() => {
    text.current = inputText;
  }, [inputText]);

  const onChangeInputText = useCallback(
    (typed: string) => {
      // A code's digits are Latin however they were typed; its letters stay as they are.
      const next = arabicToEnglishNumbers(typed);
      if (next !== text.current) setErrorMessage('');
      const value = withTrim ? next.trim() : next;
      // Written at once, because the effect runs only after a render and an apply before that
      // would send the old text.
      text.current = value;
      setInputText(value);
    },
    [setErrorMessage, withTrim],
  );

  const apply = useCallback(
    async (code: string, plan?: CouponPlanPatch) => {
      Keyboard.dismiss();
      try {
        if (onApplyCallout) await (plan ? onApplyCallout(code, plan) : onApplyCallout(code));
        onApply();
      } catch (error) {
        // Has to come before the message: setLoading in useCalloutUI also empties the error line,
        // so the other order would erase the reason.
        setLoading(false);
        // An Error with an empty message, or a thrown value that is no Error, ends in the general
        // text.
        const message = error instanceof Error ? error.message : '';
        setErrorMessage(message || translate('somethingWentWrong'));
      }
    },
    [onApplyCallout, onApply, setLoading, setErrorMessage, translate],
  );

  const handleApplyCallout = useCallback(() => apply(text.current), [apply]);
  const handleApplyLoyaltyCallout = useCallback((code: string) => apply(code), [apply]);
  const handleApplyPlanUpgradeCallout = useCallback((code: string, plan?: CouponPlanPatch) => apply(code, plan), [apply]);

  const handleClearCallout = useCallback(() => {
    // Runs first, while the ref still holds the text being removed.
    onRemoveRecorded?.(text.current);
    onClear();
    text.current = '';
    setInputText('');
    onClearCallout?.();
  }, [onClear, onClearCallout, onRemoveRecorded]);

  return {
    inputText,
    isApplyDisabled: inputText === '',
    onChangeInputText,
    handleApplyCallout,
    handleApplyLoyaltyCallout,
    handleApplyPlanUpgradeCallout,
    handleClearCallout,
  };
}
