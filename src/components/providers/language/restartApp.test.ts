import { DevSettings } from 'react-native';
import { reloadAsync } from 'expo-updates';

import { NoluLogger } from '@/utils';

import { restartApp } from './restartApp';

jest.mock('expo-updates', () => ({ reloadAsync: jest.fn(() => Promise.resolve()) }));
// The real module opens a native event emitter that the test renderer has not got.
jest.mock('react-native/Libraries/Utilities/DevSettings', () => ({ __esModule: true, default: { reload: jest.fn() } }));

const flush = () => new Promise<void>((resolve) => setImmediate(resolve));
const setDev = (value: boolean) => {
  (globalThis as unknown as { __DEV__: boolean }).__DEV__ = value;
};

describe('restartApp on a phone', () => {
  const wasDev = __DEV__;
  const devReload = jest.mocked(DevSettings.reload);

  beforeEach(() => {
    jest.mocked(reloadAsync).mockClear();
    devReload.mockClear();
  });
  afterEach(() => setDev(wasDev));

  it('reloads the bundle through the updates module in a release build, not through the development reload', async () => {
    setDev(false);
    restartApp(true);
    await flush();
    expect(reloadAsync).toHaveBeenCalledTimes(1);
    expect(devReload).not.toHaveBeenCalled();
  });

  it('logs a refused reload in a release build instead of failing', async () => {
    setDev(false);
    const refusal = new Error('ERR_UPDATES_RELOAD');
    jest.mocked(reloadAsync).mockRejectedValueOnce(refusal);
    const log = jest.spyOn(NoluLogger, 'error').mockImplementation(() => undefined);
    expect(() => restartApp()).not.toThrow();
    await flush();
    expect(log).toHaveBeenCalledWith('[restartApp]', refusal);
    log.mockRestore();
  });

  it('reloads from the development server in a development build, where the updates module refuses', async () => {
    setDev(true);
    restartApp();
    await flush();
    expect(devReload).toHaveBeenCalledTimes(1);
    expect(reloadAsync).not.toHaveBeenCalled();
  });
});
