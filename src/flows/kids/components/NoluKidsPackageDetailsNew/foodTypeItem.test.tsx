/*
 * Renders the food card and the package details block on their own, inside logicWrapper, and
 * checks the texts that depend on a choice: the currency beside a price, and the caption that
 * suits the customer's situation.
 */
import { render, screen } from '@testing-library/react-native';

import { logicWrapper } from '@/feature-logic/testing/logicWrapper';

import { FoodTypeItem, PackageDetails } from './parts';

it("shows a meal type price with the kitchen's currency code, as the kids texts are written for", () => {
  // The AED entry is there to be missed: a card that translated the currency code would print the
  // Arabic word, and the queryByText check would fail.
  const messages = { AED: 'درهم', 'component.noluKidsPackageDetails.food.priceNew': '{price} {currency}', 'component.noluKidsPackageDetails.food.day': ' /يوم' };
  render(<FoodTypeItem kitchen="AE0" type="kidsLunchBox24" description="" price={24} numberOfMeals={0} animationDuration={0} isLoading={false} onChange={jest.fn()} />, { wrapper: logicWrapper(messages) });
  expect(screen.getByText(/24\.00 AED/)).toBeTruthy();
  expect(screen.queryByText(/درهم/)).toBeNull();
});

// A null caption means that the caption element must be absent, not merely blank.
it.each([
  ['a new customer, who has no balance', false, false, null],
  ['a customer with paid days', false, true, 'component.noluKidsPackageDetails.details.caption.charged'],
  ['kids meals added to a plan', true, false, 'component.noluKidsPackageDetails.details.caption.linked'],
])('the package caption for %s', (_who, isAddonSubscription, hasExistingBalance, caption) => {
  render(<PackageDetails isLoading={false} isAddonSubscription={isAddonSubscription} hasExistingBalance={hasExistingBalance} days={[]} totalDays={0} totalPrice={0} numberOfDaysToPayFor={0} />, { wrapper: logicWrapper() });
  if (caption) expect(screen.getByTestId('kids-package-details-caption')).toHaveTextContent(caption);
  else expect(screen.queryByTestId('kids-package-details-caption')).toBeNull();
});
