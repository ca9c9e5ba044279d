import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState, type Ref } from 'react';

import { withIntl } from '@/components/ui/testing/withIntl';
import type { CardFramesHandle } from '@/sdk/vendors/cardFrames';

import { PaymentMethodCardForm, type PaymentMethodCardFormHandle } from '../PaymentMethodCardForm';
import { emptyCardValidation } from './cardFieldValidation';
import { CheckoutCardForm } from './CheckoutCardForm';

// Both card processors behind the same names: the phones' native package and the browser twin.
const mockPlatform: { current: 'phone' | 'browser' } = { current: 'phone' };
jest.mock('@/sdk/vendors/cardFrames', () => {
  const { createElement, forwardRef } = jest.requireActual<typeof import('react')>('react');
  const kits = { phone: jest.requireActual('@/sdk/vendors/cardFrames/framesNative'), browser: jest.requireActual('@/sdk/vendors/cardFrames/framesWeb') };
  const field = (name: string) => (props: object) => createElement(kits[mockPlatform.current][name], props);
  return {
    CardFrames: forwardRef((props: object, ref) => createElement(kits[mockPlatform.current].CardFrames, { ...props, ref })),
    CardNumberField: field('CardNumberField'),
    ExpiryDateField: field('ExpiryDateField'),
    CvvField: field('CvvField'),
  };
});
jest.mock('@/services/buildConfig', () => {
  const actual = jest.requireActual<typeof import('@/services/buildConfig')>('@/services/buildConfig');
  return { ...actual, BUILD_CONFIG: { ...actual.BUILD_CONFIG, CARD_TOKENS_URL: '/stand-in/card-tokens' } };
});
// The phones' processor asks its token through this client; the browser twin through the page's own fetch.
const mockProcessorFetch = jest.fn();
jest.mock('node-fetch', () => ({ __esModule: true, default: (...args: unknown[]) => mockProcessorFetch(...args) }));

const pageFetch = jest.fn();
beforeEach(() => {
  jest.clearAllMocks();
  const answer = { ok: true, status: 201, json: async () => ({ token: 'tok_card' }) };
  mockProcessorFetch.mockResolvedValue(answer);
  // Also takes the phone processor's own event log.
  pageFetch.mockResolvedValue(answer);
  (globalThis as { fetch?: unknown }).fetch = pageFetch;
});
afterEach(() => {
  (globalThis as { fetch?: unknown }).fetch = undefined;
});

/** The card as it left the app: the body of the one request made to a card-token address. */
function sentCard(): Record<string, unknown> {
  const calls = mockPlatform.current === 'phone' ? mockProcessorFetch.mock.calls : pageFetch.mock.calls.filter(([address]) => address === '/stand-in/card-tokens');
  expect(calls).toHaveLength(1);
  return JSON.parse((calls[0]![1] as { body: string }).body) as Record<string, unknown>;
}

function CheckoutHost({ handle, onTokenGenerated }: { handle: Ref<CardFramesHandle>; onTokenGenerated: (token: string) => void }) {
  const [validation, setValidation] = useState(emptyCardValidation);
  return (
    <CheckoutCardForm
      cardSdkRef={handle}
      frameValidation={validation}
      setFrameValidation={setValidation}
      paymentProviderDetails={{ paymentProvider: 'CHECKOUT', publicKey: 'pk_sbox_test' }}
      onTokenGenerated={onTokenGenerated}
      setTokenizationInProgress={jest.fn()}
    />
  );
}

const FORMS = {
  checkout: {
    ids: ['checkout-card-number', 'checkout-card-expiry', 'checkout-card-cvv'],
    async submit(card: readonly [string, string, string]) {
      const handle = createRef<CardFramesHandle>();
      const onTokenGenerated = jest.fn();
      render(withIntl(<CheckoutHost handle={handle} onTokenGenerated={onTokenGenerated} />));
      this.ids.forEach((id, index) => fireEvent.changeText(screen.getByTestId(id), card[index]));
      const shown = this.ids.map((id) => screen.getByTestId(id).props.value as string);
      await act(async () => handle.current?.submitCard());
      return { shown, token: onTokenGenerated.mock.calls[0] as unknown[] | undefined };
    },
  },
  paymentMethods: {
    ids: ['card-number', 'card-expiry', 'card-cvv'],
    async submit(card: readonly [string, string, string]) {
      const handle = createRef<PaymentMethodCardFormHandle>();
      const onTokenGenerated = jest.fn();
      render(withIntl(<PaymentMethodCardForm ref={handle} publicKey="pk_sbox_test" onTokenGenerated={onTokenGenerated} />));
      fireEvent.changeText(screen.getByTestId('card-holder-name'), 'Sara Ali');
      this.ids.forEach((id, index) => fireEvent.changeText(screen.getByTestId(id), card[index]));
      const shown = this.ids.map((id) => screen.getByTestId(id).props.value as string);
      // The form only tokenizes once every field reads valid.
      let accepted = false;
      await act(async () => {
        accepted = handle.current?.submit() ?? false;
      });
      expect(accepted).toBe(true);
      return { shown, token: onTokenGenerated.mock.calls[0] as unknown[] | undefined };
    },
  },
};

const CARDS = [
  ['Arabic-Indic', ['٤٢٤٢٤٢٤٢٤٢٤٢٤٢٤٢', '١٢/٣٩', '١٢٣']],
  ['Eastern Arabic-Indic', ['۴۲۴۲ ۴۲۴۲ ۴۲۴۲ ۴۲۴۲', '۱۲/۳۹', '۱۲۳']],
  ['mixed with Latin', ['42٤٢ ۴242 ٤۲42 4242', '1٢/۳9', '1٢۳']],
] as const;

describe.each(['phone', 'browser'] as const)('card forms on the %s', (platform) => {
  beforeEach(() => {
    mockPlatform.current = platform;
  });

  const cases = (['checkout', 'paymentMethods'] as const).flatMap((form) => CARDS.map(([digits, card]) => [form, digits, card] as const));
  it.each(cases)('the %s form keeps a card typed in %s digits and tokenizes it in Latin ones', async (form, _digits, card) => {
    const { shown, token } = await FORMS[form].submit(card);
    expect(shown).toEqual(['4242 4242 4242 4242', '12/39', '123']);
    expect(sentCard()).toMatchObject({ type: 'card', number: '4242424242424242', expiry_month: '12', expiry_year: '2039', cvv: '123' });
    expect(token?.[0]).toBe('tok_card');
  });
});
