/*
 * Checks that the kids price line negates the difference and writes it with the decimals of its
 * currency, three for KWD and two for AED.
 */
import { render, screen } from '@testing-library/react-native';

import type { Food } from '@/api/types';
import { withIntl } from '@/components/ui/testing/withIntl';

import { KidsPriceLine } from './KidsPriceLine';

// Fixes the difference at 1.25, so the cases depend on formatting alone and need no subscription.
jest.mock('../../../logic/useKidsFoodPriceDifference', () => ({ useKidsFoodPriceDifference: () => ({ foodTypePrice: 1.25, isNewFoodNoluKids: true }) }));

const food = (id: string) => ({ id, type: ['kidsLunchBox58'] }) as unknown as Food;

describe('the kids price line', () => {
  it.each([
    ['KWD', '-1.250 KWD'],
    ['AED', '-1.25 AED'],
  ])('writes the difference at the decimals of %s', (currency, text) => {
    // The currency code is supplied as its own translation, so the expected text can contain the
    // plain code.
    render(withIntl(<KidsPriceLine oldFood={food('a')} newFood={food('b')} currency={currency} />, { amountCurrency: '{amount} {currency}', [currency]: currency }));
    expect(screen.getByText(text)).toBeTruthy();
  });
});
