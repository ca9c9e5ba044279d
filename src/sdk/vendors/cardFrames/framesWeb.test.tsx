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

describe('the browser card fields with Arabic-Indic digits', () => {
  afterEach(() => {
    (globalThis as { fetch?: unknown }).fetch = undefined;
  });

  it.each([
    ['Arabic-Indic', '٤٢٤٢٤٢٤٢٤٢٤٢٤٢٤٢', '١٢/٣٩', '١٢٣'],
    ['Eastern Arabic-Indic', '۴۲۴۲ ۴۲۴۲ ۴۲۴۲ ۴۲۴۲', '۱۲۳۹', '۱۲۳'],
    ['mixed with Latin', '42٤٢ ۴242 ٤۲42 4242', '1٢/۳9', '1٢۳'],
  ])('keep a card typed in %s digits, show it in Latin ones and tokenize it so', async (_case, number, expiry, cvv) => {
    const handle = createRef<CardFramesHandle>();
    const events = { onValidationChanged: jest.fn(), onTokenized: jest.fn(), onTokenizationFailed: jest.fn(), onSchemeChanged: jest.fn() };
    render(
      <CardFrames ref={handle} publicKey="pk_test" {...events}>
        <CardNumberField testID="number" />
        <ExpiryDateField testID="expiry" />
        <CvvField testID="cvv" />
      </CardFrames>,
    );
    fireEvent.changeText(screen.getByTestId('number'), number);
    fireEvent.changeText(screen.getByTestId('expiry'), expiry);
    fireEvent.changeText(screen.getByTestId('cvv'), cvv);
    expect(['number', 'expiry', 'cvv'].map((id) => screen.getByTestId(id).props.value)).toEqual(['4242 4242 4242 4242', '12/39', '123']);
    for (const element of ['card-number', 'expiry-date', 'cvv']) {
      expect(events.onValidationChanged).toHaveBeenCalledWith({ element, isValid: true, isEmpty: false });
    }
    expect(events.onSchemeChanged).toHaveBeenCalledWith({ paymentMethod: 'Visa' });

    const fetch = jest.fn(async (_address: string, _init: { body: string }) => ({ ok: true, json: async () => ({ token: 'tok_latin' }) }));
    (globalThis as { fetch?: unknown }).fetch = fetch;
    await act(async () => handle.current?.submitCard());
    expect(JSON.parse(fetch.mock.calls[0]![1].body)).toEqual({ type: 'card', number: '4242424242424242', expiry_month: '12', expiry_year: '2039', cvv: '123' });
    expect(events.onTokenized).toHaveBeenCalledWith({ token: 'tok_latin' });
  });
});
