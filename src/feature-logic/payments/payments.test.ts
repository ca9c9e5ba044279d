import { act, renderHook } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { stubApi } from '@/api/testHarness';
import type { StubReply } from '@/api/testing/axiosStub';
import { Emitter } from '@/sdk/events';
import { ApplePayModule } from '@/sdk/native';
import { useGeneralStore } from '@/stores';
import * as toasts from '@/utils/toast/displayToast';
import { NoluLogger } from '@/utils';

import { flush } from '../testing/fixtures';
import { bnplRules } from './useBNPL';
import { useAddNewCard } from './useAddNewCard';
import { useApplePay } from './useApplePay';
import { BROKEN_LINK_MESSAGE_MS, useInAppBrowser } from './useInAppBrowser';

const mockNavigate = jest.fn();
// The card page asks for the session when the screen is shown again, as a payment's does.
const mockFocus: (() => void)[] = [];
const mockNavigation = {
  navigate: mockNavigate,
  addListener: (_event: string, listener: () => void) => {
    mockFocus.push(listener);
    return () => mockFocus.splice(mockFocus.indexOf(listener), 1);
  },
};
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));
jest.mock('@/i18n', () => ({ useTranslate: () => (key: string) => key }));
jest.mock('@/sdk/native', () => ({
  ApplePayModule: { canMakePayments: jest.fn(), requestPayment: jest.fn(), completePayment: jest.fn(async () => undefined) },
}));

const api = stubApi();
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
beforeEach(() => {
  jest.spyOn(NoluLogger, 'error').mockImplementation(() => undefined);
  jest.spyOn(NoluLogger, 'exception').mockImplementation(() => undefined);
});
afterEach(() => {
  api.reset();
  jest.clearAllMocks();
  Emitter.off('NEW_CARD_COMPLETED');
  useGeneralStore.setState({ isApplePayAvailable: false });
});

describe('useInAppBrowser', () => {
  it('titles a payment page as a card payment and passes no method otherwise', () => {
    const onOpen = jest.fn();
    const toast = jest.spyOn(toasts, 'displayToast').mockImplementation(() => undefined);
    const { result } = renderHook(() => useInAppBrowser({ onOpen }));
    result.current.openLink('https://pay.example/1');
    result.current.openLink('https://terms.example', undefined, false);
    result.current.openLink(undefined);
    expect(onOpen).toHaveBeenCalledTimes(3);
    expect(mockNavigate.mock.calls).toEqual([
      ['RootInAppBrowser', { url: 'https://pay.example/1', paymentMethod: 'cc', showTitle: true, showHeader: undefined }],
      ['RootInAppBrowser', { url: 'https://terms.example', paymentMethod: undefined, showTitle: true, showHeader: undefined }],
    ]);
    // A link that is no address opens nothing and says so for two seconds.
    expect(toast.mock.calls).toEqual([['page.browser.action.failed.somethingWentWrong', 'error', 2000]]);
    expect(BROKEN_LINK_MESSAGE_MS).toBe(2000);
  });
});

describe('useAddNewCard', () => {
  const sessions = (replies: StubReply[]) => api.on('GET', /^checkout\/sessions\//, () => replies.shift() ?? { status: 500 });
  const render = () => {
    const options = { onAddCardSuccess: jest.fn(), onAddCardFail: jest.fn(), setPaymentLoading: jest.fn() };
    const { result } = renderHook(() => useAddNewCard(options));
    return { options, result };
  };

  it.each([
    ['three 304s then a completed session', [{ status: 304 }, { status: 304 }, { status: 304 }, { status: 200, data: { status: 'completed' } }], 'onAddCardSuccess', 4],
    ['four 304s', [{ status: 304 }, { status: 304 }, { status: 304 }, { status: 304 }, { status: 200, data: { status: 'completed' } }], 'onAddCardFail', 4],
    ['a failed check', [{ status: 500 }], 'onAddCardFail', 1],
    ['an answer that does not say completed', [{ status: 200, data: { status: 'failed' } }], 'onAddCardFail', 1],
  ] as const)('%s', async (_name, replies, outcome, checks) => {
    api.on('POST', 'credit-cards/authorize', { status: 200, data: { sessionId: 's-1' } });
    api.on('GET', 'me', { status: 200, data: {} });
    sessions([...replies]);
    const { options, result } = render();
    await act(() => result.current.addNewCard(undefined, true, 'tok_1'));
    expect(api.requests.filter((request) => request.url.startsWith('checkout/sessions/'))).toHaveLength(checks);
    expect(options[outcome]).toHaveBeenCalledTimes(1);
    expect(options.setPaymentLoading).toHaveBeenCalledWith(false);
    const authorize = api.requests.find((request) => request.url === 'credit-cards/authorize');
    expect(authorize?.data).toEqual({ redirectUrl: expect.stringContaining('new-card-completed'), cardToken: 'tok_1', makeDefault: true });
  });

  it('opens the bank page and checks only when the return link reports back', async () => {
    api.on('POST', 'credit-cards/authorize', { status: 200, data: { sessionId: 's-2', paymentLink: 'https://bank.example' } });
    api.on('GET', 'me', { status: 200, data: {} });
    sessions([{ status: 200, data: { status: 'completed' } }]);
    const beforeOpen = jest.fn();
    const { options, result } = render();
    await act(() => result.current.addNewCard(beforeOpen, false, 'tok_2'));
    expect(beforeOpen).toHaveBeenCalled();
    expect(mockNavigate).toHaveBeenCalledWith('RootInAppBrowser', expect.objectContaining({ url: 'https://bank.example' }));
    expect(options.onAddCardSuccess).not.toHaveBeenCalled();
    act(() => void Emitter.emit('NEW_CARD_COMPLETED'));
    await flush();
    expect(options.onAddCardSuccess).toHaveBeenCalledTimes(1);
  });

  it('asks for the card’s session once when the return link and the screen’s showing again both report', async () => {
    api.on('POST', 'credit-cards/authorize', { status: 200, data: { sessionId: 's-4', paymentLink: 'https://bank.example' } });
    sessions([{ status: 304 }, { status: 200, data: { status: 'completed' } }]);
    const { options, result } = render();
    await act(() => result.current.addNewCard(undefined, false, 'tok_4'));
    act(() => {
      Emitter.emit('NEW_CARD_COMPLETED');
      mockFocus.forEach((listener) => listener());
    });
    await flush();
    expect(api.requests.filter((request) => request.url.startsWith('checkout/sessions/'))).toHaveLength(2);
    expect(options.onAddCardSuccess).toHaveBeenCalledTimes(1);
    expect(options.onAddCardFail).not.toHaveBeenCalled();
  });

  it.each([['javascript:alert(1)'], ['bank.example/check']])('opens no card page for %p: the card is not saved and the form is free again', async (paymentLink) => {
    api.on('POST', 'credit-cards/authorize', { status: 200, data: { sessionId: 's-5', paymentLink } });
    const { options, result } = render();
    await act(() => result.current.addNewCard(undefined, false, 'tok_5'));
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(options.setPaymentLoading).toHaveBeenCalledWith(false);
    expect(options.onAddCardFail).toHaveBeenCalledTimes(1);
    // nothing is left to ask for when the screen shows again
    act(() => mockFocus.forEach((listener) => listener()));
    await flush();
    expect(api.requests.filter((request) => request.url.startsWith('checkout/sessions/'))).toHaveLength(0);
  });

  it.each([
    ['a refusal with its reason', { status: 422, data: { error: { code: 'CARD_DECLINED', title: 'Card', message: 'The card was declined' } } }, ['The card was declined', 'Card']],
    ['a refusal without a body', { status: 400, data: {} }, undefined],
    ['a server failure', { status: 503 }, undefined],
  ])('switches loading off on %s, with the server’s reason when it gave one', async (_case, reply, texts) => {
    api.on('POST', 'credit-cards/authorize', reply);
    const { options, result } = render();
    await act(() => result.current.addNewCard(undefined, false, 'tok'));
    expect(options.setPaymentLoading).toHaveBeenCalledWith(false);
    if (texts) expect(options.onAddCardFail).toHaveBeenCalledWith(...texts);
    else expect(options.onAddCardFail).not.toHaveBeenCalled();
    expect(options.onAddCardSuccess).not.toHaveBeenCalled();
  });

  it('gives the declined card session’s message', async () => {
    api.on('POST', 'credit-cards/authorize', { status: 200, data: { sessionId: 's-3' } });
    sessions([{ status: 422, data: { error: { code: 'CARD_ISSUER_ISSUE', title: 'Payment declined', message: 'The card was declined' } } }]);
    const { options, result } = render();
    await act(() => result.current.addNewCard(undefined, false, 'tok'));
    expect(options.onAddCardFail).toHaveBeenCalledWith('The card was declined', 'Payment declined');
  });

  it('removes only its own listener on unmount', () => {
    const other = jest.fn();
    Emitter.on('NEW_CARD_COMPLETED', other);
    const { unmount } = renderHook(() => useAddNewCard({ setPaymentLoading: jest.fn() }));
    unmount();
    Emitter.emit('NEW_CARD_COMPLETED');
    expect(other).toHaveBeenCalledTimes(1);
  });
});

describe('useApplePay', () => {
  const requestPayment = ApplePayModule.requestPayment as jest.Mock;
  const completePayment = ApplePayModule.completePayment as jest.Mock;
  const paymentData = { version: 'EC_v1', data: 'DATA', signature: 'SIG', header: { ephemeralPublicKey: 'EPK', publicKeyHash: 'PKH', transactionId: 'TX' } };

  it.each([
    ['an amount of 0', { amount: 0, currency: 'SAR', country: 'SA' }],
    ['no currency', { amount: 10, country: 'SA' }],
  ])('never opens the sheet with %s', async (_name, values) => {
    useGeneralStore.setState({ isApplePayAvailable: true });
    const { result } = renderHook(() => useApplePay({ handlePayment: jest.fn() }));
    await act(() => result.current.onApplePay({}, values));
    expect(requestPayment).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith('somethingWentWrong');
  });

  it('tells the device of a failure on a device without Apple Pay', async () => {
    const { result } = renderHook(() => useApplePay({ handlePayment: jest.fn() }));
    await act(() => result.current.onApplePay({}, { amount: 10, currency: 'SAR', country: 'SA' }));
    expect(requestPayment).not.toHaveBeenCalled();
    expect(completePayment).toHaveBeenCalledWith(false);
    expect(alert).toHaveBeenCalledWith('somethingWentWrong');
  });

  it('hands the token under the key and completes the sheet', async () => {
    useGeneralStore.setState({ isApplePayAvailable: true });
    requestPayment.mockResolvedValue({ status: 'success', paymentData });
    const handlePayment = jest.fn(async () => undefined);
    const { result } = renderHook(() => useApplePay({ handlePayment, isCreatSub: true }));
    await act(() => result.current.onApplePay({ plan: 'p' }, { amount: 12.5, currency: 'SAR', country: 'SA' }, undefined, 'merchant.x'));
    expect(requestPayment).toHaveBeenCalledWith(expect.objectContaining({ merchantIdentifier: 'merchant.x', amount: '12.5', label: 'Nolu', countryCode: 'SA', currencyCode: 'SAR' }));
    expect(handlePayment).toHaveBeenCalledWith(
      { plan: 'p', token: { version: 'EC_v1', token: 'DATA', transactionId: 'TX', publicKeyHash: 'PKH', ephemeralPublicKey: 'EPK', signature: 'SIG' } },
      paymentData,
    );
    expect(completePayment).toHaveBeenCalledWith(true);
    expect(alert).not.toHaveBeenCalled();
  });

  it('marks the sheet failed without a second word when the runner has told the screen nothing was paid', async () => {
    useGeneralStore.setState({ isApplePayAvailable: true });
    requestPayment.mockResolvedValueOnce({ status: 'success', paymentData });
    const handlePayment = jest.fn(async () => Promise.reject(Object.assign(new Error('not taken'), { told: true })));
    const { result } = renderHook(() => useApplePay({ handlePayment }));
    await act(() => result.current.onApplePay({}, { amount: 18, currency: 'AED', country: 'AE' }, 'cardId'));
    expect(completePayment).toHaveBeenCalledWith(false);
    expect(completePayment).not.toHaveBeenCalledWith(true);
    expect(alert).not.toHaveBeenCalled();
  });

  it('ends silently on cancel, and fails without token fields in the log when the payment request fails', async () => {
    useGeneralStore.setState({ isApplePayAvailable: true });
    requestPayment.mockRejectedValueOnce(Object.assign(new Error('cancel'), { code: 'APPLE_PAY_PAYMENT_CANCELLED' }));
    const { result } = renderHook(() => useApplePay({ handlePayment: jest.fn(async () => Promise.reject(new Error('402'))) }));
    await act(() => result.current.onApplePay({}, { amount: 5, currency: 'SAR', country: 'SA' }));
    expect(alert).not.toHaveBeenCalled();
    expect(completePayment).not.toHaveBeenCalled();
    requestPayment.mockResolvedValueOnce({ status: 'success', paymentData });
    await act(() => result.current.onApplePay({}, { amount: 5, currency: 'SAR', country: 'SA' }));
    expect(completePayment).toHaveBeenCalledWith(false);
    const logged = JSON.stringify((NoluLogger.error as jest.Mock).mock.calls.map(([, error]) => String(error)));
    expect(logged).toContain('handle payment error');
    expect(logged).not.toContain('DATA');
  });
});

describe('bnplRules', () => {
  const config = {
    payment: {
      paymentMethods: ['tabby', 'cc'],
      paymentConfig: {
        tabby: { id: 'tabby', isBnpl: true, minAmount: 100, maxAmount: 500 },
        tamara: { id: 'tamara', isBnpl: true, minAmount: 10 },
        cc: { id: 'cc', isBnpl: false },
      },
    },
    frequencies: [
      { frequency: 'monthly', bnplEnabled: true },
      { frequency: 'weekly', bnplEnabled: false },
    ],
  };
  const rules = bnplRules(config);

  it.each([
    ['tabby', 100, undefined, 'visible'],
    ['tabby', 500, 'monthly', 'visible'],
    ['tabby', 99, undefined, 'disabled'],
    ['tabby', 501, undefined, 'disabled'],
    ['tabby', 200, 'weekly', 'hidden'],
    ['tamara', 50, undefined, 'disabled'],
    ['knet', 200, undefined, 'hidden'],
  ])('%s at %p (%p) is %p', (method, amount, frequency, visibility) => {
    expect(rules.getBnplVisibility(method, amount, frequency)).toBe(visibility);
  });

  it('lists the offered pay-later providers', () => {
    expect(rules.bnplConfigs.map((entry) => entry.id)).toEqual(['tabby']);
    expect(rules.bnplEnabled).toBe(true);
    expect(rules.isPaymentMethodBnpl('bnpl')).toBe(true);
    expect(rules.isPaymentMethodBnpl('tamara')).toBe(false);
    expect(bnplRules(undefined).bnplEnabled).toBe(false);
  });
});
