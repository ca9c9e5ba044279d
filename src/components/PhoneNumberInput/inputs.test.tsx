import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { withIntl } from '@/components/ui/testing/withIntl';
import { Country, Language } from '@/services';
import { OTP_LENGTH } from '@/services/constants/constants';
import { useGeneralStore } from '@/stores';
import { colors } from '@/theme';

import CodeBoxInput, { codeBoxes, type CodeBoxInputHandle } from '../CodeBoxInput';
import ResendButton from '../ResendButton';
import PhoneNumberInput from './PhoneNumberInput';
import { phoneNumberErrorText } from './phoneNumberError';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

const flat = (style: unknown) => (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;

describe('PhoneNumberInput', () => {
  beforeEach(() => {
    act(() => useGeneralStore.setState({ country: Country.BH, language: Language.en }));
  });

  const field = () => screen.getByTestId('phone-field');
  const codeButton = () => screen.getByTestId('auth-country-code-selector-button');
  const radio = (country: Country) => screen.getAllByTestId(country).find((node) => node.props.accessibilityRole === 'radio');

  it('an empty value shows an empty field and reports nothing until the user acts', () => {
    const onChange = jest.fn();
    render(withIntl(<PhoneNumberInput value="" onChange={onChange} testID="phone-field" />));
    expect(field().props.value).toBe('');
    expect(codeButton()).toHaveTextContent('+973');
    expect(onChange).not.toHaveBeenCalled();
  });

  it('a number of another market shows that market, and the sheet marks its radio', () => {
    render(withIntl(<PhoneNumberInput value="+971501234567" onChange={jest.fn()} initialCountry={Country.BH} testID="phone-field" />));
    expect(codeButton()).toHaveTextContent('+971');
    expect(field().props.value).toBe('501234567');
    expect(radio(Country.AE)?.props.accessibilityState).toMatchObject({ checked: true });
    expect(radio(Country.BH)?.props.accessibilityState).toMatchObject({ checked: false });
  });

  it.each([
    ['clearing the field sends the code alone', '', '+973'],
    ['a national number goes after the code', '36001234', '+97336001234'],
    ['spaces and dashes are dropped', '3600-1234', '+97336001234'],
  ])('%s', (_, typed, sent) => {
    const onChange = jest.fn();
    render(withIntl(<PhoneNumberInput value="+97336001234" onChange={onChange} testID="phone-field" />));
    fireEvent.changeText(field(), typed);
    expect(onChange).toHaveBeenLastCalledWith(sent);
  });

  it.each([
    ['an empty field', '', '+966'],
    ['a typed number', '+97336001234', '+96636001234'],
  ])('choosing a country with %s keeps the national number and changes the code', (_, value, sent) => {
    const onChange = jest.fn();
    render(withIntl(<PhoneNumberInput value={value} onChange={onChange} testID="phone-field" />));
    fireEvent.press(codeButton());
    fireEvent.press(screen.getAllByTestId(Country.SA)[0]!);
    expect(onChange).toHaveBeenLastCalledWith(sent);
  });

  it('disabled: the number cannot be edited, but the sheet still opens and a choice is reported', () => {
    const onChange = jest.fn();
    render(withIntl(<PhoneNumberInput value="+97336001234" onChange={onChange} disabled testID="phone-field" />));
    expect(field().props.editable).toBe(false);
    fireEvent.press(codeButton());
    fireEvent.press(radio(Country.KW)!);
    expect(onChange).toHaveBeenCalledWith('+96536001234');
  });

  it('lists every market in the enumeration order', () => {
    render(withIntl(<PhoneNumberInput value="" onChange={jest.fn()} testID="phone-field" />));
    const rows = screen.getAllByTestId(/^[A-Z]{2}$/).filter((node) => node.props.accessibilityRole === 'button');
    expect(rows.map((row) => row.props.testID)).toEqual(Object.values(Country));
  });

  it.each([
    [Language.en, 'row'],
    [Language.ar, 'row-reverse'],
  ])('in %s the row runs %s', (language, direction) => {
    act(() => useGeneralStore.setState({ language }));
    render(withIntl(<PhoneNumberInput value="" onChange={jest.fn()} testID="phone-field" />));
    expect(flat(screen.getByTestId('phone-number-input-row').props.style).flexDirection).toBe(direction);
  });

  it.each([
    [true, undefined],
    [false, undefined],
    [[{ message: 'Invalid number' }, { message: 'Too short' }], 'Invalid number'],
    ['Enter your number', 'Enter your number'],
  ])('error %p shows %p', (error, shown) => {
    expect(phoneNumberErrorText(error)).toBe(shown);
  });

  it('draws the error line in light red under the row', () => {
    render(withIntl(<PhoneNumberInput value="" onChange={jest.fn()} error="Enter your number" testID="phone-field" />));
    expect(flat(screen.getByTestId('phone-number-input-error').props.style)).toMatchObject({ color: colors.lightRed, marginTop: 5 });
  });
});

describe('CodeBoxInput', () => {
  const active = (code: string, length = 4) => codeBoxes(code, length).map((box) => box.isActive);

  it.each([
    ['empty', '', [true, false, false, false]],
    ['partly typed', '12', [false, false, true, false]],
    ['full', '1234', [false, false, false, true]],
    ['longer than the boxes', '123456', [false, false, false, false]],
  ])('%s: the marked box', (_, code, marks) => {
    expect(active(code)).toEqual(marks);
  });

  it('shows characters in upper case, hands the field text on unchanged and limits its length', () => {
    const setCode = jest.fn();
    const ref = createRef<CodeBoxInputHandle>();
    render(<CodeBoxInput ref={ref} code="ab3" setCode={setCode} maximumLength={6} />);
    expect(screen.getByTestId('code-box-0')).toHaveTextContent('A');
    expect(screen.getByTestId('code-box-5')).toHaveTextContent('');
    const input = screen.getByTestId('code-box-input');
    expect(input.props.maxLength).toBe(6);
    expect(input.props.keyboardType).toBeUndefined();
    fireEvent.changeText(input, 'ab3d');
    expect(setCode).toHaveBeenCalledWith('ab3d');
    expect(() => act(() => ref.current?.blur())).not.toThrow();
  });

  it('defaults to the shared code length', () => {
    render(<CodeBoxInput code="" setCode={jest.fn()} />);
    expect(screen.getAllByTestId(/^code-box-\d$/)).toHaveLength(OTP_LENGTH);
  });
});

describe('ResendButton', () => {
  const messages = { 'component.auth.action.resendCodeDisabled': 'Resend in {time}', 'component.auth.action.resendCode': 'Resend code' };

  it.each([
    [0, false],
    [null, false],
    [30, true],
  ])('resendIn %p waits: %p', (resendIn, waiting) => {
    const handleResend = jest.fn();
    render(withIntl(<ResendButton resendIn={resendIn} handleResend={handleResend} />, messages));
    expect(screen.queryByText('Resend in 30') !== null).toBe(waiting);
    if (!waiting) {
      fireEvent.press(screen.getByText('Resend code'));
      expect(handleResend).toHaveBeenCalledWith();
    }
  });
});
