/**
 * Checks how the kids store starts, what it restores from a saved record and how it resets. The
 * store takes up its saved record while its module loads, so restoredFrom first fills the storage
 * and then requires the module in a registry of its own. The tests take the hook, the defaults and
 * the reset function from that one loaded module, never from a top-level import.
 */
type StoreModule = typeof import('./useNoluKidsStore');

/** A fresh store restored from a saved record in the test key-value instance. */
function restoredFrom(saved: unknown): StoreModule {
  let module!: StoreModule;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const storage = require('@/services/storage/persistStorage') as typeof import('@/services/storage/persistStorage');
    // Cleared before the record goes in, so an `undefined` argument really means an empty device.
    storage.storesMMKV.clearAll();
    if (saved !== undefined) storage.storesMMKV.set('nolu-kids-store', JSON.stringify({ state: saved, version: 0 }));
    module = require('./useNoluKidsStore');
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  // isolateModules runs its callback synchronously, so `module` is assigned by now; the compiler
  // cannot see that, hence the `!` at its declaration.
  return module;
}

describe('the kids store', () => {
  it('starts from the very default records without a saved one', () => {
    const { useNoluKidsStore, DEFAULT_SUBSCRIPTION_TYPE, DEFAULT_EDIT_SUBSCRIPTION_DATA } = restoredFrom(undefined);
    const state = useNoluKidsStore.getState();
    // toBe compares by reference: the state must hold the shared default objects themselves, not
    // equal copies.
    expect(state.subscriptionType).toBe(DEFAULT_SUBSCRIPTION_TYPE);
    expect(state.editSubscriptionData).toBe(DEFAULT_EDIT_SUBSCRIPTION_DATA);
    expect(state).toMatchObject({ subscriptionType: { myself: false, kids: false }, noluKidsFoodTypes: undefined, isNoluKidsRenewingFlow: false });
  });

  it('restores the fields of their kind and keeps the defaults for the rest', () => {
    const { useNoluKidsStore } = restoredFrom({
      subscriptionType: { myself: false, kids: true },
      noluKidsFoodTypes: ['KIDS_LUNCHBOX_24', 'KIDS_LUNCHBOX_24'],
      editSubscriptionData: { itemsToPay: { foodTypes: [], addons: 'p-1' } },
      hasSeenNoluKidsPreferences: 'yes',
    });
    // The string 'p-1' is no list, so editSubscriptionData falls back to its default, and 'yes'
    // gives way to false. The repeated lunchbox stays twice, since each entry stands for one unit.
    expect(useNoluKidsStore.getState()).toMatchObject({
      subscriptionType: { myself: false, kids: true },
      noluKidsFoodTypes: ['KIDS_LUNCHBOX_24', 'KIDS_LUNCHBOX_24'],
      editSubscriptionData: { itemsToPay: { foodTypes: [], addons: [] } },
      hasSeenNoluKidsPreferences: false,
    });
  });

  it('changes one field per setter and goes back to the defaults on reset', () => {
    const { useNoluKidsStore, resetNoluKidsStore } = restoredFrom(undefined);
    useNoluKidsStore.getState().setSholdUseOldPreferences(true);
    useNoluKidsStore.getState().setIsNoluKidsRenewingFlow(true);
    expect(useNoluKidsStore.getState()).toMatchObject({ shouldUseOldPreferences: true, isNoluKidsRenewingFlow: true, hasSeenNoluKidsPreferences: false });
    resetNoluKidsStore();
    expect(useNoluKidsStore.getState()).toMatchObject({ shouldUseOldPreferences: false, isNoluKidsRenewingFlow: false });
  });
});
