import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { isValidCardNumber, parseExpiry, schemeOf } from './cardRules';
import { CardFrames, CardNumberField, CvvField, ExpiryDateField } from './framesWeb';
import type { CardFramesHandle } from './types';

jest.mock('@/services/buildConfig', () => ({ BUILD_CONFIG: { CARD_TOKENS_URL: '/stand-in/card-tokens' } }));

describe('card rules', () => {
  it.each([
    ['4242 4242 4242 4242', true],
    ['4000000000000002', true],
    ['4242424242424241', false],
    ['4242', false],
  ])('Luhn: %s', (number, valid) => expect(isValidCardNumber(number)).toBe(valid));

  const now = new Date(2026, 11, 26);
  it.each([
    ['12/26', { month: '12', year: '2026' }],
    ['1/27', { month: '01', year: '2027' }],
    ['11/26', undefined],
    ['13/30', undefined],
    ['1230', { month: '12', year: '2030' }],
  ])('expiry %s', (text, expected) => expect(parseExpiry(text, now)).toEqual(expected));

  it.each([
    ['4242', 'Visa'],
    ['5555', 'Mastercard'],
    ['2221', 'Mastercard'],
    ['', ''],
  ])('scheme of %s', (digits, scheme) => expect(schemeOf(digits)).toBe(scheme));
});

describe('the browser card fields', () => {
  function setup() {
    const handle = createRef<CardFramesHandle>();
    const events = { onValidationChanged: jest.fn(), onTokenized: jest.fn(), onTokenizationFailed: jest.fn(), onSchemeChanged: jest.fn() };
    render(
      <CardFrames ref={handle} publicKey="pk_test" {...events}>
        <CardNumberField testID="number" />
        <ExpiryDateField testID="expiry" />
        <CvvField testID="cvv" />
      </CardFrames>,
    );
    return { handle, events };
  }

  afterEach(() => {
    (globalThis as { fetch?: unknown }).fetch = undefined;
  });

  it('reports each field’s validity and the scheme in the processor’s own names', () => {
    const { events } = setup();
    fireEvent.changeText(screen.getByTestId('number'), '4242424242424242');
    expect(screen.getByTestId('number').props.value).toBe('4242 4242 4242 4242');
    fireEvent.changeText(screen.getByTestId('cvv'), '12');
    expect(events.onValidationChanged).toHaveBeenCalledWith({ element: 'card-number', isValid: true, isEmpty: false });
    expect(events.onValidationChanged).toHaveBeenCalledWith({ element: 'cvv', isValid: false, isEmpty: false });
    expect(events.onSchemeChanged).toHaveBeenCalledWith({ paymentMethod: 'Visa' });
  });

  it('fails without asking anyone while a field is invalid', () => {
    const { handle, events } = setup();
    const fetch = jest.fn();
    (globalThis as { fetch?: unknown }).fetch = fetch;
    fireEvent.changeText(screen.getByTestId('number'), '4242424242424241');
    act(() => handle.current?.submitCard());
    expect(events.onTokenizationFailed).toHaveBeenCalledTimes(1);
    expect(fetch).not.toHaveBeenCalled();
  });

  it.each([
    ['a token', { ok: true, json: async () => ({ token: 'tok_abc' }) }, 'tok_abc'],
    ['a refusal', { ok: false, json: async () => ({}) }, undefined],
  ])('tokenizes at the configured address: %s', async (_case, reply, token) => {
    const { handle, events } = setup();
    const fetch = jest.fn(async () => reply);
    (globalThis as { fetch?: unknown }).fetch = fetch;
    fireEvent.changeText(screen.getByTestId('number'), '4242424242424242');
    fireEvent.changeText(screen.getByTestId('expiry'), '12/39');
    fireEvent.changeText(screen.getByTestId('cvv'), '123');
    await act(async () => handle.current?.submitCard());
    expect(fetch).toHaveBeenCalledWith('/stand-in/card-tokens', expect.objectContaining({ method: 'POST' }));
    if (token) expect(events.onTokenized).toHaveBeenCalledWith({ token });
    else expect(events.onTokenizationFailed).toHaveBeenCalledTimes(1);
  });
});
