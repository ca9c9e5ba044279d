import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { queryClient } from '@/api/cache';
import { subscriptionKeys } from '@/api/subscription/keys';
import { stubApi } from '@/api/testHarness';
import type { Food } from '@/api/types';
import { withIntl } from '@/components/ui/testing/withIntl';
import { NoluLogger } from '@/utils';
import * as toast from '@/utils/toast/displayToast';

import { CustomFoodCard } from './CustomFoodCard';
import { FoodCard } from './FoodCard';
import { ExactFoodSwiper } from './ExactFoodSwiper';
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

describe('FoodCard', () => {
  const food = { id: 'f9', name: { en: 'Kofta', ar: 'كفتة' }, tags: ['balanced', 'premium', 'dairyFree'], macros: { protein: 38, carbs: 55, fat: 24 } } as Food;
  const names = { 'page.replaceFood.mainDietFilters.balanced': 'متوازن', 'page.replaceFood.mainDietFilters.premium': 'مميز' };

  it('names the diet and premium tags through the catalogue and leaves out a code it has no name for', () => {
    render(withIntl(<FoodCard food={food} />, names));
    expect(screen.getByText('متوازن')).toBeOnTheScreen();
    expect(screen.getByText('مميز')).toBeOnTheScreen();
    expect(screen.queryByText(/balanced|dairyFree/)).toBeNull();
    expect(screen.queryByTestId('food-card-tag-dairyFree')).toBeNull();
  });

  it('spreads the macros columns over the whole nutrition row rather than packing them together', () => {
    render(withIntl(<FoodCard food={{ ...food, tags: [] }} />));
    expect(StyleSheet.flatten(screen.getByTestId('macros-list').props.style)).toMatchObject({ flex: 1, justifyContent: 'space-evenly' });
    expect(screen.queryByTestId('food-card-tag-balanced')).toBeNull();
  });
});

describe('ExactFoodSwiper editing', () => {
  const api = stubApi();
  const foods = [{ id: 'f1', name: { en: 'Bowl', ar: 'وعاء' } }, { id: 'f2', name: { en: 'Wrap', ar: 'راب' } }] as Food[];
  const show = (isEditable: boolean, onClose = jest.fn()) => {
    render(
      <QueryClientProvider client={queryClient}>
        {withIntl(<ExactFoodSwiper foodList={foods.slice(0, 1)} pressedFood={foods[0]!} isEditable={isEditable} onClose={onClose} />)}
      </QueryClientProvider>,
    );
    return onClose;
  };
  beforeEach(() => queryClient.setQueryData(subscriptionKeys.all, { id: 's1', favouriteFood: ['f1', 'f2'] }));
  afterEach(() => {
    api.reset();
    queryClient.clear();
    jest.restoreAllMocks();
  });

  it('offers no unfavouriting unless editable', () => {
    show(false);
    expect(screen.queryByTestId('exact-food-swiper-edit-f1')).toBeNull();
  });

  it('unfavourites on the server, keeping the favourites the shown list leaves out, then closes', async () => {
    api.on('DELETE', 'food/f1/favourite', { status: 200, data: { data: { id: 'f1' } } });
    const onClose = show(true);
    await act(async () => fireEvent.press(screen.getByTestId('exact-food-swiper-unfavourite-f1')));
    expect(api.requests.filter((request) => request.method === 'DELETE').map((request) => request.url)).toEqual(['food/f1/favourite']);
    expect(queryClient.getQueryData<{ favouriteFood?: string[] }>(subscriptionKeys.all)?.favouriteFood).toEqual(['f2']);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a refusal', { status: 500, data: '<html>' }],
    ['an error record at 200', { status: 200, data: { error: { code: 'LOCKED', message: 'Try later' } } }],
  ])('keeps the meal and says so on %s', async (_case, reply) => {
    jest.spyOn(NoluLogger, 'error').mockImplementation(() => undefined);
    const shown = jest.spyOn(toast, 'displayToast').mockImplementation(() => undefined);
    api.on('DELETE', 'food/f1/favourite', reply);
    const onClose = show(true);
    await act(async () => fireEvent.press(screen.getByTestId('exact-food-swiper-unfavourite-f1')));
    expect(onClose).not.toHaveBeenCalled();
    expect(shown).toHaveBeenCalledWith(expect.any(String), 'error');
  });
});
