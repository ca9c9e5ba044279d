import { createContext, forwardRef, useCallback, useContext, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { TextInput, View } from 'react-native';

import { BUILD_CONFIG } from '@/services/buildConfig';

import { digitsOf, formatCardNumber, formatExpiry, isValidCardNumber, isValidCvv, parseExpiry, schemeOf } from './cardRules';
import type { CardFieldElement, CardFieldProps, CardFramesHandle, CardFramesProps } from './types';

type Values = Record<CardFieldElement, string>;
type Validity = { isValid: boolean; isEmpty: boolean };

const check: Record<CardFieldElement, (value: string) => Validity> = {
  'card-number': (value) => ({ isValid: isValidCardNumber(value), isEmpty: digitsOf(value) === '' }),
  'expiry-date': (value) => ({ isValid: parseExpiry(value) !== undefined, isEmpty: value.trim() === '' }),
  cvv: (value) => ({ isValid: isValidCvv(value), isEmpty: value === '' }),
};

const format: Record<CardFieldElement, (text: string) => string> = {
  'card-number': formatCardNumber,
  'expiry-date': formatExpiry,
  cvv: (text) => digitsOf(text).slice(0, 4),
};

type FramesStore = { change: (element: CardFieldElement, text: string) => string };

const FramesWebContext = createContext<FramesStore | undefined>(undefined);

/** Asks the configured card-token address for a one-time token; the card goes nowhere else. */
async function tokenize(publicKey: string, values: Values): Promise<string> {
  const address = BUILD_CONFIG.CARD_TOKENS_URL;
  const expiry = parseExpiry(values['expiry-date']);
  if (!address || !expiry) throw new Error('Card tokens are not available');
  const response = await fetch(address, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: publicKey },
    body: JSON.stringify({ type: 'card', number: digitsOf(values['card-number']), expiry_month: expiry.month, expiry_year: expiry.year, cvv: values.cvv }),
  });
  const answer: unknown = response.ok ? await response.json() : undefined;
  const token = (answer as { token?: unknown } | undefined)?.token;
  if (typeof token !== 'string' || token === '') throw new Error('No card token');
  return token;
}

/**
 * The browser's stand-in for the processor's container: the entered card lives only in here, is checked
 * here (Luhn, a month not yet past, 3 or 4 digits) and leaves only towards the card-token address.
 */
export const CardFrames = forwardRef<CardFramesHandle, CardFramesProps>(function CardFrames(
  { publicKey, style, children, onValidationChanged, onTokenized, onTokenizationFailed, onSchemeChanged },
  ref,
) {
  const values = useRef<Values>({ 'card-number': '', 'expiry-date': '', cvv: '' });
  const reported = useRef<Partial<Record<CardFieldElement, Validity>>>({});
  const scheme = useRef('');
  const events = useRef({ onValidationChanged, onTokenized, onTokenizationFailed, onSchemeChanged });
  events.current = { onValidationChanged, onTokenized, onTokenizationFailed, onSchemeChanged };

  const change = useCallback((element: CardFieldElement, text: string) => {
    const value = format[element](text);
    values.current[element] = value;
    const validity = check[element](value);
    const last = reported.current[element];
    if (!last || last.isValid !== validity.isValid || last.isEmpty !== validity.isEmpty) {
      reported.current[element] = validity;
      events.current.onValidationChanged?.({ element, ...validity });
    }
    if (element === 'card-number') {
      const next = schemeOf(value);
      if (next !== scheme.current) {
        scheme.current = next;
        events.current.onSchemeChanged?.({ paymentMethod: next });
      }
    }
    return value;
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      submitCard: () => {
        const entered = { ...values.current };
        const allValid = (Object.keys(check) as CardFieldElement[]).every((element) => check[element](entered[element]).isValid);
        if (!allValid) {
          events.current.onTokenizationFailed?.();
          return;
        }
        tokenize(publicKey, entered).then(
          (token) => events.current.onTokenized({ token }),
          () => events.current.onTokenizationFailed?.(),
        );
      },
    }),
    [publicKey],
  );

  const store = useMemo<FramesStore>(() => ({ change }), [change]);
  return (
    <FramesWebContext.Provider value={store}>
      <View style={style}>{children}</View>
    </FramesWebContext.Provider>
  );
});

function makeField(element: CardFieldElement, defaults: CardFieldProps) {
  return function CardField(props: CardFieldProps) {
    const store = useContext(FramesWebContext);
    const [value, setValue] = useState('');
    if (!store) throw new Error('A card field must be placed inside CardFrames');
    return <TextInput {...defaults} {...props} value={value} onChangeText={(text) => setValue(store.change(element, text))} />;
  };
}

export const CardNumberField = makeField('card-number', { keyboardType: 'number-pad', autoComplete: 'cc-number', maxLength: 23 });
export const ExpiryDateField = makeField('expiry-date', { keyboardType: 'number-pad', autoComplete: 'cc-exp', maxLength: 5 });
export const CvvField = makeField('cvv', { keyboardType: 'number-pad', autoComplete: 'cc-csc', maxLength: 4, secureTextEntry: true });
