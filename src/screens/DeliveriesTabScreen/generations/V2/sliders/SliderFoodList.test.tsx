import { render, screen } from '@testing-library/react-native';

import { withIntl } from '@/components/ui/testing/withIntl';

import { SliderFoodList } from './SliderFoodList';
import type { SliderItem } from './sliderRules';

const tile = (price: number | undefined, currency: string): SliderItem => ({ id: 'meal', title: 'Bowl', imageUrl: '', calories: 420, price, currency });

describe('a slider tile', () => {
  it.each([
    ['a dirham price at its two decimals', tile(12.5, 'AED'), '12.50 UAE Dirham'],
    ['a dinar price at its three', tile(1.2, 'BHD'), '1.200 Bahraini Dinar'],
    ['a free one as an amount', tile(0, 'AED'), '0.00 UAE Dirham'],
  ])('shows %s', (_case, item, text) => {
    render(withIntl(<SliderFoodList title="Cravings" items={[item]} loading={false} onViewMore={jest.fn()} onViewItem={jest.fn()} testID="row" />, { AED: 'UAE Dirham', BHD: 'Bahraini Dinar' }));
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('with no price read shows neither a 0 nor a currency alone', () => {
    render(withIntl(<SliderFoodList title="Cravings" items={[tile(undefined, 'AED')]} loading={false} onViewMore={jest.fn()} onViewItem={jest.fn()} testID="row" />, { AED: 'UAE Dirham' }));
    expect(screen.getByText('Bowl')).toBeTruthy();
    expect(screen.queryByText(/UAE Dirham|^0/)).toBeNull();
  });
});
