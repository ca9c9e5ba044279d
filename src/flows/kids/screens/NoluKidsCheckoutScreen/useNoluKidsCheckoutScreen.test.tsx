/*
 * Checks what a refused payment does on the kids checkout: the texts given to the failure handler
 * land in the payment decline store, no native alert opens, and one failure event is counted.
 * Analytics and navigation are mocked, while the decline store is not, so the outcome is read from
 * its state.
 */
import { act } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { analytics } from '@/analytics';
import { renderScreenLogic } from '@/feature-logic/forms/testing/renderForm';

import { useNoluKidsCheckoutScreen } from './useNoluKidsCheckoutScreen';
import { usePaymentDeclineStore } from '@/stores/payments/paymentDeclineStore';

jest.mock('@/analytics', () => ({
  analytics: { noluKidsEditSubscriptionCheckout: jest.fn(), noluKidsPaymentFailureEditSubscription: jest.fn(), noluKidsPaymentSuccessEditSubscription: jest.fn() },
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), navigate: jest.fn() }),
}));

afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('the kids checkout screen after a refused payment', () => {
  it.each([
    ['the server’s reason and title', ['The card was declined', 'Payment declined'], { title: 'Payment declined', message: 'The card was declined' }],
    ['a reason without a title', ['The card was declined'], { title: undefined, message: 'The card was declined' }],
    ['no texts at all', [], { title: undefined, message: undefined }],
  ] as const)('tells %s on the checkout, once', (_case, texts, shown) => {
    // Replaced as well as watched, so an unexpected alert fails the assertion below without
    // running native code.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { result } = renderScreenLogic(() => useNoluKidsCheckoutScreen({}));
    act(() => result.current.functions.handleOnFailedPayment(...(texts as readonly string[] as [string?, string?])));
    // toEqual treats an undefined key like a missing one, but with no texts the store must still
    // hold a decline object, not null.
    expect(usePaymentDeclineStore.getState().decline).toEqual(shown);
    expect(alert).not.toHaveBeenCalled();
    expect(analytics.noluKidsPaymentFailureEditSubscription).toHaveBeenCalledTimes(1);
  });
});
