import { act, renderHook } from '@testing-library/react-native';
import { format } from 'date-fns/format';
import { DeviceEventEmitter, NativeModules, Platform } from 'react-native';

import { updateHealthData } from '@/api/progress/tracker';

import { useHealthKitObserver } from './useHealthKitObserver';

// The phone's own HealthKit bridge over a stand-in of the native module: the observers started at launch post
// their notices as the module's events.
const mockNative = {
  isAvailable: jest.fn((done: (error: unknown, result: boolean) => void) => done(null, true)),
  getAuthStatus: jest.fn((_permissions: unknown, done: (error: unknown, result: unknown) => void) => done(null, { permissions: { read: [2] } })),
  initHealthKit: jest.fn(),
  addListener: jest.fn(),
  removeListeners: jest.fn(),
};
const reads = ['getDailyStepCountSamples', 'getBloodGlucoseSamples', 'getActiveEnergyBurned', 'getBasalEnergyBurned', 'getHeartRateSamples', 'getRestingHeartRateSamples', 'getWalkingHeartRateAverage', 'getHeartRateVariabilitySamples', 'getOxygenSaturationSamples', 'getRespiratoryRateSamples', 'getBloodPressureSamples', 'getSamples'];
const mockSamples: Record<string, jest.Mock> = Object.fromEntries(reads.map((read) => [read, jest.fn((_query: unknown, done: (error: unknown, result: unknown) => void) => done(null, []))]));

jest.mock('react-native-health', () => ({ __esModule: true, default: new Proxy({}, { get: (_target, name: string) => (mockNative as Record<string, unknown>)[name] ?? mockSamples[name] }) }));
jest.mock('@/utils/device/device', () => ({ ...jest.requireActual('@/utils/device/device'), isHealthKit: true }));
jest.mock('@/api/progress/tracker', () => ({ updateHealthData: jest.fn() }));

describe('HealthKit notices on an iPhone', () => {
  const platform = Platform.OS;
  beforeAll(() => {
    Platform.OS = 'ios';
    NativeModules.AppleHealthKit = mockNative;
  });
  afterAll(() => {
    Platform.OS = platform;
    delete NativeModules.AppleHealthKit;
  });

  it('read today and yesterday and send them when new steps are noticed, and stop listening on unmount', async () => {
    const today = format(new Date(), 'yyyy-MM-dd');
    mockSamples.getDailyStepCountSamples?.mockImplementation((_query, done) => done(null, [{ value: 812, startDate: new Date().toISOString() }]));
    jest.mocked(updateHealthData).mockImplementation(async (payload) => ({ calories: 0, date: payload.date, steps: 812, goal: 10000 }));
    const { unmount } = renderHook(() => useHealthKitObserver());
    await act(async () => undefined);
    expect(mockNative.addListener.mock.calls.map(([name]) => name)).toEqual(['healthKit:StepCount:new', 'healthKit:Workout:new', 'healthKit:ActiveEnergyBurned:new', 'healthKit:BasalEnergyBurned:new']);

    await act(async () => {
      DeviceEventEmitter.emit('healthKit:StepCount:new', {});
    });
    expect(mockSamples.getDailyStepCountSamples).toHaveBeenCalledTimes(1);
    expect(updateHealthData).toHaveBeenCalledTimes(1);
    expect(jest.mocked(updateHealthData).mock.calls[0]?.[0]).toMatchObject({ date: today, steps: [{ value: 812 }] });

    unmount();
    expect(mockNative.removeListeners).toHaveBeenCalled();
    await act(async () => {
      DeviceEventEmitter.emit('healthKit:Workout:new', {});
    });
    expect(mockSamples.getDailyStepCountSamples).toHaveBeenCalledTimes(1);
  });
});
