/**
 * Checks how the auth and general stores start, restore a saved record and write one back, then
 * that the stores index exposes its stores. loadStores seeds storage and only then requires the
 * stores, inside an isolated module registry, because they restore while their modules load. The
 * tests act through getState on the modules it returns and read the raw record through
 * savedRecord, which keeps the state in memory apart from what was saved. Each call loads its own
 * copies, so storage must be read from the same result as the stores.
 */
type Modules = {
  storage: typeof import('@/services/storage/persistStorage');
  auth: typeof import('./authStore');
  general: typeof import('./generalStore');
  onboarding: typeof import('./onboardingV2Store');
};

/** Fresh stores restored from the given saved records. */
function loadStores(saved: Record<string, unknown> = {}): Modules {
  // isolateModules runs its callback synchronously, so this is assigned before the return; the
  // exclamation mark tells the compiler so.
  let modules!: Modules;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const storage = require('@/services/storage/persistStorage') as Modules['storage'];
    // Emptied first, so a record left by an earlier case cannot be restored in this one.
    storage.storesMMKV.clearAll();
    for (const [key, value] of Object.entries(saved)) {
      // Text is stored as it stands, which lets a case supply broken JSON. Other values are
      // wrapped in the state and version envelope that persist reads.
      storage.storesMMKV.set(key, typeof value === 'string' ? value : JSON.stringify({ state: value, version: 0 }));
    }
    // These requires must stay below the seeding: a store loaded earlier would start from empty
    // storage.
    modules = {
      storage,
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      auth: require('./authStore'),
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      general: require('./generalStore'),
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      onboarding: require('./onboardingV2Store'),
    };
  });
  return modules;
}

/**
 * A missing record parses to null, so reading its state throws instead of passing unnoticed.
 */
const savedRecord = (modules: Modules, key: string) =>
  JSON.parse(modules.storage.storesMMKV.getString(key) ?? 'null') as { state: Record<string, unknown>; version: number };

describe('the auth store', () => {
  it('starts from its defaults and writes nothing before the first change', () => {
    const modules = loadStores();
    expect(modules.auth.useAuthStore.getState().authType).toBe('NONE');
    // Has to be checked before the setter runs, since a change writes the record.
    expect(modules.storage.storesMMKV.getString('auth-store')).toBeUndefined();
    modules.auth.useAuthStore.getState().setHasJustSignInOrUp(true);
    // Compares the whole saved state, so a newly persisted field with a value must be added here.
    // Setters are absent because JSON leaves out functions.
    expect(savedRecord(modules, 'auth-store')).toEqual({
      state: {
        authType: 'NONE',
        biometricDetails: null,
        isBiometricLoginPrompted: false,
        hasJustSiginInOrUp: true,
        isFromInfluencerLink: false,
        hasCompletedOnboarding: false,
      },
      version: 0,
    });
  });

  // Retired names are translated to current ones, while the last row shows that an unknown value
  // passes through unchanged.
  it.each([
    ['SOFT_LAUNCH', 'WAITING_LIST'],
    ['SUPER_APP_WAITING_LIST_RETAIL', 'WAITING_LIST'],
    ['MIGRATE', 'NONE'],
    ['ONBOARDING', 'SUPER_APP'],
    ['SUBSCRIPTION', 'SUBSCRIPTION'],
    ['SOMETHING_ELSE', 'SOMETHING_ELSE'],
  ])('restores a stored %s as %s and keeps the other fields', (stored, restored) => {
    const biometricDetails = { subscriptionId: 's1', publicKey: 'pk' };
    const modules = loadStores({ 'auth-store': { authType: stored, biometricDetails } });
    const state = modules.auth.useAuthStore.getState();
    expect(state.authType).toBe(restored);
    expect(state.biometricDetails).toEqual(biometricDetails);
    // The record itself is only rewritten by the next change.
    expect(savedRecord(modules, 'auth-store').state.authType).toBe(stored);
  });

  // Passed as a string, so loadStores stores it without the envelope and the parse itself fails.
  it('ignores a record that cannot be parsed', () => {
    const modules = loadStores({ 'auth-store': '{not json' });
    expect(modules.auth.useAuthStore.getState().authType).toBe('NONE');
  });
});

describe('the general store', () => {
  // The record has no toastBottomSpace, so that field comes from the defaults, while location is
  // taken whole from the record.
  it('lays an older record over the defaults one level deep', () => {
    const modules = loadStores({ 'general-store': { language: 'ar', location: { lat: 1, lng: 2 } } });
    const state = modules.general.useGeneralStore.getState();
    expect(state.language).toBe('ar');
    expect(state.toastBottomSpace).toBe(0);
    expect(state.location).toEqual({ lat: 1, lng: 2 });
  });

  it('keeps the matched flag unless one is given', () => {
    const { general } = loadStores();
    general.useGeneralStore.getState().setLanguage('ar' as never);
    expect(general.useGeneralStore.getState().matchedDeviceLanguage).toBe(false);
    // The language is the same as in the first call, so only the second argument can account for
    // the change.
    general.useGeneralStore.getState().setLanguage('ar' as never, true);
    expect(general.useGeneralStore.getState().matchedDeviceLanguage).toBe(true);
  });

  // Leaving the second argument out and passing null mean different things: the first keeps the
  // point, the second removes it.
  it('keeps the location without one and clears it with null', () => {
    const { general } = loadStores();
    const before = general.useGeneralStore.getState().location;
    general.useGeneralStore.getState().setCountry('AE' as never);
    expect(general.useGeneralStore.getState()).toMatchObject({ initCountry: 'AE', country: 'AE', location: before });
    general.useGeneralStore.getState().setCountry('AE' as never, null);
    expect(general.useGeneralStore.getState().location).toBeUndefined();
  });

  describe('the customer’s point', () => {
    // Two different points used with the same country, so an assertion can tell the one in memory
    // from the one written to storage.
    const HOME = { lat: 25.0805, lng: 55.1403 };
    const DUBAI = { lat: 25.2048, lng: 55.2708 };

    it('is kept for the run and saved as the market’s own point', () => {
      const modules = loadStores({ 'general-store': { country: 'AE', initCountry: 'AE', location: DUBAI } });
      const general = modules.general.useGeneralStore;
      general.getState().setLocation(HOME);
      expect(general.getState().location).toEqual(HOME);
      expect(savedRecord(modules, 'general-store').state).toMatchObject({ country: 'AE', location: DUBAI });
      general.getState().setCountry('SA' as never, null);
      // The cleared location is undefined, which JSON omits, so the saved state has no such key.
      expect(savedRecord(modules, 'general-store').state.location).toBeUndefined();
    });

    // No setter is called here: loading alone replaces the saved point. The language is checked as
    // well, to show that the rewrite keeps the other fields.
    it('of a copy an earlier version saved is written out at once, and kept for this run', () => {
      const modules = loadStores({ 'general-store': { country: 'AE', initCountry: 'AE', location: HOME, language: 'ar' } });
      expect(modules.general.useGeneralStore.getState()).toMatchObject({ location: HOME, language: 'ar' });
      expect(savedRecord(modules, 'general-store').state).toMatchObject({ location: DUBAI, language: 'ar' });
    });
  });

  it('marks a habit tracker once', () => {
    const { general } = loadStores();
    general.useGeneralStore.getState().setHabitTrackerShown('water');
    // The repeated call must leave the single entry as it is.
    general.useGeneralStore.getState().setHabitTrackerShown('water');
    expect(general.useGeneralStore.getState().habitTrackerShown).toEqual({ water: true });
  });
});

describe('the stores package', () => {
  it('exposes every store under its own name', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const stores = require('./index') as Record<string, unknown>;
    const names = ['useAuthStore', 'useGeneralStore', 'useOnboardingV2Store', 'useNewOnboardingStore', 'useActivationFlowStore',
      'usePaymentStore', 'useNoluClubStore', 'useAddMealStore', 'useFeedbackEngineStore', 'useMenuPriceStore', 'useCouponStore',
      'useGymFitnessTimeStore', 'useOverlayManagerStore', 'useAllergensStore', 'useDobNativeDatePickerStore', 'useBYOStore',
      'useRenewalAddonCountsStore', 'useCustomMacrosStore', 'useAppStore', 'useAddonStore', 'useNotificationStore',
      'useNoluAnniversaryStore', 'useNoluKidsStore', 'useNoluCafeLocationStore'];
    // Collects the names whose export has no getState function, so a failure lists exactly which
    // stores are absent.
    expect(names.filter((name) => typeof (stores[name] as { getState?: unknown } | undefined)?.getState !== 'function')).toEqual([]);
    // Checks that AuthType is exported as a runtime value and not just as a type; objectContaining
    // leaves room for further members.
    expect(stores.AuthType).toEqual(expect.objectContaining({ NONE: 'NONE', SUBSCRIPTION: 'SUBSCRIPTION' }));
  });
});
