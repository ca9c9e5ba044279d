/*
 * Keeps a text field's focus state: the returned focus and blur handlers update isFocused first
 * and then pass the event on to the caller's own handler, if one was given.
 */
import { useCallback, useRef, useState } from 'react';
import type { BlurEvent, FocusEvent, TextInput as RNTextInput } from 'react-native';

export interface FieldFocusHandlers {
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
}

/** Tracks whether a kit field holds the focus; the caller keeps the text. */
export function useTextInput({ onFocus, onBlur }: FieldFocusHandlers = {}) {
  const [isFocused, setIsFocused] = useState(false);
  const inputRef = useRef<RNTextInput>(null);

  const handleFocus = useCallback(
    (event: FocusEvent) => {
      setIsFocused(true);
      onFocus?.(event);
    },
    [onFocus],
  );

  const handleBlur = useCallback(
    (event: BlurEvent) => {
      setIsFocused(false);
      onBlur?.(event);
    },
    [onBlur],
  );

  // Works through inputRef, so the ref has to be attached to the field; while nothing is attached
  // the press does nothing.
  const handlePressIn = useCallback(() => {
    inputRef.current?.focus();
  }, []);

  return { isFocused, handleFocus, handleBlur, handlePressIn, inputRef };
}
