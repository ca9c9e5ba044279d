import { renderHook, waitFor } from '@testing-library/react-native';

import { queryClient } from '@/api/cache';
import { countryConfigKeys } from '@/api/availability/keys';
import { settleCache, stubApi } from '@/api/testHarness';
import type { Food } from '@/api/types';
import { useGeneralStore } from '@/stores';

import { logicWrapper } from '../testing/logicWrapper';
import { exampleMenuDays, exampleMenuKeys, fetchExampleMenus } from './exampleMenus';
import { orderShowCaseMeals, showCaseChipIds } from './showCaseMenu';
import { useExamplePreloadMenu } from './useExamplePreloadMenu';
import { useShowCaseMenu } from './useShowCaseMenu';

const api = stubApi();

// Thursday 5 March 2026, mid-morning.
const NOW = new Date(2026, 2, 5, 10, 0);
const WEEK = [0, 1, 2, 3, 4, 5, 6].map((id) => ({ id, status: id === 5 ? 'disabled' : 'enabled' }));
const ALL_DISABLED = WEEK.map((day) => ({ ...day, status: 'disabled' }));

const meal = (id: string, type: string[]): Food => ({ id, name: { en: `Meal ${id}`, ar: `وجبة ${id}` }, type: type as Food['type'], macros: { cal: 400 } as Food['macros'] });

beforeEach(() => useGeneralStore.setState({ country: 'BH', language: 'en' } as never));
afterEach(() => {
  api.reset();
  queryClient.clear();
});

describe('example menus', () => {
  it('has no days without delivery days or with every day disabled', () => {
    expect(exampleMenuDays(undefined, NOW)).toEqual([]);
    expect(exampleMenuDays({ days: ALL_DISABLED }, NOW)).toEqual([]);
  });

  it('takes the next five delivery dates from the earliest action date, skipping disabled weekdays', () => {
    // Two days ahead is Saturday the 7th; Friday is disabled.
    expect(exampleMenuDays({ days: WEEK }, NOW)).toEqual(['2026-03-07', '2026-03-08', '2026-03-09', '2026-03-10', '2026-03-11']);
  });

  it('drops a failing day and keeps the others in date order', async () => {
    const days = ['2026-03-07', '2026-03-08', '2026-03-09', '2026-03-10', '2026-03-11'];
    const tabs = await fetchExampleMenus(days, async (day) => {
      if (day === '2026-03-09') throw new Error('500');
      return { list: [meal(day, ['lunch'])], keyedList: {} };
    });
    expect(tabs.map((tab) => tab.tabLabel)).toEqual(['7 Mar', '8 Mar', '10 Mar', '11 Mar']);
    expect(tabs[0]?.data.map((food) => food.id)).toEqual(['2026-03-07']);
  });

  it('ends with no tabs and refetching false when no day is valid', async () => {
    queryClient.setQueryData(countryConfigKeys.all, { delivery: { days: ALL_DISABLED } });
    const { result } = renderHook(() => useExamplePreloadMenu(), { wrapper: logicWrapper() });
    await waitFor(() => expect(result.current.data).toEqual([]));
    expect(result.current.refetching).toBe(false);
    expect(api.requests.filter((request) => request.url === 'menu')).toHaveLength(0);
  });

  it("never shows another country's cached set", async () => {
    queryClient.setQueryData(countryConfigKeys.all, { delivery: { days: WEEK } });
    const days = exampleMenuDays({ days: WEEK });
    queryClient.setQueryData(exampleMenuKeys.all('AE', days), [{ tabLabel: 'AE day', data: [] }]);
    api.on('GET', 'menu', (request) => ({ status: 200, data: [meal(String((request.params as { date: string }).date), ['lunch'])] }));

    const { result } = renderHook(() => useExamplePreloadMenu(), { wrapper: logicWrapper() });
    await waitFor(() => expect(result.current.data).toHaveLength(5));
    expect(result.current.data?.some((tab) => tab.tabLabel === 'AE day')).toBe(false);
    expect(result.current.refetching).toBe(false);
  });
});

describe('showcase menu', () => {
  const menu = [meal('s', ['snack']), meal('d', ['dessert']), meal('l', ['lunch', 'dinner']), meal('b', ['breakfast']), meal('l', ['lunch']), meal('k', ['noluKids'])];

  it('lists one meal per id in chip order and offers only chips that have meals', () => {
    const ordered = orderShowCaseMeals(menu);
    expect(ordered.map((food) => food.id)).toEqual(['b', 'l', 's', 'k']);
    expect(showCaseChipIds(ordered)).toEqual(['ALL', 'breakfast', 'lunch', 'snack', 'noluKids']);
    expect(showCaseChipIds(orderShowCaseMeals([meal('x', ['dinner'])]))).toEqual(['ALL', 'lunch']);
    expect(showCaseChipIds([])).toEqual([]);
  });

  it('asks the public menu with the influencer query and opens a meal with its details', async () => {
    api.on('GET', 'v2/public-menu', { status: 200, data: { foodList: menu } });
    const navigateToMenuItem = jest.fn();
    const messages = {
      'page.onboarding.showCaseMenu.influencerFoodTypeTitles.lunch': 'Lunch',
      'page.onboarding.showCaseMenu.foodTypeTitles.ALL': 'All',
      'page.onboarding.showCaseMenu.foodTypeTitles.lunch': 'Lunch & Dinner',
    };
    const { result } = renderHook(
      () => useShowCaseMenu({ country: 'BH', navigateToMenuItem, queryString: { dietType: 'drSorvatMenu' }, isInfluencerMenu: true }),
      { wrapper: logicWrapper(messages) },
    );
    await waitFor(() => expect(result.current.menuList).toHaveLength(4));
    const request = api.requests.find((entry) => entry.url === 'v2/public-menu');
    expect(request?.params).toEqual(expect.objectContaining({ country: 'BH', diet: 'drSorvatMenu' }));
    expect(result.current.chipsList.slice(0, 3).map((chip) => chip.label)).toEqual(['ALL', 'page.onboarding.showCaseMenu.foodTypeTitles.breakfast', 'Lunch & Dinner']);
    expect(result.current.menuList[0]).toEqual(expect.objectContaining({ mealName: 'Meal b', calories: 400 }));
    result.current.menuList[1]?.onPress?.(result.current.menuList[1].metadata as Food);
    expect(navigateToMenuItem).toHaveBeenCalledWith({ mealDetails: expect.objectContaining({ id: 'l' }) });
    expect(result.current.isPublicMenuLoading).toBe(false);
  });

  it('ends loading with an empty list when the public menu fails', async () => {
    api.on('GET', 'v2/public-menu', { status: 500, data: '<html>' });
    const { result } = renderHook(() => useShowCaseMenu({ country: 'BH', navigateToMenuItem: jest.fn() }), { wrapper: logicWrapper() });
    await settleCache();
    expect(result.current.isPublicMenuFetching).toBe(false);
    expect(result.current.menuList).toEqual([]);
    expect(result.current.chipsList).toEqual([]);
  });
});
