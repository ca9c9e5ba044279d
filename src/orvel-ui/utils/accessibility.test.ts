/*
 * Pins how a control's accessibility state turns into aria attributes, first as a plain mapping by
 * role, then behind the platform check that limits it to the browser build.
 */
import { Platform } from 'react-native';

import { ariaStateOf, PRESENTATIONAL_CONTROL, webAriaState } from './accessibility';

// `toEqual` compares the whole result, so an attribute that should not be there fails a row just
// as a missing one does.
describe('ariaStateOf', () => {
  it.each([
    ['switch', { checked: true, disabled: false }, { 'aria-checked': true, 'aria-disabled': false }],
    ['checkbox', { checked: 'mixed' as const }, { 'aria-checked': 'mixed' }],
    // A radio reports its selection as checked, and never as selected.
    ['radio', { selected: true, disabled: true }, { 'aria-checked': true, 'aria-disabled': true }],
    ['radio', {}, { 'aria-checked': false }],
    ['tab', { selected: false }, { 'aria-selected': false }],
    // A chosen button is pressed: a selected state is not allowed on a button in the browser.
    ['button', { selected: true, busy: true }, { 'aria-pressed': true, 'aria-busy': true }],
  ] as const)('gives a %s with %j the attributes %j', (role, state, aria) => {
    expect(ariaStateOf(role, state)).toEqual(aria);
  });

  it('gives nothing without a state', () => {
    expect(ariaStateOf('switch', undefined)).toEqual({});
  });
});

// The same control is read under both platforms: the first call runs before `Platform.OS` is
// replaced and must give nothing. Restoring the mocks at the end puts the real platform value back
// for later tests.
describe('webAriaState', () => {
  it('adds the state and the default name in the browser build only', () => {
    const control = { accessibilityRole: 'checkbox' as const, accessibilityState: { checked: true } };
    expect(webAriaState(control)).toEqual({});
    jest.replaceProperty(Platform, 'OS', 'web');
    expect(webAriaState(control)).toEqual({ 'aria-checked': true, 'aria-label': 'Checkbox' });
    expect(webAriaState({ ...control, accessibilityLabel: 'Cutlery' })).toEqual({ 'aria-checked': true });
    expect(webAriaState({ ...control, ...PRESENTATIONAL_CONTROL })).toEqual({});
    jest.restoreAllMocks();
  });
});
