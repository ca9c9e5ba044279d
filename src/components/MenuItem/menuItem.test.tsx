import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { queryClient } from '@/api/cache';
import { subscriptionKeys } from '@/api/subscription/keys';
import { stubApi } from '@/api/testHarness';
import { distinctFoodLabels } from '@/components/FoodLabel';
import { logicWrapper } from '@/feature-logic/testing/logicWrapper';

import { MenuItem } from '.';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));
jest.mock('@/analytics', () => ({ analytics: { mealCardAction: jest.fn(), clickedOnRemoveComponent: jest.fn(), favoriteMeal: jest.fn() } }));

const api = stubApi();
afterEach(() => {
  api.reset();
  queryClient.clear();
});
afterAll(() => api.restore());

const food = { id: 'f1', name: { en: 'Salmon', ar: 'سلمون' }, type: ['lunch'] };
const navigation = { navigate: jest.fn() };
const heart = () => screen.getByTestId('menu-item-favourite').props.accessibilityState.selected;

function show(item: object, favourites: string[] = []) {
  queryClient.setQueryData(subscriptionKeys.all, { favouriteFood: favourites });
  render(<MenuItem item={item as never} isEditable onSelect={jest.fn()} deliveryId="d1" navigation={navigation} />, { wrapper: logicWrapper() });
}

describe('the meal card', () => {
  beforeEach(() => api.on('GET', /deliveries/, { status: 404, data: {} }));

  it.each([
    ['removing a favourite', ['f1'], 'DELETE', true],
    ['adding a favourite', [], 'POST', false],
  ])('%s whose request fails shows the heart as it was', async (_name, favourites, method, before) => {
    api.on(method, 'food/f1/favourite', { status: 500, data: 'oops' });
    show(food, favourites);
    expect(heart()).toBe(before);
    await act(async () => fireEvent.press(screen.getByTestId('menu-item-favourite')));
    expect(heart()).toBe(before);
  });

  it('sends a new favourite as the body its endpoint names, and keeps the heart filled', async () => {
    api.on('POST', 'food/f1/favourite', { status: 200, data: {} });
    show(food);
    await act(async () => fireEvent.press(screen.getByTestId('menu-item-favourite')));
    expect(api.requests.find((request) => request.method === 'POST')?.data).toEqual({ params: { foodId: 'f1' } });
    expect(heart()).toBe(true);
  });

  it('opens the meal editor for the category meal when a custom meal has none', () => {
    show({ ...food, isCustom: true });
    fireEvent.press(screen.getByTestId('menu-item-customise'));
    expect(navigation.navigate).toHaveBeenCalledWith(expect.any(String), expect.objectContaining({ params: expect.objectContaining({ category: 'meal', sourceId: 'f1', deliveryId: 'd1' }) }));
  });
});

describe('food labels', () => {
  it('keeps the first of the entries with the same English text, in order', () => {
    const labels = [
      { label: { en: 'New', ar: 'جديد' }, color: '#2a2' },
      { label: { en: 'Hot' }, color: '#a22' },
      { label: { en: 'New', ar: 'جديد' }, color: '#a22' },
    ];
    expect(distinctFoodLabels(labels)).toEqual([labels[0], labels[1]]);
  });
});
