import { getDeviceTimeZone } from './appInfo';

describe('getDeviceTimeZone', () => {
  const engineZone = Intl.DateTimeFormat().resolvedOptions().timeZone;
  afterEach(() => {
    delete (globalThis as { Temporal?: unknown }).Temporal;
  });

  it.each([
    ['an engine with Temporal', { Now: { timeZoneId: () => 'Asia/Riyadh' } }, 'Asia/Riyadh'],
    ['an engine without Temporal', undefined, engineZone],
    ['a Temporal without the zone call', { Now: {} }, engineZone],
    ['a Temporal that answers nothing', { Now: { timeZoneId: () => '' } }, engineZone],
    [
      'a Temporal that throws',
      {
        Now: {
          timeZoneId: () => {
            throw new RangeError('no zone');
          },
        },
      },
      engineZone,
    ],
  ])('reads the zone on %s', (_name, temporal, expected) => {
    if (temporal) Object.assign(globalThis, { Temporal: temporal });
    expect(getDeviceTimeZone()).toBe(expected);
  });

  it('answers UTC when the engine cannot tell', () => {
    const spy = jest.spyOn(Intl, 'DateTimeFormat').mockImplementation(() => {
      throw new RangeError('no data');
    });
    expect(getDeviceTimeZone()).toBe('UTC');
    spy.mockRestore();
  });
});
