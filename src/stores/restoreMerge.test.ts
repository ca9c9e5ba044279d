/*
 * Restores saved stores from damaged, foreign or later records and checks which fields are kept
 * and which fall back to their defaults. Most cases are table rows of a label, a storage key, a
 * record and a check. The record is written first and the store modules are loaded after it,
 * because a store reads its record while it is being created. The check then works on the modules
 * that load returned, so no state carries over from an earlier row.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { persistedStoreOptions, restorableFields } from './persistedStore';
import { storesMMKV } from '@/services/storage/persistStorage';

type Saved = { state: Record<string, unknown>; version: 0 };

/**
 * These are type-only imports, erased before running, so naming the stores here does not load them
 * before their records are written.
 */
type Modules = {
  auth: typeof import('./authStore');
  general: typeof import('./generalStore');
  onboarding: typeof import('./onboardingV2Store');
  invitation: typeof import('./feature/invitationCodeStore');
  flags: typeof import('./feature/flagStores');
  prices: typeof import('./feature/menuPriceStore');
  packages: typeof import('./feature/packagesScreenStore');
  storage: typeof import('@/services/storage/persistStorage');
};

/** Fresh stores restored from the saved records in the MMKV test instance. */
function restoreFrom(saved: Record<string, unknown>): Modules {
  // The callback of isolateModules runs before the call returns, so the variable is set by the
  // time it is returned.
  let modules!: Modules;
  // A registry of its own makes every store module run again, and with it the restore; a cached
  // module would keep the state of the previous case.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const storage = require('@/services/storage/persistStorage') as typeof import('@/services/storage/persistStorage');
    // Emptied before writing, so the stores find just the records passed to this call.
    storage.storesMMKV.clearAll();
    for (const [key, state] of Object.entries(saved)) {
      // Text is stored as it stands, which lets a row give another version, a state that is a
      // list, or raw JSON. Anything else is wrapped as the state of a version 0 record.
      storage.storesMMKV.set(key, typeof state === 'string' ? state : JSON.stringify({ state, version: 0 }));
    }
    // These loads must stay below the writes: a record set after its store was created would not
    // be read.
    modules = {
      auth: require('./authStore'),
      general: require('./generalStore'),
      onboarding: require('./onboardingV2Store'),
      invitation: require('./feature/invitationCodeStore'),
      flags: require('./feature/flagStores'),
      prices: require('./feature/menuPriceStore'),
      packages: require('./feature/packagesScreenStore'),
      storage,
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return modules;
}

describe('restoring saved stores', () => {
  it.each<[string, string, Saved['state'], (modules: Modules) => void]>([
    ['an action name', 'auth-store', { setAuthType: 0, authType: 'SUBSCRIPTION' }, ({ auth }) => {
      // Laid over the state, the saved 0 would replace the action and this call would throw. The
      // merge skips a key whose current value is a function.
      expect(() => auth.useAuthStore.getState().setAuthType('NONE' as never)).not.toThrow();
      // The record restored SUBSCRIPTION, so reading NONE shows that the action really ran.
      expect(auth.useAuthStore.getState().authType).toBe('NONE');
    }],
    ['a null object', 'invitation-code-store', { cachedInvitationCodes: null }, ({ invitation }) => {
      expect(invitation.useInvitationCodeStore.getState().getCurrentCachedInvitationCodes('k')).toEqual([]);
    }],
    ['a text for a flag', 'general-store', { showRenewalBanner: 'yes', language: 'ar', toastBottomSpace: 'NaN' }, ({ general }) => {
      const state = general.useGeneralStore.getState();
      expect(state.showRenewalBanner).toBe(true);
      expect(state.toastBottomSpace).toBe(0);
      // Fields are judged one by one: the language survives although two other fields of the same
      // record are dropped.
      expect(state.language).toBe('ar');
    }],
    ['a wrong kind for a field that starts empty', 'general-store', { initCountry: 7, location: 'here' }, ({ general }) => {
      // A default of null gives no kind to compare with, so without a declared check the 7 would
      // be accepted.
      expect(general.useGeneralStore.getState().initCountry).toBeNull();
      expect(general.useGeneralStore.getState().location).toEqual(expect.objectContaining({ lat: expect.any(Number) }));
    }],
    ['a list for a record', 'onboarding-v2-store', { deliveryDays: 'mon', weightGoal: 70, currentWeight: '80' }, ({ onboarding }) => {
      const state = onboarding.useOnboardingV2Store.getState() as unknown as Record<string, unknown>;
      expect(state.deliveryDays).toBeUndefined();
      // Nothing is converted: the number 70 is kept, while the text '80' in the same record is
      // dropped even though it reads as a number.
      expect(state.weightGoal).toBe(70);
      expect(state.currentWeight).toBeUndefined();
    }],
    ['a skip that is not a skip record', 'app-store', { showAppOptionalUpdateTTL: 12345 }, ({ flags }) => {
      expect(flags.useAppStore.getState().showAppOptionalUpdateTTL).toBeNull();
    }],
  ])('drops %s and keeps the default', (_case, key, state, check) => {
    check(restoreFrom({ [key]: state }));
  });

  it.each<[string, string, (modules: Modules) => object]>([
    ['auth-store', 'SUBSCRIPTION', ({ auth }) => auth.useAuthStore.getState()],
    ['general-store', 'ar', ({ general }) => general.useGeneralStore.getState()],
    ['onboarding-v2-store', 'AE', ({ onboarding }) => onboarding.useOnboardingV2Store.getState()],
    ['packages-screen-store', 'x', ({ packages }) => packages.usePackagesScreenStore.getState()],
  ])('%s keeps saved fields its defaults lack, and saves them again', (key, known, read) => {
    // The defaults have none of these three keys and no check names them, so they are copied as
    // saved, the nested null included.
    const laterField = { nested: { a: 1 }, list: [1, 2], empty: null };
    const modules = restoreFrom({ [key]: { laterField, laterFlag: false, laterText: known } });
    expect(read(modules)).toMatchObject({ laterField, laterFlag: false, laterText: known });
    // Persist saves after each set, so these four calls make all four stores write their records,
    // whichever one the row restored.
    modules.general.useGeneralStore.getState().setToastBottomSpace(4);
    modules.auth.useAuthStore.getState().setIsFromInfluencerLink(true);
    // An empty change leaves the state as it is but still triggers the save.
    modules.packages.usePackagesScreenStore.setState({});
    modules.onboarding.useOnboardingV2Store.setState({});
    const saved = JSON.parse(modules.storage.storesMMKV.getString(key) ?? '{}') as Saved;
    expect(saved.state).toMatchObject({ laterField, laterFlag: false, laterText: known });
  });

  it('restores every field of the right kind', () => {
    const { auth } = restoreFrom({ 'auth-store': { authType: 'SUBSCRIPTION', biometricDetails: { subscriptionId: 's', publicKey: 'p' }, isBiometricLoginPrompted: true } });
    expect(auth.useAuthStore.getState()).toMatchObject({ authType: 'SUBSCRIPTION', biometricDetails: { subscriptionId: 's', publicKey: 'p' }, isBiometricLoginPrompted: true });
  });

  it('applies the same rule to a store of its own', () => {
    type Counter = { count: number; tags: string[]; bump: () => void };
    // Each field has the wrong kind: text for a number, a record for a list, a number for an
    // action.
    storesMMKV.set('counter', JSON.stringify({ state: { count: '3', tags: {}, bump: 1 }, version: 0 }));
    const useCounter = create<Counter>()(persist((set) => ({ count: 1, tags: [], bump: () => set((s) => ({ count: s.count + 1 })) }), persistedStoreOptions<Counter>('counter')));
    // The count goes from the default 1 to 2. Had '3' been restored, adding 1 to the text would
    // have given '31'.
    useCounter.getState().bump();
    expect(useCounter.getState()).toMatchObject({ count: 2, tags: [] });
    // With no declared checks the kinds come from the defaults: 0 asks for a number and [] for a
    // list, whose items are not looked at.
    expect(restorableFields({ count: 5, tags: ['a'] }, { count: 0, tags: [] as string[] })).toEqual({ count: 5, tags: ['a'] });
  });
});

describe('hostile saved records', () => {
  type Check = (modules: Modules) => void;
  // Matches any location whose lat and lng are both numbers, so the checks don't depend on
  // particular coordinates.
  const SA = { lat: expect.any(Number), lng: expect.any(Number) };

  it.each<[string, string, unknown, Check]>([
    ['an unknown entry state, kept as saved for screens to treat as none of theirs', 'auth-store', { authType: 'HACKED' }, ({ auth }) => {
      // The saved text has the same kind as the default text, and that is enough for this field;
      // unlike the language below, it is not held to a list of known values.
      expect(auth.useAuthStore.getState().authType).toBe('HACKED');
      auth.useAuthStore.getState().setAuthType(auth.AuthType.SUBSCRIPTION);
      expect(auth.useAuthStore.getState().authType).toBe('SUBSCRIPTION');
    }],
    ['an entry state of the wrong type', 'auth-store', { authType: { is: 'SUBSCRIPTION' } }, ({ auth }) => {
      expect(auth.useAuthStore.getState().authType).toBe('NONE');
    }],
    ['biometric details without their key', 'auth-store', { biometricDetails: { subscriptionId: 's1' } }, ({ auth }) => {
      // Half a record is refused whole, so a reader finds either null or both fields.
      expect(auth.useAuthStore.getState().biometricDetails).toBeNull();
      auth.useAuthStore.getState().setBiometricDetails({ subscriptionId: 's1', publicKey: 'pk' });
      expect(auth.useAuthStore.getState().biometricDetails).toEqual({ subscriptionId: 's1', publicKey: 'pk' });
    }],
    ['an unknown language and countries', 'general-store', { language: 'xx', country: 'XX', initCountry: 'ZZ' }, ({ general }) => {
      expect(general.useGeneralStore.getState()).toMatchObject({ language: 'en', country: 'SA', initCountry: null });
      general.useGeneralStore.getState().setLanguage('ar');
      expect(general.useGeneralStore.getState().language).toBe('ar');
    }],
    ['a location off the map or without numbers', 'general-store', { location: { lat: 999, lng: 0 } }, ({ general }) => {
      expect(general.useGeneralStore.getState().location).toEqual(SA);
    }],
    ['a nested null in a location', 'general-store', { location: { lat: null, lng: 46 } }, ({ general }) => {
      expect(general.useGeneralStore.getState().location).toEqual(SA);
    }],
    ['trackers that are not flags', 'general-store', { habitTrackerShown: { water: 'yes', steps: null } }, ({ general }) => {
      // Neither 'yes' nor null is a flag, so no entry is left, and the setter below starts from an
      // empty record.
      expect(general.useGeneralStore.getState().habitTrackerShown).toEqual({});
      general.useGeneralStore.getState().setHabitTrackerShown('water');
      expect(general.useGeneralStore.getState().habitTrackerShown).toEqual({ water: true });
    }],
    ['a negative toast space', 'general-store', { toastBottomSpace: -40 }, ({ general }) => {
      // A check by kind alone would let -40 through, as it is a number; the field needs a lower
      // bound too.
      expect(general.useGeneralStore.getState().toastBottomSpace).toBe(0);
    }],
    ['invitation codes with a hole', 'invitation-code-store', { cachedInvitationCodes: { k: [null] } }, ({ invitation }) => {
      const store = invitation.useInvitationCodeStore;
      expect(store.getState().getCurrentCachedInvitationCodes('k')).toEqual([]);
      // The update must also work after the damaged list was dropped, when nothing is held under
      // this key.
      expect(() => store.getState().updateCurrentCachedInvitationCodes('k', [{ code: 'A' }])).not.toThrow();
      expect(store.getState().getCurrentCachedInvitationCodes('k')).toEqual([{ code: 'A' }]);
    }],
    ['invitation codes of the wrong type', 'invitation-code-store', { cachedInvitationCodes: { k: [{ code: 7 }], j: 'x' } }, ({ invitation }) => {
      expect(invitation.useInvitationCodeStore.getState().cachedInvitationCodes).toEqual({});
    }],
    ['prices that are not numbers and times before the epoch', 'menu-price-store', { prices: { d: '12' }, timestamps: { d: -1 } }, ({ prices }) => {
      expect(prices.useMenuPriceStore.getState()).toMatchObject({ prices: {}, timestamps: {} });
      prices.useMenuPriceStore.getState().setPrice('2026-01-01|f', 12);
      expect(prices.useMenuPriceStore.getState().prices).toEqual({ '2026-01-01|f': 12 });
    }],
    ['a part of a meal selection', 'packages-screen-store', { mealSelections: { numberOfJuices: 2 } }, ({ packages }) => {
      // Stored fields are laid over the defaults one level deep, so accepting this part would
      // replace the whole default selection and lose its other counts and lists.
      expect(packages.usePackagesScreenStore.getState().mealSelections).toEqual(packages.getDefaultMealSelections());
    }],
    ['a meal selection with an unknown meal or a negative count', 'packages-screen-store',
      { mealSelections: { ...{ numberOfBreakfasts: -1, numberOfLunches: 1, numberOfDinners: 1, numberOfSnacks: 1, numberOfJuices: 0 }, column1Meals: ['poison'], column2Meals: [], column3Meals: [] } },
      ({ packages }) => {
        // One bad count or meal discards the whole selection, valid counts included.
        expect(packages.usePackagesScreenStore.getState().mealSelections).toEqual(packages.getDefaultMealSelections());
        packages.usePackagesScreenStore.getState().setMealSelections({ numberOfJuices: 1 });
        expect(packages.usePackagesScreenStore.getState().mealSelections.numberOfJuices).toBe(1);
      }],
    ['a skip without its version', 'app-store', { showAppOptionalUpdateTTL: { ttl: 5 } }, ({ flags }) => {
      expect(flags.useAppStore.getState().showAppOptionalUpdateTTL).toBeNull();
    }],
    ['a club status that is never saved', 'nolu-club-store', { membershipStatus: 'ACTIVE', showPopup: false }, ({ flags }) => {
      // Both fields come from the same record, yet just showPopup is taken: a membership status
      // found in storage is ignored.
      expect(flags.useNoluClubStore.getState()).toMatchObject({ membershipStatus: null, showPopup: false });
    }],
    ['a record of another version', 'general-store', JSON.stringify({ state: { language: 'ar', country: 'XX' }, version: 3 }), ({ general }) => {
      // Version 3 differs from 0, so persist calls migrate, which hands the state on unchanged to
      // the usual checks: 'ar' passes and 'XX' does not. Without migrate, persist would log an
      // error and ignore the record.
      expect(general.useGeneralStore.getState()).toMatchObject({ language: 'ar', country: 'SA' });
    }],
    ['a state that is a list', 'auth-store', JSON.stringify({ state: ['SUBSCRIPTION'], version: 0 }), ({ auth }) => {
      // The merge accepts a plain record only; for a list it returns the current state untouched.
      expect(auth.useAuthStore.getState().authType).toBe('NONE');
    }],
    ['a record that is a bare text', 'general-store', JSON.stringify('ar'), ({ general }) => {
      expect(general.useGeneralStore.getState().language).toBe('en');
    }],
    ['a prototype key', 'general-store', '{"state":{"__proto__":{"language":"xx"},"habitTrackerShown":{"__proto__":{"x":true}}},"version":0}', ({ general }) => {
      // The record is raw text because JSON.parse makes __proto__ an ordinary key, whereas in an
      // object literal it would set the prototype and be missing from the JSON. The merge skips
      // that key, since assigning it would change the prototype of the restored fields.
      expect(general.useGeneralStore.getState().language).toBe('en');
      general.useGeneralStore.getState().setHabitTrackerShown('water');
      expect(general.useGeneralStore.getState().habitTrackerShown).toEqual({ water: true });
      // A new object inherits from the shared prototype, so this would show an x that had leaked
      // into it.
      expect(({} as Record<string, unknown>).x).toBeUndefined();
    }],
  ])('%s: sane state, no throw', (_case, key, saved, check) => {
    // The spy must be in place before the stores load, as errors of a restore are logged during
    // that load.
    const error = jest.spyOn(console, 'error');
    check(restoreFrom({ [key]: saved }));
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});
