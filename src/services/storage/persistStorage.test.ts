/*
 * Checks with a small counter store that changes reach MMKV as JSON and that a saved record comes
 * back.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { storesJSONStorage, storesMMKV } from './persistStorage';

type CounterState = { count: number; bump: () => void };

const makeStore = () =>
  create<CounterState>()(
    persist((set) => ({ count: 0, bump: () => set((state) => ({ count: state.count + 1 })) }), {
      name: 'counter-store',
      storage: storesJSONStorage,
    }),
  );

describe('persisted stores over MMKV', () => {
  // The tests share one instance and key, so a leftover record would be restored into the next
  // store.
  beforeEach(() => storesMMKV.clearAll());

  it('writes the data fields as {"state", "version": 0} after a change', () => {
    const useCounter = makeStore();
    // Creating the store saves nothing; the first change does.
    expect(storesMMKV.getString('counter-store')).toBeUndefined();
    useCounter.getState().bump();
    expect(JSON.parse(storesMMKV.getString('counter-store') ?? 'null')).toEqual({ state: { count: 1 }, version: 0 });
  });

  it('restores a saved record synchronously on creation', () => {
    storesMMKV.set('counter-store', JSON.stringify({ state: { count: 7 }, version: 0 }));
    expect(makeStore().getState().count).toBe(7);
  });
});
