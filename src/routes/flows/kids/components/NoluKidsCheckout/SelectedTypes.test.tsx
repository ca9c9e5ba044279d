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
  it.each([
    [15, '22 AED x 15 days'],
    [1, '22 AED x 1 day'],
  ])('writes the price per day with the %i days it is paid for', (days, text) => {
    render(withIntl(<SelectedTypes isLoading={false} data={[{ type: 'KIDS_LUNCHBOX_24', quantity: 1, pricePerDay: 22, currency: 'AED', days }]} />, MESSAGES));
    expect(screen.getByText(text)).toBeTruthy();
  });
});
