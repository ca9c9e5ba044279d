import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { updateHealthData } from '@/api/progress/tracker';
import { loadHealthKit } from '@/sdk/vendors/healthKit';

import { createSyncThrottle } from './syncThrottle';
import { syncHealthData } from './useHealthData';
import { HEALTH_KIT_NOTICES, useHealthKitObserver } from './useHealthKitObserver';

jest.mock('@/utils/device/device', () => ({ ...jest.requireActual('@/utils/device/device'), isHealthKit: true }));
jest.mock('@/sdk/vendors/healthKit', () => ({ loadHealthKit: jest.fn() }));
jest.mock('@/api/progress/tracker', () => ({ updateHealthData: jest.fn() }));

const kit = { isAvailable: jest.fn(), requestAccess: jest.fn(), hasAccess: jest.fn(), read: jest.fn(), onNotice: jest.fn() };
const at = (day: string, time = '09:00:00') => new Date(`${day}T${time}`).toISOString();

beforeEach(() => {
  jest.mocked(loadHealthKit).mockResolvedValue(kit);
  kit.isAvailable.mockResolvedValue(true);
  kit.hasAccess.mockResolvedValue(true);
  kit.read.mockResolvedValue([]);
  jest.mocked(updateHealthData).mockImplementation(async (payload) => ({ calories: 1, date: payload.date, steps: 2, goal: 10000 }));
});
afterEach(() => jest.resetAllMocks());

const samplesBy = (lists: Record<string, object[]>) =>
  kit.read.mockImplementation(async (read: string, query: { type?: string }) => {
    const list = read === 'getSamples' && query.type === 'Workout' ? 'workout' : read;
    return lists[list] ?? [];
  });

describe('syncHealthData', () => {
  it('sends one body per day with data, newest first, every list present, a sample placed by start', async () => {
    samplesBy({
      getDailyStepCountSamples: [{ value: 10, startDate: at('2024-05-10') }],
      // Started on the 8th, its startDate says the 9th.
      workout: [{ activityName: 'Running', start: at('2024-05-08', '23:00:00'), startDate: at('2024-05-09', '01:00:00') }],
    });
    const outcome = await syncHealthData('2024-05-10', 3);
    const sent = jest.mocked(updateHealthData).mock.calls.map(([payload]) => payload);
    expect(sent.map((payload) => payload.date)).toEqual(['2024-05-10', '2024-05-08']);
    expect(Object.keys(sent[1] ?? {})).toEqual([
      'date', 'source', 'workout', 'steps', 'activeEnergyBurned', 'basalEnergyBurned', 'bloodPressure', 'bloodGlucose',
      'heartRate', 'restingHeartRate', 'walkingHeartRate', 'heartRateVariability', 'oxygenSaturation', 'respiratoryRate',
    ]);
    expect(sent[1]).toMatchObject({ source: 'HEALTH_KIT', steps: [], workout: [expect.objectContaining({ activityName: 'Running' })] });
    expect(outcome?.result).toMatchObject({ totalPayloads: 2, successCount: 2, failedCount: 0 });
    expect(outcome?.payloads).toEqual(sent.map((payload) => ({ date: payload.date, size: JSON.stringify(payload).length })));
  });

  it('sends nothing for days without samples, and the rest when one read fails', async () => {
    kit.read.mockImplementation(async (read: string) => {
      if (read === 'getHeartRateSamples') throw new Error('no access');
      return read === 'getActiveEnergyBurned' ? [{ value: 3, startDate: at('2024-05-09') }] : [];
    });
    await expect(syncHealthData('2024-05-10', 2)).resolves.toMatchObject({ payloads: [{ date: '2024-05-09' }] });
    kit.read.mockResolvedValue([]);
    await expect(syncHealthData('2024-05-10', 2)).resolves.toEqual({ data: expect.any(Object), result: null, payloads: [] });
    expect(updateHealthData).toHaveBeenCalledTimes(1);
  });

  it('puts every refused day in failed, the oversized one with its size', async () => {
    samplesBy({ getDailyStepCountSamples: [{ value: 1, startDate: at('2024-05-10') }, { value: 1, startDate: at('2024-05-09') }] });
    jest.mocked(updateHealthData).mockImplementation(async (payload) => {
      if (payload.date === '2024-05-09') throw new Error('Payload too large. Size: 900 characters');
      return { calories: 0, date: payload.date, steps: 0, goal: 10000 };
    });
    const outcome = await syncHealthData('2024-05-10', 2);
    expect(outcome?.result).toMatchObject({ successCount: 1, failedCount: 1, failed: [{ date: '2024-05-09', error: expect.objectContaining({ message: expect.stringContaining('Size: 900') }) }] });
  });

  it.each([
    ['no health store', () => kit.isAvailable.mockResolvedValue(false)],
    ['access refused', () => (kit.hasAccess.mockResolvedValue(false), kit.requestAccess.mockResolvedValue(false))],
  ])('with %s ends with nothing and sends nothing', async (_, arrange) => {
    arrange();
    await expect(syncHealthData('2024-05-10', 2)).resolves.toBeUndefined();
    expect(updateHealthData).not.toHaveBeenCalled();
  });

  it('fails when the blood pressure or workout read fails', async () => {
    kit.read.mockImplementation(async (read: string) => {
      if (read === 'getBloodPressureSamples') throw new Error('read failed');
      return [];
    });
    await expect(syncHealthData('2024-05-10', 2)).rejects.toThrow('read failed');
  });
});

describe('createSyncThrottle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs ten notices in a minute as one sync at once and one at the end of the window; a later notice at once', () => {
    const run = jest.fn();
    const notice = createSyncThrottle(run);
    for (let index = 0; index < 10; index += 1) {
      notice();
      jest.advanceTimersByTime(6_000);
    }
    expect(run).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(600_000 - 60_000);
    expect(run).toHaveBeenCalledTimes(2);
    jest.advanceTimersByTime(60_000);
    notice();
    expect(run).toHaveBeenCalledTimes(3);
  });
});

describe('useHealthKitObserver', () => {
  const platform = Platform.OS;
  afterEach(() => {
    Platform.OS = platform;
  });

  it('listens for the four notices on iOS and stops each on unmount; nothing elsewhere', async () => {
    const removers = HEALTH_KIT_NOTICES.map(() => jest.fn());
    kit.onNotice.mockImplementation((notice: string) => removers[HEALTH_KIT_NOTICES.indexOf(notice as never)]);
    Platform.OS = 'ios';
    const { unmount } = renderHook(() => useHealthKitObserver());
    await act(async () => undefined);
    expect(kit.onNotice.mock.calls.map(([notice]) => notice)).toEqual(HEALTH_KIT_NOTICES);
    unmount();
    removers.forEach((remove) => expect(remove).toHaveBeenCalledTimes(1));

    kit.onNotice.mockClear();
    Platform.OS = 'android';
    renderHook(() => useHealthKitObserver()).unmount();
    await act(async () => undefined);
    expect(kit.onNotice).not.toHaveBeenCalled();
  });
});
