import { fireEvent, render, screen } from '@testing-library/react-native';

import { LanguageProvider } from '@/components/providers/language/LanguageProvider';

import { AuthenticationInputSection } from './AuthenticationInputSection';
import { AuthenticationInputSectionV2 } from './AuthenticationInputSectionV2';

const noop = () => undefined;

describe('AuthenticationInputSection', () => {
  const show = (props: Partial<Parameters<typeof AuthenticationInputSection>[0]> = {}) =>
    render(
      <LanguageProvider>
        <AuthenticationInputSection errors={{ code: 'true' }} dirty codeSent defaultCountry="SA" onSubmit={noop} {...props} />
      </LanguageProvider>,
    );

  it('keeps its bottom line once the code has been sent', () => {
    show({ codeSent: true });
    expect(screen.getByText('We use your number to send your code and important updates')).toBeTruthy();
  });

  it('shows the code error only after the first press on continue', () => {
    const onSubmit = jest.fn();
    show({ onSubmit });
    expect(screen.queryByTestId('verification-code-error')).toBeNull();
    fireEvent.press(screen.getByTestId('auth-verify-continue'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('verification-code-error')).toBeTruthy();
  });

  it.each([
    ['from the start with defaultSubmitted', { defaultSubmitted: true }, true],
    ['never for an unchanged field', { defaultSubmitted: true, dirty: false }, false],
  ])('shows errors %s', (_case, props, shown) => {
    show(props);
    expect(Boolean(screen.queryByTestId('verification-code-error'))).toBe(shown);
  });
});

describe('AuthenticationInputSectionV2', () => {
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('with error %s and dirty %s shows the phone error: %s', (error, dirty, shown) => {
    render(
      <LanguageProvider>
        <AuthenticationInputSectionV2 defaultCountry="SA" error={error} dirty={dirty} onChangePhone={noop} onSubmit={noop} />
      </LanguageProvider>,
    );
    expect(Boolean(screen.queryByTestId('auth-phone-error'))).toBe(shown);
  });

  it('an untouched empty number shows no error and leaves "Log in" disabled; a changed one submits', () => {
    const onSubmit = jest.fn();
    const shown = (dirty: boolean, error: boolean) => (
      <LanguageProvider>
        <AuthenticationInputSectionV2 defaultCountry="SA" error={error} dirty={dirty} onChangePhone={noop} onSubmit={onSubmit} />
      </LanguageProvider>
    );
    const { rerender } = render(shown(false, true));
    expect(screen.getByTestId('auth-continue')).toBeDisabled();
    fireEvent.press(screen.getByTestId('auth-continue'));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.queryByTestId('auth-phone-error')).toBeNull();
    rerender(shown(true, false));
    fireEvent.press(screen.getByTestId('auth-continue'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('reports the full number with the picked country’s dialling code, Arabic digits in Latin form', () => {
    const onChangePhone = jest.fn();
    render(
      <LanguageProvider>
        <AuthenticationInputSectionV2 defaultCountry="SA" onChangePhone={onChangePhone} onSubmit={noop} />
      </LanguageProvider>,
    );
    fireEvent.press(screen.getByTestId('auth-country-picker'));
    fireEvent.press(screen.getByTestId('auth-country-KW'));
    fireEvent.changeText(screen.getByTestId('auth-phone-input'), '٠٥٥١٢٣٤٥٦');
    expect(onChangePhone).toHaveBeenLastCalledWith('+96555123456');
  });

  it('shows the number its owner holds: a kept one with its country, an emptied one as empty', () => {
    const shown = (phoneNumber: string) => (
      <LanguageProvider>
        <AuthenticationInputSectionV2 defaultCountry="SA" phoneNumber={phoneNumber} onChangePhone={noop} onSubmit={noop} />
      </LanguageProvider>
    );
    const { rerender } = render(shown(''));
    rerender(shown('+971501234567'));
    expect(screen.getByTestId('auth-phone-input').props.value).toBe('501234567');
    expect(screen.getByTestId('auth-country-picker')).toHaveTextContent('AE +971');
    rerender(shown(''));
    expect(screen.getByTestId('auth-phone-input').props.value).toBe('');
  });
});
