import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { withIntl } from '@/components/ui/testing/withIntl';
import { SDKManager } from '@/sdk/core';

import { CHEF_PLACEHOLDER, ChefBanner, MealCard, MealCardLoader } from '.';

describe('ChefBanner', () => {
  it('shows the placeholder for an empty image, falls back on a load error and tries a new address', () => {
    const { rerender } = render(withIntl(<ChefBanner chefName={{ en: 'Sara', ar: 'سارة' }} chefImage="" />));
    expect(screen.getByTestId('chef-banner-image').props.source).toBe(CHEF_PLACEHOLDER);
    rerender(withIntl(<ChefBanner chefName={{ en: 'Sara' }} chefImage="https://cdn.example/a.png" />));
    expect(screen.getByTestId('chef-banner-image').props.source).toEqual({ uri: 'https://cdn.example/a.png' });
    fireEvent(screen.getByTestId('chef-banner-image'), 'error');
    expect(screen.getByTestId('chef-banner-image').props.source).toBe(CHEF_PLACEHOLDER);
    rerender(withIntl(<ChefBanner chefName={{ en: 'Sara' }} chefImage="https://cdn.example/b.png" />));
    expect(screen.getByTestId('chef-banner-image').props.source).toEqual({ uri: 'https://cdn.example/b.png' });
    expect(screen.getByText('Sara')).toBeTruthy();
  });

  it('compact: the end icon is invisible but keeps its place', () => {
    render(withIntl(<ChefBanner chefName={{ en: 'Sara' }} showFullContext={false} />));
    const icon = screen.getByTestId('chef-banner-icon');
    expect([icon.props.style].flat(3).some((style: { opacity?: number } | undefined) => style?.opacity === 0)).toBe(true);
  });
});

describe('molecules MealCard', () => {
  beforeEach(() => jest.spyOn(SDKManager, 'getSDK').mockReturnValue(undefined));
  afterEach(() => jest.restoreAllMocks());

  it('in add-meal mode hands on the new count and reports a press on the card', () => {
    const update = jest.fn();
    const open = jest.fn();
    render(withIntl(<MealCard title="Bowl" addMeal mealPrice={20} currency="AED" mealCount={2} updateMealCount={update} onPress={open} testID="meal-card-0" />));
    fireEvent.press(screen.getByTestId('add-meal-section-item-counter-increase-quantity'));
    expect(update).toHaveBeenCalledWith(3);
    fireEvent.press(screen.getByTestId('meal-card-0-press'));
    expect(open).toHaveBeenCalledTimes(1);
    expect(update).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 'leaves the favourite star its room at the end of the title row'],
    [false, 'gives the title the whole row without a favourite star'],
  ])('with the star %p %s', (withStar) => {
    const title = 'Grilled chicken with a very long name that wraps';
    render(withIntl(<MealCard title={title} showFavoriteButton={withStar} onFavoriteToggle={jest.fn()} testID="meal-card-0" />));
    const row = StyleSheet.flatten(screen.getByTestId('meal-card-0-title-row').props.style);
    expect((row?.paddingEnd ?? 0) > 0).toBe(withStar);
    expect(screen.queryByTestId('meal-card-0-favorite') !== null).toBe(withStar);
  });

  it('shows its loader in place while loading', () => {
    render(withIntl(<MealCard title="Bowl" loading />));
    expect(screen.getByTestId('meal-card-loader')).toBeTruthy();
    render(<MealCardLoader testID="loader" />);
    expect(screen.getByTestId('loader')).toBeTruthy();
  });

  it.each([
    [true, { priority: 'high', loading: 'eager' }],
    [false, { priority: undefined, loading: undefined }],
  ])('a card above the fold (%p) has its picture fetched at once and first; one below stays lazy', (pictureFirst, expected) => {
    render(withIntl(<MealCard title="Bowl" imageUrl="https://cdn.test/bowl.jpg" pictureFirst={pictureFirst} />));
    const { priority, loading } = screen.UNSAFE_getByType(Image).props as { priority?: string; loading?: string };
    expect({ priority, loading }).toEqual(expected);
  });
});
