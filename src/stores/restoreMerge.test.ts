import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { persistedStoreOptions, restorableFields } from './persistedStore';
import { storesMMKV } from './persistStorage';

type Saved = { state: Record<string, unknown>; version: 0 };

type Modules = {
  auth: typeof import('./authStore');
  general: typeof import('./generalStore');
  onboarding: typeof import('./onboardingV2Store');
  invitation: typeof import('./feature/invitationCodeStore');
  flags: typeof import('./feature/flagStores');
};

/** Fresh stores restored from the saved records in the MMKV test instance. */
function restoreFrom(saved: Record<string, Saved['state']>): Modules {
  let modules!: Modules;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const storage = require('./persistStorage') as typeof import('./persistStorage');
    storage.storesMMKV.clearAll();
    for (const [key, state] of Object.entries(saved)) storage.storesMMKV.set(key, JSON.stringify({ state, version: 0 }));
    modules = {
      auth: require('./authStore'),
      general: require('./generalStore'),
      onboarding: require('./onboardingV2Store'),
      invitation: require('./feature/invitationCodeStore'),
      flags: require('./feature/flagStores'),
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return modules;
}

describe('restoring saved stores', () => {
  it.each<[string, string, Saved['state'], (modules: Modules) => void]>([
    ['an action name', 'auth-store', { setAuthType: 0, authType: 'SUBSCRIPTION' }, ({ auth }) => {
      expect(() => auth.useAuthStore.getState().setAuthType('NONE' as never)).not.toThrow();
      expect(auth.useAuthStore.getState().authType).toBe('NONE');
    }],
    ['a null object', 'invitation-code-store', { cachedInvitationCodes: null }, ({ invitation }) => {
      expect(invitation.useInvitationCodeStore.getState().getCurrentCachedInvitationCodes('k')).toEqual([]);
    }],
    ['a text for a flag', 'general-store', { showRenewalBanner: 'yes', language: 'ar', toastBottomSpace: 'NaN' }, ({ general }) => {
      const state = general.useGeneralStore.getState();
      expect(state.showRenewalBanner).toBe(true);
      expect(state.toastBottomSpace).toBe(0);
      expect(state.language).toBe('ar');
    }],
    ['a wrong kind for a field that starts empty', 'general-store', { initCountry: 7, location: 'here' }, ({ general }) => {
      expect(general.useGeneralStore.getState().initCountry).toBeNull();
      expect(general.useGeneralStore.getState().location).toEqual(expect.objectContaining({ lat: expect.any(Number) }));
    }],
    ['a list for a record and an unknown field', 'onboarding-v2-store', { deliveryDays: 'mon', weightGoal: 70, hacked: true, currentWeight: '80' }, ({ onboarding }) => {
      const state = onboarding.useOnboardingV2Store.getState() as unknown as Record<string, unknown>;
      expect(state.deliveryDays).toBeUndefined();
      expect(state.weightGoal).toBe(70);
      expect(state.hacked).toBeUndefined();
      expect(state.currentWeight).toBeUndefined();
    }],
    ['a saved value of a flag that starts empty', 'app-store', { showAppOptionalUpdateTTL: 12345 }, ({ flags }) => {
      expect(flags.useAppStore.getState().showAppOptionalUpdateTTL).toBe(12345);
    }],
  ])('drops %s and keeps the default', (_case, key, state, check) => {
    check(restoreFrom({ [key]: state }));
  });

  it('restores every field of the right kind', () => {
    const { auth } = restoreFrom({ 'auth-store': { authType: 'SUBSCRIPTION', biometricDetails: { subscriptionId: 's', publicKey: 'p' }, isBiometricLoginPrompted: true } });
    expect(auth.useAuthStore.getState()).toMatchObject({ authType: 'SUBSCRIPTION', biometricDetails: { subscriptionId: 's', publicKey: 'p' }, isBiometricLoginPrompted: true });
  });

  it('applies the same rule to a store of its own', () => {
    type Counter = { count: number; tags: string[]; bump: () => void };
    storesMMKV.set('counter', JSON.stringify({ state: { count: '3', tags: {}, bump: 1 }, version: 0 }));
    const useCounter = create<Counter>()(persist((set) => ({ count: 1, tags: [], bump: () => set((s) => ({ count: s.count + 1 })) }), persistedStoreOptions<Counter>('counter')));
    useCounter.getState().bump();
    expect(useCounter.getState()).toMatchObject({ count: 2, tags: [] });
    expect(restorableFields({ count: 5, tags: ['a'] }, { count: 0, tags: [] as string[] })).toEqual({ count: 5, tags: ['a'] });
  });
});
