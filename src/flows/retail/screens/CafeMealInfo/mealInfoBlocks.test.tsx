/*
 * Renders the counter and the add-many group on their own, inside withIntl with a small message
 * table, and checks the text and picture sources that come out. Two helpers fill in the fixed
 * props, so a case passes just what it varies: price, country or the reward flag. Both parts are
 * tried for money and for reward lines, because that flag switches the unit from a currency to
 * points.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { withIntl } from '@/components/ui/testing/withIntl';
import { images } from '@/theme';

import { AddManyWithLimitModifier, CounterAndInfo } from './MealInfoBlocks';

const messages = {
  pointsText: 'points',
  KWD: 'KWD',
  AED: 'AED',
  'page.cafeMealInfo.addManyWithLimitModifier.title': 'Choose up to {limit} {item} for {price} {currency}',
};
const counter = (price: number, country: string, isLoyaltyItem = false) =>
  render(withIntl(<CounterAndInfo onPressIncrement={jest.fn()} onPressDecrement={jest.fn()} count={1} price={price} country={country} isLoyaltyItem={isLoyaltyItem} canIncrement />, messages));

describe("the meal info counter's price", () => {
  // Kuwait keeps three decimals and the Emirates two, so 1.2345 becomes 1.235 and 25 is padded to
  // 25.00. Amount and currency are looked up as separate texts, so joining them in one node would
  // fail these cases.
  it.each([
    ['KW', 1.2345, '1.235', 'KWD'],
    ['AE', 25, '25.00', 'AED'],
    ['AE', 12.505, '12.51', 'AED'],
  ])('in %s shows %d as %s %s, at the currency decimals', (country, price, amount, currency) => {
    counter(price, country);
    expect(screen.getByText(amount)).toBeTruthy();
    expect(screen.getByText(currency)).toBeTruthy();
  });

  it('a reward line shows its whole points with the points text', () => {
    counter(150.4, 'AE', true);
    expect(screen.getByText('150')).toBeTruthy();
    expect(screen.getByText('points')).toBeTruthy();
  });
});

describe('the add-many group', () => {
  // The first option has a picture and keeps its label under option; the second has no picture and
  // keeps its label under name.
  const options = [
    { id: 'o1', option: { en: 'Oat crumble' }, imageUrl: 'crumble', price: 1 },
    { id: 'o2', name: { en: 'Honey' }, price: 1 },
  ];
  const group = (isLoyaltyItem: boolean) =>
    render(
      withIntl(
        <AddManyWithLimitModifier title={{ en: 'Toppings' }} groupPrice="2" limit={2} options={options as never} selectedOptions={[]} onOptionSelect={jest.fn()} isLoyaltyItem={isLoyaltyItem} country="AE" />,
        messages,
      ),
    );

  it("gives an option without a picture the app's fallback picture, and one with a picture its address", () => {
    group(false);
    // Pictures come back in tree order, so index 0 belongs to o1 and index 1 to o2. Another Image
    // rendered ahead of the options would shift both checks.
    const pictures = screen.UNSAFE_getAllByType(Image).map((picture) => picture.props.source);
    expect(typeof pictures[0]).toBe('string');
    expect(pictures[1]).toBe(images.fallBackImage);
  });

  it.each([
    [false, 'Choose up to 2 toppings for 2 AED'],
    [true, 'Choose up to 2 toppings for 2 points'],
  ])('for a reward line (%p) names the group price in %p', (isLoyaltyItem, header) => {
    group(isLoyaltyItem);
    expect(screen.getByText(header)).toBeTruthy();
  });
});
