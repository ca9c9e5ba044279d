import { render, screen } from '@testing-library/react-native';

import { withIntl } from '@/components/ui/testing/withIntl';
import { flattenMessages } from '@/i18n/flattenMessages';
import ar from '@/i18n/catalogues/arAE';
import en from '@/i18n/catalogues/en';

import { BottomPaymentSummary, type BottomPaymentData } from '.';

const data: BottomPaymentData = { totalAmount: 45.5, vat: 2.1, remainingCredit: 0, savedAmount: 3, excessAmount: 1.25, couponDiscounts: { credit: 4 } };

const flat = (children: unknown): string =>
  Array.isArray(children) ? children.map(flat).join('') : typeof children === 'object' && children ? flat((children as { props?: { children?: unknown } }).props?.children) : String(children ?? '');

describe('BottomPaymentSummary', () => {
  it.each([
    ['en', en, '45.500'],
    ['ar', ar, '45.500'],
  ])('writes the total with its currency at the currency decimals in %s', (_lang, catalogue, amount) => {
    render(withIntl(<BottomPaymentSummary subscription={{ currency: 'KWD' }} paymentData={data} isDiscountNoteVisible />, flattenMessages(catalogue)));
    const total = flat(screen.getByTestId('bottom-payment-summary-total-price-text').props.children);
    expect(total).toContain(amount);
    expect(total).toContain(flattenMessages(catalogue).KWD ?? 'KWD');
  });

  it('writes the credit, cash-back and VAT amounts through the money formatter', () => {
    render(withIntl(<BottomPaymentSummary subscription={{ currency: 'SAR' }} paymentData={{ ...data, totalAmount: 100 }} isDiscountNoteVisible />, flattenMessages(en)));
    expect(flat(screen.getByTestId('bottom-payment-summary-total-price-text').props.children)).toContain('100.00');
    expect(screen.getByText(/1\.25/)).toBeTruthy();
    expect(screen.getByText(/4\.00/)).toBeTruthy();
    expect(screen.getByText(/2\.10/)).toBeTruthy();
  });
});
