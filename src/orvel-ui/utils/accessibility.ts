import { Platform, type AccessibilityRole, type AccessibilityState, type Role } from 'react-native';

import { englishAccessibilityText, type AccessibilityText, type AccessibilityTextKey } from './accessibilityText';

export type AriaStateProps = {
  'aria-checked'?: boolean | 'mixed';
  'aria-selected'?: boolean;
  'aria-disabled'?: boolean;
  'aria-busy'?: boolean;
  'aria-expanded'?: boolean;
  'aria-pressed'?: boolean;
};

/** Roles that may carry a selected state in the browser; elsewhere the attribute is an error. */
const SELECTED_ROLES = new Set<string>(['tab', 'option', 'row', 'gridcell', 'treeitem', 'columnheader', 'rowheader']);

/** Roles whose state the browser reads as checked: a radio's selection is its checked state there. */
const CHECKED_ROLES = new Set<string>(['checkbox', 'radio', 'switch', 'menuitemcheckbox', 'menuitemradio']);

/**
 * A control's accessibility state as aria attributes. Phones read `accessibilityState`; the browser
 * build reads only aria attributes, so without these a checkbox or switch announces no state.
 */
export function ariaStateOf(role: AccessibilityRole | Role | undefined, state: AccessibilityState | undefined): AriaStateProps {
  if (!state) return {};
  const aria: AriaStateProps = {};
  const checked = state.checked ?? (role === 'radio' ? state.selected : undefined);
  if (role && CHECKED_ROLES.has(role)) aria['aria-checked'] = checked === 'mixed' ? 'mixed' : Boolean(checked);
  if (state.selected !== undefined && role && SELECTED_ROLES.has(role)) aria['aria-selected'] = state.selected;
  // A button that stays chosen (a favourite heart, a chip) is a pressed toggle button in the browser.
  if (state.selected !== undefined && role === 'button') aria['aria-pressed'] = state.selected;
  if (state.disabled !== undefined) aria['aria-disabled'] = state.disabled;
  if (state.busy !== undefined) aria['aria-busy'] = state.busy;
  if (state.expanded !== undefined) aria['aria-expanded'] = state.expanded;
  return aria;
}

/** The names the kit gives its toggling controls, for one placed without a label of its own. */
const DEFAULT_CONTROL_NAMES: Readonly<Record<string, AccessibilityTextKey>> = {
  checkbox: 'component.accessibility.checkbox',
  radio: 'component.accessibility.radioButton',
  switch: 'component.accessibility.toggle',
};

type TouchableAccessProps = {
  accessibilityRole?: AccessibilityRole;
  role?: Role;
  accessibilityState?: AccessibilityState;
  accessibilityLabel?: string;
  'aria-label'?: string;
  'aria-labelledby'?: string;
};

/**
 * The aria twin of a touchable's state, for the browser build only (phones keep their own state),
 * with the control's default name (in the language `text` reads) when it was given none.
 */
export function webAriaState(props: TouchableAccessProps, text: AccessibilityText = englishAccessibilityText): AriaStateProps & { 'aria-label'?: string } {
  if (Platform.OS !== 'web') return {};
  const role = props.role ?? props.accessibilityRole;
  const aria: AriaStateProps & { 'aria-label'?: string } = ariaStateOf(role, props.accessibilityState);
  const named = props.accessibilityLabel ?? props['aria-label'] ?? props['aria-labelledby'];
  const fallback = role ? DEFAULT_CONTROL_NAMES[role] : undefined;
  if (!named && fallback) aria['aria-label'] = text(fallback);
  return aria;
}

/**
 * For a control drawn inside a row that is pressed as a whole: the row carries the role, label and
 * state, and the mark inside is neither announced nor focusable on its own.
 */
export const PRESENTATIONAL_CONTROL = Object.freeze({
  accessible: false,
  focusable: false,
  accessibilityRole: 'none',
  accessibilityLabel: undefined,
  accessibilityHint: undefined,
  accessibilityState: undefined,
} as const);
