/*
 * Checks that a payment session is settled by one claimer, through release, takeover, renewal and
 * storage that refuses writes. Most tests share one imported module and its storage, so each names
 * sessions of its own. Those that need failing writes load a separate copy through claimsOver.
 * Time moves in two ways: setSystemTime only shifts the clock, while advancing the timers also
 * runs the renewals.
 */
import { CLAIM_HELD_MS, claimSettlement } from './settledClaims';

describe('the claims that settle a payment once', () => {
  afterEach(() => jest.useRealTimers());

  it('gives a session to its first claimer: later claims find it busy, then settled once done', async () => {
    const first = await claimSettlement('ps_1');
    expect(first.kind).toBe('mine');
    expect((await claimSettlement('ps_1')).kind).toBe('busy');
    expect((await claimSettlement('ps_2')).kind).toBe('mine');
    if (first.kind === 'mine') await first.done();
    expect((await claimSettlement('ps_1')).kind).toBe('settled');
  });

  it('a claim released (its entry could not come) or left by a copy that went may be claimed again', async () => {
    jest.useFakeTimers({ now: new Date('2027-01-11T08:00:00Z') });
    const released = await claimSettlement('ps_released');
    if (released.kind === 'mine') released.release();
    expect((await claimSettlement('ps_released')).kind).toBe('mine');

    expect((await claimSettlement('ps_left')).kind).toBe('mine');
    // One millisecond short of the limit the claim is still held. The busy answer writes nothing,
    // so the 2 ms added next bring its age to 30,001 ms and it can be taken over.
    jest.setSystemTime(Date.now() + CLAIM_HELD_MS - 1);
    expect((await claimSettlement('ps_left')).kind).toBe('busy');
    jest.setSystemTime(Date.now() + 2);
    const again = await claimSettlement('ps_left');
    expect(again.kind).toBe('mine');
  });

  it('a late release of a claim taken over leaves the new claim standing', async () => {
    jest.useFakeTimers({ now: new Date('2027-01-11T08:00:00Z') });
    const old = await claimSettlement('ps_over');
    // Exactly at the limit is enough, since a claim counts as held only while its age is below
    // CLAIM_HELD_MS.
    jest.setSystemTime(Date.now() + CLAIM_HELD_MS);
    const taken = await claimSettlement('ps_over');
    expect(taken.kind).toBe('mine');
    // Release removes the record only if it still carries the releaser's token; here it carries
    // the new claimer's.
    if (old.kind === 'mine') old.release();
    expect((await claimSettlement('ps_over')).kind).toBe('busy');
  });
});

/** The claims module over a storage whose writes `refuse` decides to throw (full). */
function claimsOver(refuse: (value: string) => boolean) {
  // Lives outside the mocked storage object, so the test's closure decides what is kept and what
  // throws.
  const kept = new Map<string, string>();
  let claims: typeof import('./settledClaims') | undefined;
  // A module registry of its own makes the claims module load against this mock, with its
  // in-memory maps empty.
  jest.isolateModules(() => {
    jest.doMock('react-native-mmkv', () => ({
      createMMKV: () => ({
        getString: (key: string) => kept.get(key),
        getAllKeys: () => [...kept.keys()],
        remove: (key: string) => kept.delete(key),
        clearAll: () => kept.clear(),
        set: (key: string, value: string) => {
          if (refuse(value)) throw new Error('QuotaExceededError');
          kept.set(key, value);
        },
      }),
    }));
    claims = jest.requireActual<typeof import('./settledClaims')>('./settledClaims');
  });
  // The isolateModules callback runs synchronously, so the module is set by now, which the type
  // checker cannot tell.
  return claims!;
}

describe('a storage that refuses what a claim writes', () => {
  afterEach(() => jest.useRealTimers());

  it('refusing the claim itself: no copy may take it as its own alone at once; this copy settles it, once, only after the takeover wait', async () => {
    jest.useFakeTimers({ now: new Date('2027-01-11T08:00:00Z') });
    const claims = claimsOver(() => true);
    expect((await claims.claimSettlement('ps_full')).kind).toBe('busy');
    // The wait counts from the first refusal, not the latest: busy at 29,999 ms, claimable at
    // 30,000 ms.
    jest.setSystemTime(Date.now() + CLAIM_HELD_MS - 1);
    expect((await claims.claimSettlement('ps_full')).kind).toBe('busy');
    jest.setSystemTime(Date.now() + 1);
    const late = await claims.claimSettlement('ps_full');
    expect(late.kind).toBe('mine');
    expect((await claims.claimSettlement('ps_full')).kind).toBe('busy');
    if (late.kind === 'mine') expect(await late.done()).toBe(true);
    // Nothing was ever stored, so this answer comes from the module's memory alone.
    expect((await claims.claimSettlement('ps_full')).kind).toBe('settled');
  });

  it('refusing the settled mark: the entry must not run, and the claim is free again at once rather than 30 s later', async () => {
    // The claim's own record holds a token and passes; only the settled mark contains this text
    // and throws.
    const claims = claimsOver((value) => value.includes('"done"'));
    const first = await claims.claimSettlement('ps_mark');
    expect(first.kind).toBe('mine');
    if (first.kind !== 'mine') return;
    expect(await first.done()).toBe(false);
    // The failed mark left the token record in place, so release still recognises it and removes
    // it.
    first.release();
    expect((await claims.claimSettlement('ps_mark')).kind).toBe('mine');
  });
});

describe('a claim held while its entry’s code loads', () => {
  afterEach(() => jest.useRealTimers());

  it('is renewed, so a slow line is not taken for a copy that went', async () => {
    jest.useFakeTimers({ now: new Date('2027-01-11T08:00:00Z') });
    const slow = await claimSettlement('ps_slow');
    // Renewals run every 10 s across these 90 s, so the record stays fresh. The async form lets
    // promises settle between timers.
    await jest.advanceTimersByTimeAsync(3 * CLAIM_HELD_MS);
    expect((await claimSettlement('ps_slow')).kind).toBe('busy');
    if (slow.kind === 'mine') expect(await slow.done()).toBe(true);
    expect((await claimSettlement('ps_slow')).kind).toBe('settled');
  });

  it('marks it done only while the claim is still its own: one taken over runs nowhere but in the copy that took it', async () => {
    jest.useFakeTimers({ now: new Date('2027-01-11T08:00:00Z') });
    const old = await claimSettlement('ps_token');
    // its copy stalled: nothing renewed it
    jest.setSystemTime(Date.now() + CLAIM_HELD_MS);
    // Shifting the clock ran no renewal, so the first record is 30 s old and gives way.
    const taken = await claimSettlement('ps_token');
    expect(taken.kind).toBe('mine');
    if (old.kind !== 'mine' || taken.kind !== 'mine') return;
    // The old claimer finds another token, writes nothing and gets false, which leaves the new
    // claim intact for its own mark.
    expect(await old.done()).toBe(false);
    expect(await taken.done()).toBe(true);
    expect((await claimSettlement('ps_token')).kind).toBe('settled');
  });

  it('released after its mark (its entry threw) may be claimed again', async () => {
    const claim = await claimSettlement('ps_threw');
    if (claim.kind !== 'mine') throw new Error('not claimed');
    expect(await claim.done()).toBe(true);
    // The settled record has no token, so release relies on the claim remembering that it made the
    // mark itself.
    claim.release();
    expect((await claimSettlement('ps_threw')).kind).toBe('mine');
  });
});

describe('claims in a browser', () => {
  it('are taken under the browser’s lock shared by the origin’s tabs', async () => {
    // Runs the action at once and resolves with its result, as the browser's lock request does
    // once granted.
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
