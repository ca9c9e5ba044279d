import { Initializer } from './Initializer';
import { mockLogger } from '@/sdk/testing/moduleMocks';

jest.mock('@/utils', () => jest.requireActual<typeof import('@/sdk/testing/moduleMocks')>('@/sdk/testing/moduleMocks').mockUtilsModule());

const RETRY_WAITS = [1000, 2000, 4000, 8000, 16000];
const flush = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

/** A task that fails its first `failures` calls, recording the fake time of each call. */
function flakyTask(failures: number) {
  const calls: number[] = [];
  const task = jest.fn(async () => {
    calls.push(Date.now());
    if (calls.length <= failures) throw new Error(`attempt ${calls.length} failed`);
  });
  return { task, calls };
}

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  Initializer.reset();
  mockLogger.error.mockClear();
});

afterEach(() => jest.useRealTimers());

describe('Initializer', () => {
  it('does not hold start-up for a failed first attempt and retries after 1, 2, 4, 8 and 16 seconds', async () => {
    const { task, calls } = flakyTask(Infinity);
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    Initializer.register('UsercentricsSDK', 'mandatory', task, onSuccess, onFailure);
    Initializer.register('initApiClient', 'mandatory', async () => {});
    Initializer.run();

    const settled = jest.fn();
    void Initializer.awaitMandatory().then(settled);
    await flush();
    expect(settled).toHaveBeenCalled();
    expect(calls).toEqual([0]);

    for (const waitMs of RETRY_WAITS) {
      await jest.advanceTimersByTimeAsync(waitMs - 1);
      const before = calls.length;
      await jest.advanceTimersByTimeAsync(1);
      expect(calls.length).toBe(before + 1);
    }
    expect(calls).toEqual([0, 1000, 3000, 7000, 15000, 31000]);
    await jest.advanceTimersByTimeAsync(100000);
    expect(task).toHaveBeenCalledTimes(6);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(mockLogger.error).toHaveBeenCalledTimes(1);
    expect(mockLogger.error).toHaveBeenCalledWith('[SDK]: Failed to initialize SDK "UsercentricsSDK" after retries:', expect.objectContaining({ message: 'attempt 6 failed' }));
  });

  it('calls onSuccess once and logs nothing when the third retry succeeds', async () => {
    const { task } = flakyTask(3);
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    Initializer.register('StatsigSDK', 'optional', task, onSuccess, onFailure);
    Initializer.run();
    await jest.advanceTimersByTimeAsync(60000);
    expect(task).toHaveBeenCalledTimes(4);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onFailure).not.toHaveBeenCalled();
    expect(mockLogger.error).not.toHaveBeenCalled();
  });

  it('retries a task whose success callback raises, and reports it when the callback raises again', async () => {
    const { task } = flakyTask(0);
    const onSuccess = jest.fn(() => {
      throw new Error('callback broke');
    });
    const onFailure = jest.fn();
    Initializer.register('SentrySDK', 'mandatory', task, onSuccess, onFailure);
    Initializer.run();
    await flush();
    expect(task).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1000);
    expect(task).toHaveBeenCalledTimes(2);
    expect(onSuccess).toHaveBeenCalledTimes(2);
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(mockLogger.error).toHaveBeenCalledWith('[SDK]: Failed to initialize SDK "SentrySDK" after retries:', expect.objectContaining({ message: 'callback broke' }));
  });

  it('never waits for an optional task', async () => {
    Initializer.register('StatsigSDK', 'optional', () => new Promise(() => {}));
    Initializer.register('initApplePay', 'mandatory', async () => {});
    Initializer.run();
    const settled = jest.fn();
    void Initializer.awaitMandatory().then(settled);
    await flush();
    expect(settled).toHaveBeenCalled();
  });

  it('waits for a slow mandatory first attempt', async () => {
    Initializer.register('FirebaseRemoteConfigSDK', 'mandatory', () => new Promise((resolve) => setTimeout(resolve, 5000)));
    Initializer.run();
    const settled = jest.fn();
    void Initializer.awaitMandatory().then(settled);
    await jest.advanceTimersByTimeAsync(4999);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalled();
  });

  it('completes awaitMandatory at once before run, and never starts a task registered after run', async () => {
    const settled = jest.fn();
    void Initializer.awaitMandatory().then(settled);
    await flush();
    expect(settled).toHaveBeenCalled();

    Initializer.run();
    const late = jest.fn(async () => {});
    Initializer.register('late', 'mandatory', late);
    await jest.advanceTimersByTimeAsync(60000);
    expect(late).not.toHaveBeenCalled();
  });

  it('keeps the first place but runs only the later task of two registrations under one name', async () => {
    const order: string[] = [];
    Initializer.register('A', 'mandatory', async () => void order.push('first A'));
    Initializer.register('B', 'mandatory', async () => void order.push('B'));
    Initializer.register('A', 'mandatory', async () => void order.push('second A'));
    expect([...Initializer.mandatoryMap.keys()]).toEqual(['A', 'B']);
    Initializer.run();
    await Initializer.awaitMandatory();
    expect(order).toEqual(['second A', 'B']);
  });
});
