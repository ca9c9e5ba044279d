import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { withIntl } from '@/components/ui/testing/withIntl';

import { PaymentDeclineNotice } from './PaymentDeclineNotice';
import { clearPaymentDecline, tellPaymentDecline, usePaymentDeclineStore } from '@/stores/payments/paymentDeclineStore';

const messages = { 'component.payments.paymentUnsuccessful.title': 'Payment unsuccessful', somethingWentWrong: 'Something went wrong', 'component.payments.actions.dismissRetry': 'Dismiss' };

afterEach(() => clearPaymentDecline());

describe('a refused payment on the road’s own screen', () => {
  it.each([
    ['the server’s words', ['رفض البنك البطاقة', 'تم رفض الدفع'], 'تم رفض الدفع', 'رفض البنك البطاقة'],
    ['a reason without a title', ['The card was declined'], 'Payment unsuccessful', 'The card was declined'],
    ['no words at all', [], 'Payment unsuccessful', 'Something went wrong'],
  ] as const)('tells %s, and is dismissed to pay again', (_name, words, title, message) => {
    render(withIntl(<PaymentDeclineNotice />, messages));
    expect(screen.queryByTestId('payment-decline-notice')).toBeNull();
    act(() => tellPaymentDecline(...(words as readonly string[] as [string?, string?])));
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId('payment-decline-notice-message')).toHaveTextContent(message);
    fireEvent.press(screen.getByText('Dismiss'));
    expect(screen.queryByTestId('payment-decline-notice')).toBeNull();
  });

  it('is forgotten when its screen is left', () => {
    const { unmount } = render(withIntl(<PaymentDeclineNotice />, messages));
    act(() => tellPaymentDecline('The card was declined', 'Payment declined'));
    unmount();
    expect(usePaymentDeclineStore.getState().decline).toBeNull();
  });
});
