import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { Text } from 'react-native';

import { analytics } from '@/analytics';
import { countryConfigKeys } from '@/api/availability/keys';
import type { CountryConfig } from '@/api/availability/types';
import { creditCardKeys } from '@/api/subscription/keys';
import { walletKeys } from '@/api/wallet';
import { withIntl } from '@/components/ui/testing/withIntl';
import { flattenMessages } from '@/i18n/flattenMessages';
import en from '@/i18n/catalogues/en';
import { AuthType, useAuthStore, useGeneralStore } from '@/stores';
import { colors } from '@/theme';

import { autoRenewFor, BnplSnippets, CheckoutCardForm, emptyCardValidation, PaymentButton, PaymentFooter, PaymentMethodConfigIcon, PaymentMethodToggleList, PaymentModal, PaymentOptionPicker, SelectedCreditCard, usePayLaterRefusal } from './index';

const mockFlags = { wallet: { enabled: true }, hideAutoRenew: false };
jest.mock('@/sdk/featureFlags/useAppFeatureFlags', () => ({ useAppFeatureFlags: () => mockFlags }));
jest.mock('@/sdk/vendors/cardFrames', () => jest.requireActual('@/sdk/vendors/cardFrames/index.web'));
jest.mock('./ApplePayButton', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { ApplePayButton: () => createElement(Text, null, 'native-apple-pay') };
});

const messages = flattenMessages(en);
const CONFIG: CountryConfig = {
  payment: {
    currency: 'SAR',
    paymentMethods: ['cc', 'mada', 'applePay', 'tabby'],
    paymentConfig: {
      cc: { title: { en: 'Card', ar: 'بطاقة' }, isAutoRenewable: true },
      mada: { title: { en: 'Mada', ar: 'مدى' } },
      applePay: { title: { en: 'Apple Pay', ar: 'Apple Pay' } },
      tabby: { isBnpl: true, minAmount: 1, maxAmount: 999, title: { en: 'Tabby', ar: 'تابي' }, snippet: { label: { en: 'Pay in 4', ar: 'ادفع على 4' }, learnMoreLink: 'https://tabby.test/promos' } },
    },
  },
  frequencies: [
    { frequency: 'weekly', bnplEnabled: true },
    { frequency: 'quarterly', bnplEnabled: false },
  ],
};
const CARDS = [
  { id: 'card-1', brand: 'VISA', lastFour: '4242' },
  { id: 'card-2', brand: 'AMEX', lastFour: '0005' },
];

function show(tree: ReactElement, { config = CONFIG as CountryConfig | undefined, cards = [] as object[], balance = 10 } = {}) {
  const client = new QueryClient({ defaultOptions: { queries: { staleTime: Infinity, retry: false, enabled: false } } });
  if (config) client.setQueryData(countryConfigKeys.all, config);
  client.setQueryData(creditCardKeys.all, cards);
  client.setQueryData(walletKeys.balance, { balance, currency: 'SAR' });
  return render(withIntl(<QueryClientProvider client={client}>{tree}</QueryClientProvider>, messages));
}

const selectedRows = () => screen.queryAllByRole('radio').filter((row) => row.props.accessibilityState?.checked);

afterEach(() => {
  useGeneralStore.setState({ isApplePayAvailable: false, country: 'SA', language: 'en' } as never);
  jest.restoreAllMocks();
});

describe('the wallet rule', () => {
  beforeEach(() => useAuthStore.setState({ authType: AuthType.SUBSCRIPTION }));
  afterEach(() => act(() => useAuthStore.setState({ authType: AuthType.NONE })));

  it('draws no wallet for a guest, who has none to pay from, and applies no rule', () => {
    useAuthStore.setState({ authType: AuthType.NONE });
    const onSelect = jest.fn();
    show(<PaymentMethodToggleList showWallet shouldUseWallet totalPrice={0} selectedPaymentMethod="mada" onSelectPaymentMethod={onSelect} />);
    expect(screen.queryByTestId('wallet-toggle')).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
  });

  it.each([
    [0, 0, ['cc']],
    [0.5, 1, []],
  ])('with the wallet on and %s left to pay, %s rows are chosen and the list reports %j', (totalPrice, chosen, reported) => {
    const onSelect = jest.fn();
    show(<PaymentMethodToggleList showWallet shouldUseWallet totalPrice={totalPrice} selectedPaymentMethod="mada" onSelectPaymentMethod={onSelect} />);
    expect(selectedRows()).toHaveLength(chosen);
    expect(onSelect.mock.calls.map((call) => call[0])).toEqual(reported);
  });

  it('draws no wallet and applies no rule while the flag is off', () => {
    mockFlags.wallet.enabled = false;
    const onSelect = jest.fn();
    show(<PaymentMethodToggleList showWallet shouldUseWallet totalPrice={0} selectedPaymentMethod="mada" onSelectPaymentMethod={onSelect} />);
    expect(screen.queryByTestId('wallet-toggle')).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
    mockFlags.wallet.enabled = true;
  });

  it('lets the pay sheet report the card method and choose nothing while the wallet pays all', () => {
    const onChange = jest.fn();
    show(<PaymentModal title="t" buttonTitle="Pay" handlePayment={jest.fn()} paymentMethod="mada" paymentOptions={['cc', 'mada']} onChangePaymentMethod={onChange} showWallet shouldUseWallet totalPrice={0} />);
    expect(onChange).toHaveBeenCalledWith('cc');
    expect(selectedRows()).toHaveLength(0);
  });

  it('disables the wallet switch at a balance of 0 and reports the opposite choice otherwise', () => {
    const onToggle = jest.fn();
    const { unmount } = show(<PaymentMethodToggleList showWallet shouldUseWallet={false} onToggleUseWallet={onToggle} totalPrice={5} />, { balance: 0 });
    expect(screen.getByTestId('wallet-toggle-switch').props.accessibilityState).toMatchObject({ disabled: true });
    unmount();
    show(<PaymentMethodToggleList showWallet shouldUseWallet={false} onToggleUseWallet={onToggle} totalPrice={5} />, { balance: 3 });
    fireEvent.press(screen.getByTestId('wallet-toggle-switch'));
    expect(onToggle).toHaveBeenCalledWith(true);
  });
});

describe('method lists', () => {
  it('separates rows, leaves out Apple Pay without the device, and shows pay-later only in range', () => {
    show(<PaymentMethodToggleList bnplPlanConfig={{ finalAmount: 1200, frequency: 'weekly' }} />);
    expect(screen.getAllByTestId('PAYMENT_METHOD')).toHaveLength(3);
    expect(screen.getAllByTestId('payment-method-separator')).toHaveLength(2);
    expect(screen.getByText(messages['component.paymentMethods.messages.errors.tabby.notEligible']!)).toBeTruthy();
  });

  it('names the pay-later maximum at the currency decimals', () => {
    const tamara = { isBnpl: true, minAmount: 1, maxAmount: 5000, title: { en: 'Tamara', ar: 'تمارا' } };
    const config = { ...CONFIG, payment: { ...CONFIG.payment, paymentMethods: ['cc', 'tamara'], paymentConfig: { ...CONFIG.payment?.paymentConfig, tamara } } } as CountryConfig;
    show(<PaymentMethodToggleList bnplPlanConfig={{ finalAmount: 6000, frequency: 'weekly' }} />, { config });
    expect(screen.getByText('Supported for payments up to 5,000.00 Saudi Riyal only')).toBeTruthy();
  });

  it.each([
    ['not priced yet: greyed, without a refusal', { frequency: 'weekly' }, true, false],
    ['priced within its limits', { finalAmount: 690, frequency: 'weekly' }, false, false],
    ['priced at its maximum', { finalAmount: 999, frequency: 'weekly' }, false, false],
    ['priced above its maximum', { finalAmount: 1000, frequency: 'weekly' }, true, true],
  ])('a pay-later row %s', (_case, bnplPlanConfig, disabled, refused) => {
    show(<PaymentMethodToggleList bnplPlanConfig={bnplPlanConfig} />);
    const row = screen.getAllByRole('radio').find((entry) => entry.props.accessibilityLabel === 'Tabby');
    expect(row?.props.accessibilityState).toMatchObject({ disabled });
    expect(screen.queryByText(messages['component.paymentMethods.messages.errors.tabby.notEligible']!) !== null).toBe(refused);
  });

  it('greys a pay-later row under its minimum and says from what amount it pays', () => {
    show(<PaymentMethodToggleList bnplPlanConfig={{ finalAmount: 0.5 }} />);
    const row = screen.getAllByRole('radio').find((entry) => entry.props.accessibilityLabel === 'Tabby');
    expect(row?.props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByText('Available for payments from 1.00 Saudi Riyal')).toBeTruthy();
  });

  // A method chosen before the total moved: Pay says why it cannot go on.
  function RefusalProbe({ method, amount }: { method?: string; amount?: number }) {
    return <Text>{usePayLaterRefusal(method, amount) ?? 'none'}</Text>;
  }
  it.each([
    ['a card', 'cc', 0.5, 'none'],
    ['pay-later before the total is known', 'tabby', undefined, 'none'],
    ['pay-later within its limits', 'tabby', 690, 'none'],
    ['pay-later under its minimum', 'tabby', 0.5, 'Available for payments from 1.00 Saudi Riyal'],
    ['pay-later over its maximum', 'tabby', 1000, messages['component.paymentMethods.messages.errors.tabby.notEligible']],
  ])('the refusal of %s', (_case, method, amount, text) => {
    show(<RefusalProbe method={method} amount={amount} />);
    expect(screen.getByText(text!)).toBeTruthy();
  });

  it.each([
    ['no cards, no Apple Pay', [], ['cc', 'mada']],
    ['cards first, then the country’s order, never pay-later', CARDS, ['card-1', 'card-2', 'cc', 'mada']],
  ])('the option picker: %s', (_case, cards, values) => {
    show(<PaymentOptionPicker paymentOptions={['cc', 'mada', 'applePay', 'tabby']} onChange={jest.fn()} selected="nothing" />, { cards });
    expect(screen.getAllByRole('radio').map((row) => row.props.testID.replace('payment-option-', ''))).toEqual(values);
    expect(selectedRows()).toHaveLength(0);
  });

  it('lists only the cards while the country configuration is missing, a card of another brand without a logo', () => {
    show(<PaymentOptionPicker paymentOptions={['cc']} onChange={jest.fn()} />, { cards: CARDS, config: {} });
    expect(screen.getAllByRole('radio')).toHaveLength(2);
    expect(screen.getByText('Ending in 0005')).toBeTruthy();
  });
});

describe('PaymentButton', () => {
  it('shows Apple’s button only for Apple Pay on a device that has it, not while loading', () => {
    useGeneralStore.setState({ isApplePayAvailable: true } as never);
    const { rerender } = show(<PaymentButton title="Pay" paymentMethod="applePay" handlePayment={jest.fn()} />);
    expect(screen.getByText('native-apple-pay')).toBeTruthy();
    rerender(withIntl(<PaymentButton title="Pay" paymentMethod="applePay" isLoading handlePayment={jest.fn()} />));
    expect(screen.queryByText('native-apple-pay')).toBeNull();
  });

  it('runs the pre-handler but pays nothing without a method', () => {
    const handlePayment = jest.fn();
    const onPreHandlePayment = jest.fn();
    show(<PaymentButton title="Pay" paymentMethod="" handlePayment={handlePayment} onPreHandlePayment={onPreHandlePayment} />);
    fireEvent.press(screen.getByText('Pay'));
    expect(onPreHandlePayment).toHaveBeenCalledTimes(1);
    expect(handlePayment).not.toHaveBeenCalled();
  });
});

describe('PaymentFooter', () => {
  it('writes the total and the credit left over at the currency decimals', () => {
    show(<PaymentFooter total={12.5} loyaltyPoints={0} excessAmount={3.25} currency="KWD" onConfirm={jest.fn()} />);
    expect(screen.getByText('12.500', { exact: false })).toBeTruthy();
    expect(screen.getByText(/Remaining 3\.250/)).toBeTruthy();
  });

  it.each<[number, string, boolean, string]>([
    [0, 'applePay', true, 'Confirm'],
    [12.5, 'applePay', true, 'native-apple-pay'],
    [12.5, 'cc', true, 'Confirm & pay'],
    [12.5, 'applePay', false, 'Confirm & pay'],
  ])('a total of %p paid by %s (Apple Pay on the device: %p) offers %s', (total, method, available, action) => {
    useGeneralStore.setState({ isApplePayAvailable: available } as never);
    show(<PaymentFooter total={total} loyaltyPoints={0} currency="SAR" paymentMethod={method} actionLoading={action === 'native-apple-pay'} onConfirm={jest.fn()} />);
    expect(screen.getByText(action)).toBeTruthy();
  });
});

describe('CheckoutCardForm', () => {
  function setup() {
    let record = emptyCardValidation();
    const setFrameValidation = jest.fn((next: typeof record | ((current: typeof record) => typeof record)) => {
      record = typeof next === 'function' ? next(record) : next;
    });
    const setTokenizationInProgress = jest.fn();
    const view = show(
      <CheckoutCardForm frameValidation={record} setFrameValidation={setFrameValidation} paymentProviderDetails={{ paymentProvider: 'CHECKOUT', publicKey: 'pk' }} onTokenGenerated={jest.fn()} setTokenizationInProgress={setTokenizationInProgress} />,
    );
    return { view, current: () => record, setTokenizationInProgress };
  }

  it('writes each field’s validity under its own key and keeps the others', () => {
    const { current } = setup();
    fireEvent.changeText(screen.getByTestId('checkout-card-number'), '4242424242424242');
    fireEvent.changeText(screen.getByTestId('checkout-card-cvv'), '12');
    expect(current()).toEqual({ cardNumber: { isValid: true, isEmpty: false }, expiryDate: { isValid: false, isEmpty: true }, cvv: { isValid: false, isEmpty: false } });
  });

  it('hides the accepted brands once a scheme is known; Saudi Arabia has its own', () => {
    setup();
    expect(screen.getByTestId('saudi-payment-cc')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('checkout-card-number'), '4242');
    expect(screen.queryByTestId('saudi-payment-cc')).toBeNull();
  });

  function StatefulForm() {
    const [validation, setValidation] = useState(emptyCardValidation);
    return <CheckoutCardForm frameValidation={validation} setFrameValidation={setValidation} paymentProviderDetails={{ paymentProvider: 'CHECKOUT', publicKey: 'pk' }} onTokenGenerated={jest.fn()} setTokenizationInProgress={jest.fn()} />;
  }

  it.each([
    ['number', 'checkout-card-number', '4242'],
    ['expiry', 'checkout-card-expiry', '1'],
    ['cvv', 'checkout-card-cvv', '1'],
  ])('shows the %s’s error only once the field was left with something typed, never for a field left untouched', (_field, id, partial) => {
    show(<StatefulForm />);
    fireEvent(screen.getByTestId(id), 'focus');
    fireEvent(screen.getByTestId(id), 'blur');
    expect(screen.queryByTestId(`${id}-error`)).toBeNull();
    fireEvent.changeText(screen.getByTestId(id), partial);
    fireEvent(screen.getByTestId(id), 'blur');
    expect(screen.getByTestId(`${id}-error`)).toBeTruthy();
  });
});

describe('icons, snippets and cards', () => {
  it.each([
    ['SA', 'saudi-payment-cc'],
    ['AE', 'payment-cc'],
  ])('a method without a configured icon in %s shows the accepted brands', (country, testID) => {
    show(<PaymentMethodConfigIcon paymentMethodType="cc" paymentsConfig={{}} country={country} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  function snippets(props: { amount?: number; frequency?: string }, lang = 'en') {
    useGeneralStore.setState({ country: 'SA', language: lang } as never);
    const navigate = jest.fn();
    const event = jest.spyOn(analytics, 'bnplBreakdownViewed').mockImplementation(() => undefined);
    show(
      <NavigationContext.Provider value={{ navigate } as never}>
        <BnplSnippets {...props} />
      </NavigationContext.Provider>,
    );
    return { navigate, event };
  }

  it.each([
    [{ amount: 420 }, 'en', 'https://tabby.test/promos/en/?price=420&currency=SAR&merchant_code='],
    [{}, 'en', 'https://tabby.test/promos/en/?merchant_code='],
    [{ amount: 420 }, 'ar', 'https://tabby.test/promos/ar/?price=420&currency=SAR&merchant_code='],
  ])('a tap sends one event and opens the provider’s page: %j in %s', (props, lang, link) => {
    const { navigate, event } = snippets(props, lang);
    expect(screen.getByText(lang === 'ar' ? 'ادفع على 4' : 'Pay in 4')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bnpl-snippet-tabby'));
    expect(event).toHaveBeenCalledWith({ eventSource: 'UNKNOWN', provider: 'tabby' });
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate.mock.calls[0]?.[1].url.startsWith(link)).toBe(true);
  });

  it('shows no pay-later row for a frequency without instalments', () => {
    snippets({ amount: 420, frequency: 'quarterly' });
    expect(screen.queryByTestId('bnpl-snippets')).toBeNull();
  });

  it.each([
    ['VISA', false, false],
    ['other brand, forced expiry', false, true],
    ['MASTERCARD expired', true, false],
  ])('SelectedCreditCard: %s', (brand, isCardExpired, forceShowExpiryDate) => {
    show(<SelectedCreditCard selectedCard={{ id: 'c', brand: brand.split(' ')[0], lastFour: '4242', expMonth: 1, expYear: 2024 }} isCardExpired={isCardExpired} forceShowExpiryDate={forceShowExpiryDate} />);
    expect(!!screen.queryByTestId('selected-credit-card-expiry')).toBe(isCardExpired || forceShowExpiryDate);
    expect(!!screen.queryByTestId('selected-credit-card-expired')).toBe(isCardExpired);
    expect(screen.getByText(/4242/)).toBeTruthy();
    if (!isCardExpired && !forceShowExpiryDate) return;
    // the date is the tagged part of the line, red only on an expired card
    const date = screen.getByTestId('selected-credit-card-expiry-date');
    expect(date).toHaveTextContent('01/2024');
    expect(screen.getByTestId('selected-credit-card-expiry')).toHaveTextContent('Expiry date 01/2024');
    if (isCardExpired) expect(date).toHaveStyle({ color: colors.danger });
    else expect(date).not.toHaveStyle({ color: colors.danger });
  });
});

describe('the selected card\'s masked number', () => {
  it.each([
    [false, 'The rest will be paid with your card •••• •••• •••• •••• 4242', '•••• •••• •••• ••••'],
    [true, 'The rest will be paid with your card **** **** **** **** 4242', '**** **** **** ****'],
  ])('draws the fixed mask in place of the tag (asterisks: %s)', (showAsterisk, line, mask) => {
    show(<SelectedCreditCard selectedCard={{ id: 'c', brand: 'VISA', lastFour: '4242' }} showAsterisk={showAsterisk} hideChange textStyle={{ color: 'teal' }} />);
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByTestId('selected-credit-card-mask')).toHaveTextContent(mask, { exact: true });
    expect(screen.getByTestId('selected-credit-card-mask')).toHaveStyle({ fontSize: 12, fontWeight: '400', color: 'teal' });
  });
});

describe('auto-renew after a choice', () => {
  it.each([
    ['a saved card (no settings)', 'card-1', false, true, false],
    ['an auto-renewable method while hidden', 'cc', true, true, false],
    ['an auto-renewable method keeps the host’s choice', 'cc', false, true, true],
    ['an auto-renewable method with the host’s choice off', 'cc', false, false, false],
    ['a method that cannot renew', 'mada', false, true, false],
  ])('%s', (_case, method, hideAutoRenew, defaultAutoRenewToggle, expected) => {
    expect(autoRenewFor({ method, countryConfig: CONFIG, hideAutoRenew, defaultAutoRenewToggle })).toBe(expected);
  });

  it('is off while the country configuration is missing', () => {
    expect(autoRenewFor({ method: 'cc', countryConfig: undefined, hideAutoRenew: false, defaultAutoRenewToggle: true })).toBe(false);
  });
});

