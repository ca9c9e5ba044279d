import { render, screen } from '@testing-library/react-native';

import { withIntl } from '@/components/ui/testing/withIntl';

import { CustomFoodCard } from './CustomFoodCard';
import { shouldClose } from './swipe';

describe('ExactFoodSwiper dismissal', () => {
  it.each([
    [51, true],
    [50, false],
    [-120, false],
    [0, false],
  ])('a pull of %d closes: %s', (translationY, closes) => {
    expect(shouldClose(translationY)).toBe(closes);
  });
});

describe('CustomFoodCard', () => {
  it('explains the custom meal in a scroll view without a visible bar', () => {
    render(withIntl(<CustomFoodCard category="salad" />, { 'page.replaceFood.customFood.title': 'Build your own {category}' }));
    expect(screen.getByText('Build your own salad')).toBeTruthy();
    expect(screen.getByTestId('custom-food-card-scroll').props.showsVerticalScrollIndicator).toBe(false);
  });
});
