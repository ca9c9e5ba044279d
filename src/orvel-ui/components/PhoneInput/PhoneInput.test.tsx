/*
 * Renders the phone field and checks it from outside: what it shows, which callbacks it calls, and
 * which colour tokens its parts take in the error, disabled and focused states. The small helpers
 * look elements up again on every call, so a test can read the frame before and after an event and
 * see the new style. Elements are found through the ids the component builds from its default
 * testID.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PhoneInput } from '@/orvel-ui/components/PhoneInput';
import { hostAncestor } from '@/orvel-ui/testing/hostAncestor';
import { base, brand, getFontFamiliesVariants, system } from '@/orvel-ui/tokens';
import { NoluLogger } from '@/utils';

const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
const field = () => screen.getByTestId('phone-input-field');
const fieldStyle = () => StyleSheet.flatten(field().props.style);
/**
 * The border belongs to the View around the input, not to the input itself, so its style is read
 * from the field's ancestor.
 */
const frameStyle = () => StyleSheet.flatten(hostAncestor(field())!.props.style);
const pickerStyle = () => StyleSheet.flatten(screen.getByTestId('phone-input-country-picker').props.style);

describe('PhoneInput', () => {
  it.each([
    ['uae', '+971'],
    ['uk', '+44'],
    ['ksa', '+966'],
    ['bh', '+973'],
  ] as const)('shows the %s flag with its dialling code %s', (flag, code) => {
    render(<PhoneInput countryFlag={flag} />);
    expect(screen.getByTestId(`phone-input-flag-${flag}`)).toBeTruthy();
    expect(screen.getByText(code)).toBeTruthy();
  });

  it('draws the field without a flag for a country outside the four, logging it once', () => {
    // The spy has to be in place before "fr" is first rendered: reported names are remembered at
    // module level, so an earlier render with that name would leave nothing to count here.
    const logged = jest.spyOn(NoluLogger, 'error').mockImplementation(() => {});
    const view = render(<PhoneInput countryFlag={'fr' as never} title="Phone" />);
    view.rerender(<PhoneInput countryFlag={'fr' as never} title="Phone" value="5" />);
    render(<PhoneInput countryFlag={'fr' as never} />);
    expect(screen.getAllByTestId('phone-input-field').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('phone-input-flag-fr')).toBeNull();
    // The first mount logs. The rerender keeps the same flag, so the effect does not run again,
    // and the second mount finds "fr" already in the module's set.
    expect(logged).toHaveBeenCalledTimes(1);
    expect(logged.mock.calls[0]?.[1]).toContain('"fr"');
    logged.mockRestore();
  });

  it('reports typing with the whole text, focus changes and picker presses', () => {
    const onChangeText = jest.fn();
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    const onCountryPickerPress = jest.fn();
    render(<PhoneInput value="50" onChangeText={onChangeText} onFocus={onFocus} onBlur={onBlur} onCountryPickerPress={onCountryPickerPress} />);
    fireEvent(field(), 'focus');
    expect(frameStyle().borderColor).toBe(brand[50]);
    fireEvent.changeText(field(), '501');
    fireEvent(field(), 'blur');
    fireEvent.press(screen.getByTestId('phone-input-country-picker'));
    // The handler gets the complete new text "501", not just the added "1".
    expect(onChangeText).toHaveBeenCalledWith('501');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(onCountryPickerPress).toHaveBeenCalledTimes(1);
    expect(frameStyle().borderColor).toBe(base[40]);
  });

  it('takes the error colours and shows the message instead of the hint', () => {
    render(<PhoneInput title="Phone" value="1" error="Invalid number" helpText="Your mobile" />);
    expect(textStyle('Phone').color).toBe(system.error[3]);
    expect(frameStyle().borderColor).toBe(system.error[3]);
    // The typed number stays base[90] while the title, border and message turn to the error
    // colour.
    expect(fieldStyle().color).toBe(base[90]);
    expect(textStyle('Invalid number').color).toBe(system.error[3]);
    expect(screen.queryByText('Your mobile')).toBeNull();
  });

  it('greys out and locks a disabled field', () => {
    const onCountryPickerPress = jest.fn();
    render(<PhoneInput title="Phone" value="1" disabled countryFlag="uae" helpText="Your mobile" onCountryPickerPress={onCountryPickerPress} />);
    expect(textStyle('Phone').color).toBe(base[50]);
    expect(textStyle('+971').color).toBe(base[50]);
    expect(fieldStyle().color).toBe(base[50]);
    expect(frameStyle().borderColor).toBe(base[30]);
    expect(pickerStyle().borderColor).toBe(base[30]);
    expect(field().props.editable).toBe(false);
    fireEvent.press(screen.getByTestId('phone-input-country-picker'));
    expect(onCountryPickerPress).not.toHaveBeenCalled();
    // The hint keeps base[70] when disabled, because its style depends only on whether there is an
    // error.
    expect(textStyle('Your mobile').color).toBe(base[70]);
  });

  it('sets the number in the kit direction, not the isRTL property', () => {
    render(<PhoneInput isRTL />);
    // Although isRTL is passed as true, the input takes no style from it; the property reaches the
    // rows and the Text parts only.
    expect(fieldStyle()).toMatchObject({ textAlign: 'left', fontFamily: getFontFamiliesVariants(false).regular });
  });
});
