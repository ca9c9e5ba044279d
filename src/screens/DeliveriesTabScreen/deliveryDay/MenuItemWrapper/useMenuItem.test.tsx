import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { Delivery, DeliveryFood } from '@/api/types';
import { logicWrapper } from '@/feature-logic/testing/logicWrapper';

import { useMenuItem } from './useMenuItem';

type Pending = { resolve: () => void; reject: () => void };
const mockCalls: { kind: 'add' | 'remove'; id: string; previous: string[]; pending: Pending }[] = [];
const call = (kind: 'add' | 'remove', id: string, previous: string[]) =>
  new Promise<void>((resolve, reject) => {
    mockCalls.push({ kind, id, previous, pending: { resolve, reject } });
  });
jest.mock('@/api/food/foodEndpoints', () => ({
  addFoodToFavourite: (food: { id: string }, previous: string[]) => call('add', food.id, previous),
  removeFoodFromFavourite: (id: string, previous: string[]) => call('remove', id, previous),
}));
const mockTrack = jest.fn();
jest.mock('@/analytics', () => ({ analytics: { mealCardAction: (...args: unknown[]) => mockTrack('card', ...args), favoriteMeal: (...args: unknown[]) => mockTrack('favourite', ...args) } }));

let mockSubscription: { favouriteFood?: string[]; plan: { dietType: string } } | undefined;
jest.mock('@/api/subscription/subscriptionQueries', () => ({ useCachedSubscription: () => ({ subscription: mockSubscription }) }));

const meal = (id: string): DeliveryFood => ({ id, type: ['lunch'] as never, name: { en: id } });
const delivery = { id: 'd1', day: '2026-03-04', status: 'upcoming' } as Delivery;

function renderItems(favouriteFood: string[] | undefined) {
  mockSubscription = { favouriteFood, plan: { dietType: 'balanced' } };
  const wrapper = logicWrapper();
  return {
    a: renderHook(() => useMenuItem({ item: meal('a'), delivery }), { wrapper }),
    b: renderHook(() => useMenuItem({ item: meal('b'), delivery }), { wrapper }),
  };
}

beforeEach(() => {
  mockCalls.length = 0;
  mockTrack.mockClear();
});

describe('the favourite toggle', () => {
  it('marks the meal at once, sends the card action first and the favourite event once the server agrees', async () => {
    const { a } = renderItems(undefined);
    let done: Promise<void> | undefined;
    act(() => {
      done = a.result.current.handleFavorite(meal('a'));
    });
    expect(a.result.current.isFavorite).toBe(true);
    expect(mockCalls[0]).toMatchObject({ kind: 'add', id: 'a', previous: [] });
    await waitFor(() => expect(mockTrack).toHaveBeenCalledWith('card', { mealType: ['lunch'], userAction: 'FAV' }));
    await act(async () => {
      mockCalls[0]?.pending.resolve();
      await done;
    });
    await waitFor(() => expect(mockTrack).toHaveBeenLastCalledWith('favourite', expect.objectContaining({ actionTaken: 'FAV', mealName: 'a' })));
  });

  it('undoes only its own change when the server refuses, keeping a quick second press', async () => {
    const { a } = renderItems(['x']);
    let first: Promise<void> | undefined;
    let second: Promise<void> | undefined;
    act(() => {
      first = a.result.current.handleFavorite(meal('a'));
    });
    act(() => {
      second = a.result.current.handleFavorite(meal('b'));
    });
    // the second press starts from the list the first one left on screen
    expect(mockCalls.map(({ kind, id, previous }) => [kind, id, previous])).toEqual([
      ['add', 'a', ['x']],
      ['add', 'b', ['x', 'a']],
    ]);
    await act(async () => {
      mockCalls[0]?.pending.reject();
      mockCalls[1]?.pending.resolve();
      await Promise.allSettled([first, second]);
    });
    expect(a.result.current.favouriteIds).toEqual(['x', 'b']);
  });

  it('unmarks a favourite at once and marks it again when the removal fails', async () => {
    const { b } = renderItems(['b']);
    let done: Promise<void> | undefined;
    act(() => {
      done = b.result.current.handleFavorite(meal('b'));
    });
    expect(b.result.current.isFavorite).toBe(false);
    expect(mockCalls[0]).toMatchObject({ kind: 'remove', id: 'b', previous: ['b'] });
    await act(async () => {
      mockCalls[0]?.pending.reject();
      await done;
    });
    expect(b.result.current.isFavorite).toBe(true);
    expect(mockTrack).not.toHaveBeenCalledWith('favourite', expect.anything());
  });
});
