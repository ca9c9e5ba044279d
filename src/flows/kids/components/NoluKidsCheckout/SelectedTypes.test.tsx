import { render, screen } from '@testing-library/react-native';

import { withIntl } from '@/components/ui/testing/withIntl';

import { SelectedTypes } from './SelectedTypes';

const T = 'component.noluKidsCheckout.selectedType';
const MESSAGES = {
  [`${T}.item`]: '{type} x {quantity}',
  [`${T}.details`]: '{pricePerDay} {currency} x {days}',
  [`${T}.dayWord`]: '{days, plural, =1 {day} other {days}}',
};

describe('SelectedTypes', () => {
  // the row names the days' word for their number; the number itself stands in the order summary
  it.each([
    [15, '22.00 AED x days'],
    [1, '22.00 AED x day'],
  ])('writes the price per day with the word for %i days', (days, text) => {
    render(withIntl(<SelectedTypes isLoading={false} data={[{ type: 'KIDS_LUNCHBOX_24', quantity: 1, pricePerDay: 22, currency: 'AED', days }]} />, MESSAGES));
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('draws a placeholder, not 0.00, for a type whose price is not read', () => {
    render(withIntl(<SelectedTypes isLoading={false} data={[{ type: 'KIDS_LUNCHBOX_24', quantity: 1, pricePerDay: undefined, currency: 'AED', days: 5 }]} />, MESSAGES));
    expect(screen.getByTestId('kids-checkout-row-KIDS_LUNCHBOX_24-loading')).toBeTruthy();
    expect(screen.queryByText(/0\.00/)).toBeNull();
  });
});
