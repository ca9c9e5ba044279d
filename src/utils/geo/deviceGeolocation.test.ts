/*
 * Runs `getCurrentPosition` against a mocked location service and checks which calls it makes and
 * what reaches its two callbacks. A recent last position ends the request early; otherwise a fresh
 * one is asked for. Failures arrive as numbered error codes.
 */
import * as Location from 'expo-location';

import { getCurrentPosition } from './deviceGeolocation';
import type { GeoPositionRequest } from './geolocationTypes';

jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const mocked = Location as jest.Mocked<typeof Location>;
const fix = { coords: { latitude: 1, longitude: 2, accuracy: 3, altitude: null, altitudeAccuracy: null, heading: null, speed: null }, timestamp: 7 };
const request: GeoPositionRequest = { enableHighAccuracy: true, timeout: 5000, maximumAge: 10000 };

/**
 * Both callbacks resolve the promise, under different keys, so a failure can be compared like a
 * success and an outcome of the wrong kind shows up as a mismatch.
 */
function locate(options: GeoPositionRequest = request) {
  return new Promise((resolve) => getCurrentPosition((position) => resolve({ position }), (error) => resolve({ error }), options));
}

describe('device geolocation over the platform location service', () => {
  beforeEach(() => {
    // The reset removes mocked results as well as recorded calls, so the defaults below have to be
    // set after it.
    jest.resetAllMocks();
    mocked.requestForegroundPermissionsAsync.mockResolvedValue({ granted: true } as never);
    mocked.getLastKnownPositionAsync.mockResolvedValue(null);
  });

  it('answers a recent enough last position without asking the device again', async () => {
    mocked.getLastKnownPositionAsync.mockResolvedValue(fix as never);
    await expect(locate()).resolves.toEqual({ position: fix });
    expect(mocked.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 10000 });
    expect(mocked.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('asks for a fresh position with the accuracy asked for', async () => {
    mocked.getCurrentPositionAsync.mockResolvedValue(fix as never);
    // With a maximum age of 0 no earlier position is acceptable, so the last known one is not even
    // looked up.
    await expect(locate({ ...request, enableHighAccuracy: false, maximumAge: 0 })).resolves.toEqual({ position: fix });
    expect(mocked.getLastKnownPositionAsync).not.toHaveBeenCalled();
    expect(mocked.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: Location.Accuracy.Balanced });
  });

  it('reports a refused permission with the W3C code 1', async () => {
    mocked.requestForegroundPermissionsAsync.mockResolvedValue({ granted: false } as never);
    // `TIMEOUT: 3` checks that the error also carries the named code constants, not just its own
    // code.
    await expect(locate()).resolves.toEqual({ error: expect.objectContaining({ code: 1, TIMEOUT: 3 }) });
  });

  it('reports a slow fix as a time-out (code 3) after the time allowed', async () => {
    // Fake timers must be in place before the request starts, or its time limit would run on the
    // real clock.
    jest.useFakeTimers();
    try {
      // This promise never settles, which leaves the 2000 ms limit as the way the request can end.
      mocked.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined));
      const outcome = locate({ ...request, timeout: 2000 });
      await jest.advanceTimersByTimeAsync(2000);
      await expect(outcome).resolves.toEqual({ error: expect.objectContaining({ code: 3 }) });
    } finally {
      // Restored even when an expectation fails, so later tests do not inherit a stopped clock.
      jest.useRealTimers();
    }
  });

  it('reports any other failure as position unavailable (code 2)', async () => {
    mocked.getCurrentPositionAsync.mockRejectedValue(new Error('Location services are disabled'));
    await expect(locate()).resolves.toEqual({
      error: expect.objectContaining({ code: 2, message: 'Location services are disabled' }),
    });
  });
});
