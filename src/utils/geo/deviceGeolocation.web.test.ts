/*
 * Checks the browser variant against a stubbed global navigator: one case where the browser
 * reports a failure and one where it has no geolocation at all. Both cases hand the same resolve
 * to the two callbacks, so the awaited outcome is whatever was reported, error or position.
 */
import { getCurrentPosition as getBrowserPosition } from './deviceGeolocation.web';
import type { GeoPositionRequest } from './geolocationTypes';

const request: GeoPositionRequest = { enableHighAccuracy: true, timeout: 5000, maximumAge: 10000 };

describe('browser geolocation', () => {
  const host = globalThis as { navigator?: { geolocation?: unknown } };
  const originalNavigator = host.navigator;
  // The stub sits on the shared global object, so it must be put back before the next test.
  afterEach(() => {
    host.navigator = originalNavigator;
  });

  it('passes the options through and keeps the W3C codes', async () => {
    const getCurrentPositionMock = jest.fn(
      (_ok: unknown, fail: (error: object) => void, _options: unknown) => fail({ code: 3, message: 'Timeout expired' }),
    );
    host.navigator = { geolocation: { getCurrentPosition: getCurrentPositionMock } };
    const outcome = await new Promise((resolve) => getBrowserPosition(resolve, resolve, request));
    expect(getCurrentPositionMock.mock.calls[0]?.[2]).toEqual(request);
    // The stub failed with a bare code and message; the three constants are added when the error
    // is rebuilt.
    expect(outcome).toEqual({ code: 3, message: 'Timeout expired', PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 });
  });

  it('reports a browser without geolocation as position unavailable', async () => {
    host.navigator = {};
    const outcome = await new Promise((resolve) => getBrowserPosition(resolve, resolve, request));
    expect(outcome).toEqual(expect.objectContaining({ code: 2 }));
  });
});
