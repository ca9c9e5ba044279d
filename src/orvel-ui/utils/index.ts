export { sizedIcon } from './sizedIcon';
export type { IconElement, IconLook } from './sizedIcon';
export { ariaStateOf, PRESENTATIONAL_CONTROL, webAriaState } from './accessibility';
export type { AriaStateProps } from './accessibility';
export { englishAccessibilityText, useAccessibilityText } from './accessibilityText';
export type { AccessibilityText, AccessibilityTextKey } from './accessibilityText';
