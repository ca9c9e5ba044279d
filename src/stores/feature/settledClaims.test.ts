import { CLAIM_HELD_MS, claimSettlement } from './settledClaims';

describe('the claims that settle a payment once', () => {
  afterEach(() => jest.useRealTimers());

  it('gives a session to its first claimer: later claims find it busy, then settled once done', async () => {
    const first = await claimSettlement('ps_1');
    expect(first.kind).toBe('mine');
    expect((await claimSettlement('ps_1')).kind).toBe('busy');
    expect((await claimSettlement('ps_2')).kind).toBe('mine');
    if (first.kind === 'mine') first.done();
    expect((await claimSettlement('ps_1')).kind).toBe('settled');
  });

  it('a claim released (its entry could not come) or left by a copy that went may be claimed again', async () => {
    jest.useFakeTimers({ now: new Date('2027-01-11T08:00:00Z') });
    const released = await claimSettlement('ps_released');
    if (released.kind === 'mine') released.release();
    expect((await claimSettlement('ps_released')).kind).toBe('mine');

    expect((await claimSettlement('ps_left')).kind).toBe('mine');
    jest.setSystemTime(Date.now() + CLAIM_HELD_MS - 1);
    expect((await claimSettlement('ps_left')).kind).toBe('busy');
    jest.setSystemTime(Date.now() + 2);
    const again = await claimSettlement('ps_left');
    expect(again.kind).toBe('mine');
  });

  it('a late release of a claim taken over leaves the new claim standing', async () => {
    jest.useFakeTimers({ now: new Date('2027-01-11T08:00:00Z') });
    const old = await claimSettlement('ps_over');
    jest.setSystemTime(Date.now() + CLAIM_HELD_MS);
    const taken = await claimSettlement('ps_over');
    expect(taken.kind).toBe('mine');
    if (old.kind === 'mine') old.release();
    expect((await claimSettlement('ps_over')).kind).toBe('busy');
  });
});

it('a storage that refuses the claim (full) still lets the payment settle, once in this copy', async () => {
  let claims: typeof import('./settledClaims') | undefined;
  jest.isolateModules(() => {
    jest.doMock('react-native-mmkv', () => ({
      createMMKV: () => ({
        getString: () => undefined,
        getAllKeys: () => [],
        remove: () => undefined,
        clearAll: () => undefined,
        set: () => {
          throw new Error('QuotaExceededError');
        },
      }),
    }));
    claims = jest.requireActual<typeof import('./settledClaims')>('./settledClaims');
  });
  const first = await claims!.claimSettlement('ps_full');
  expect(first.kind).toBe('mine');
  expect((await claims!.claimSettlement('ps_full')).kind).toBe('busy');
  if (first.kind === 'mine') first.done();
  expect((await claims!.claimSettlement('ps_full')).kind).toBe('settled');
});

describe('claims in a browser', () => {
  it('are taken under the browser’s lock shared by the origin’s tabs', async () => {
    const request = jest.fn(<T>(_name: string, act: () => T) => Promise.resolve(act()));
    const had = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    Object.defineProperty(globalThis, 'navigator', { value: { locks: { request } }, configurable: true });
    const { crossCopyLock } = jest.requireActual<typeof import('./crossCopyLock.web')>('./crossCopyLock.web');
    await expect(crossCopyLock('nolu-test', () => 7)).resolves.toBe(7);
    expect(request).toHaveBeenCalledWith('nolu-test', expect.any(Function));
    // a browser without the locks runs it at once
    Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true });
    await expect(crossCopyLock('nolu-test', () => 8)).resolves.toBe(8);
    if (had) Object.defineProperty(globalThis, 'navigator', had);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });
});
