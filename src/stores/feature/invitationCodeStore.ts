/*
 * Keeps lists of invitation codes under keys the caller chooses and persists them, so they outlast
 * a restart. Updates only add to a key's list, and a code already in it is not added twice.
 */
import { array, looseObject, record, string } from 'zod/mini';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { persistedStoreOptions } from '../persistedStore';

export type CachedInvitationCode = { code: string; [key: string]: unknown };

type InvitationCodeStore = {
  cachedInvitationCodes: Record<string, CachedInvitationCode[]>;
  getCurrentCachedInvitationCodes: (key: string) => CachedInvitationCode[];
  updateCurrentCachedInvitationCodes: (key: string, codes: CachedInvitationCode[]) => void;
};

export const useInvitationCodeStore = create<InvitationCodeStore>()(
  persist(
    (set, get) => ({
      cachedInvitationCodes: {},
      // A key never written reads as an empty list, so callers need no check for undefined.
      getCurrentCachedInvitationCodes: (key) => get().cachedInvitationCodes[key] ?? [],
      updateCurrentCachedInvitationCodes: (key, codes) =>
        set((state) => {
          const seen = new Set<string>();
          // Stored records come before the new ones, so the first record of a code wins: stored A,
          // B plus incoming B, C gives A, B, C with the old B, and other fields of the incoming B
          // are lost.
          const merged = [...(state.cachedInvitationCodes[key] ?? []), ...codes].filter((record) => {
            if (seen.has(record.code)) return false;
            seen.add(record.code);
            return true;
          });
          return { cachedInvitationCodes: { ...state.cachedInvitationCodes, [key]: merged } };
        }),
    }),
    // Every saved record must carry its code: the update compares codes and would throw on a hole.
    persistedStoreOptions<InvitationCodeStore>('invitation-code-store', {
      fieldKinds: { cachedInvitationCodes: record(string(), array(looseObject({ code: string() }))) },
    }),
  ),
);
