import { render, screen } from '@testing-library/react-native';

import { logicWrapper } from '@/feature-logic/testing/logicWrapper';

import { FoodTypeItem } from './parts';

it('shows a meal type price with the currency in the reader language, not its code', () => {
  const messages = { AED: 'درهم', 'component.noluKidsPackageDetails.food.priceNew': '{price} {currency}', 'component.noluKidsPackageDetails.food.day': ' /يوم' };
  render(<FoodTypeItem kitchen="AE0" type="kidsLunchBox24" description="" price={24} numberOfMeals={0} animationDuration={0} isLoading={false} onChange={jest.fn()} />, { wrapper: logicWrapper(messages) });
  expect(screen.getByText(/24 درهم/)).toBeTruthy();
  expect(screen.queryByText(/AED/)).toBeNull();
});
