import { act, waitFor } from '@testing-library/react-native';

import { NoluLogger } from '@/utils';

import { queryClient } from '../cache';
import { renderWithCache, stubApi } from '../testHarness';
import { getAllHabits, updateHabit } from './habits';
import { useGetNutritionTracker, UseAllHabits, UseDailyHabits, useProgressStatus, useWeightReminder } from './progressQueries';
import { getWaterReminder, removeNutritionReminder, removeWaterReminder } from './reminders';
import { getNutritionTracker, updateHealthData } from './tracker';

const api = stubApi();
afterEach(() => {
  api.reset();
  jest.restoreAllMocks();
});

describe('habits', () => {
  it('writes the day’s habits as the server has them after a change', async () => {
    api.on('POST', 'progress/habits', { status: 200, data: {} });
    api.on('GET', 'progress/habits/day', { status: 200, data: { data: [{ id: 'h1', done: true }] } });
    await expect(updateHabit({ day: '2026-01-05', habitId: 'h1', done: true })).resolves.toEqual([{ id: 'h1', done: true }]);
    expect(api.requests[1]?.params).toEqual({ day: '2026-01-05' });
    expect(queryClient.getQueryData(['/progress/habits/day', '2026-01-05'])).toEqual([{ id: 'h1', done: true }]);
  });

  it('gives [] and leaves the cached day alone when the re-read fails', async () => {
    queryClient.setQueryData(['/progress/habits/day', '2026-01-05'], [{ id: 'h1', done: false }]);
    api.on('POST', 'progress/habits', { status: 200, data: {} });
    api.on('GET', 'progress/habits/day', { status: 500 });
    await expect(updateHabit({ day: '2026-01-05', habitId: 'h1' })).resolves.toEqual([]);
    expect(queryClient.getQueryData(['/progress/habits/day', '2026-01-05'])).toEqual([{ id: 'h1', done: false }]);
  });

  it('reports a failed habit list and lets the error through', async () => {
    const exception = jest.spyOn(NoluLogger, 'exception').mockImplementation(() => undefined);
    api.on('GET', 'progress/habits/list', { status: 500 });
    await expect(getAllHabits()).rejects.toMatchObject({ response: { status: 500 } });
    expect(exception).toHaveBeenCalledWith(expect.objectContaining({ errorException: 'Get All Habits failed' }));
  });

  it('keys the day habits by day and hands out the answer’s data', async () => {
    api.on('GET', 'progress/habits/day', (request) => ({
      status: 200,
      data: { data: [{ day: (request.params as { day: string }).day }] },
    }));
    const { result } = renderWithCache(() => UseDailyHabits({ day: '2026-01-07' }));
    await waitFor(() => expect(result.current.dayHabits).toEqual([{ day: '2026-01-07' }]));
    expect(queryClient.getQueryData(['/progress/habits/day', '2026-01-07'])).toEqual([{ day: '2026-01-07' }]);
  });

  it('fetches all habits only when asked', async () => {
    api.on('GET', 'progress/habits/list', { status: 200, data: { data: [{ id: 'h1' }] } });
    const { result } = renderWithCache(() => UseAllHabits());
    expect(result.current.isLoadingAllDailyHabits).toBe(false);
    expect(api.requests).toHaveLength(0);
    await act(() => result.current.refetchAllHabits());
    await waitFor(() => expect(result.current.allHabits).toEqual([{ id: 'h1' }]));
  });
});

describe('reminders', () => {
  it('gives null for a missing water reminder', async () => {
    api.on('GET', 'progress/tracker/water/reminder', { status: 404 });
    await expect(getWaterReminder()).resolves.toBeNull();
  });

  it('sends the nutrition removal’s argument as the DELETE body, the water removal without one', async () => {
    api.on('DELETE', /reminder$/, { status: 204 });
    await removeNutritionReminder({ mealType: 'lunch' });
    await removeWaterReminder();
    expect(api.requests.map((r) => [r.url, r.data])).toEqual([
      ['progress/tracker/nutrition/reminder', { mealType: 'lunch' }],
      ['progress/tracker/water/reminder', undefined],
    ]);
  });

  it('hands out the weight reminder’s days under its own key', async () => {
    api.on('GET', 'progress/tracker/weight/reminder', { status: 200, data: { days: [1, 4] } });
    const { result } = renderWithCache(() => useWeightReminder());
    await waitFor(() => expect(result.current.weightsReminder).toEqual([1, 4]));
    expect(queryClient.getQueryData(['progress/tracker/weights/reminder'])).toEqual({ days: [1, 4] });
  });
});

describe('nutrition tracker and health data', () => {
  it('reads the day log from the v2 base and gives null on failure', async () => {
    api.on('GET', 'progress/tracker/nutrition/2026-01-05', { status: 500 });
    await expect(getNutritionTracker('2026-01-05', true)).resolves.toBeNull();
    expect(api.requests[0]).toMatchObject({ params: { withDelivery: true } });
    expect(api.requests[0]?.baseURL).toMatch(/\/v2$/);
  });

  it('keeps separate entries for a day with and without deliveries', async () => {
    api.on('GET', 'progress/tracker/nutrition/2026-01-05', (request) => ({
      status: 200,
      data: { withDelivery: (request.params as { withDelivery?: boolean }).withDelivery ?? null },
    }));
    const withDelivery = renderWithCache(() => useGetNutritionTracker('2026-01-05', true));
    const without = renderWithCache(() => useGetNutritionTracker('2026-01-05', false));
    await waitFor(() => expect(withDelivery.result.current.data).toEqual({ withDelivery: true }));
    await waitFor(() => expect(without.result.current.data).toEqual({ withDelivery: false }));
  });

  it('fails an oversized day with its size in characters', async () => {
    const payload = { date: '2026-01-05', steps: [1, 2, 3] };
    api.on('POST', 'progress/health', { status: 413 });
    await expect(updateHealthData(payload)).rejects.toThrow(
      `Payload too large. Size: ${JSON.stringify(payload).length} characters`,
    );
  });

  it('reports any other refused upload as a failure, not as a zero day', async () => {
    api.on('POST', 'progress/health', { status: 500 });
    await expect(updateHealthData({ date: '2026-01-05' })).rejects.toMatchObject({ response: { status: 500 } });
  });

  it('returns the day summary of a successful upload', async () => {
    const summary = { calories: 300, date: '2026-01-05', steps: 4000, goal: 10000 };
    api.on('POST', 'progress/health', { status: 200, data: summary });
    await expect(updateHealthData({ date: '2026-01-05' })).resolves.toEqual(summary);
  });
});

describe('useProgressStatus', () => {
  it('fetches only when asked, with the date, and keeps each date apart', async () => {
    api.on('GET', 'progress/challenge/weightloss/tracker/status', (request) => ({
      status: 200,
      data: { date: (request.params as { date: string }).date },
    }));
    const { result, rerender } = renderWithCache((props: { date: string }) => useProgressStatus(props), { date: '2026-01-01' });
    expect(api.requests).toHaveLength(0);
    await act(() => result.current.refetch());
    await waitFor(() => expect(result.current.progressStatus).toEqual({ date: '2026-01-01' }));

    rerender({ date: '2026-01-08' });
    expect(result.current.progressStatus).toBeUndefined();
    await act(() => result.current.refetch());
    await waitFor(() => expect(result.current.progressStatus).toEqual({ date: '2026-01-08' }));
  });
});
