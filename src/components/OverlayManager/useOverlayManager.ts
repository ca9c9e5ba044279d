import { useCallback, useEffect } from 'react';

import { useShowBrevantStories } from '@/feature-logic/brevant';
import type { Overlays } from '@/services/appEnums/screenVocabularies';
import { useOverlayManagerStore } from '@/stores';

import { overlayManagerConfig, type OverlayManagerConfig } from './overlayManagerConfig';

/** The turn after `priority` in a cycle of `size` numbers, 1 to size. */
export const nextPriority = (priority: number, size: number): number => (size > 0 ? (priority % size) + 1 : 1);

/** Passes the turn to the next number at once and renews its time stamp. */
export function passTurn(config: OverlayManagerConfig = overlayManagerConfig, now: number = Date.now()): void {
  const { priority, setTimeStamp, setPriority } = useOverlayManagerStore.getState();
  const size = Object.keys(config.priority).length;
  setTimeStamp(now);
  setPriority(nextPriority(priority, size));
}

/** Whether the current turn began more than `interval` ago; equal is not expired. */
export const isTurnExpired = (timeStamp: number, now: number, interval: number): boolean => now - timeStamp > interval;

/** Whether `name` holds the turn `priority`; a name outside the map never does, equal numbers share a turn. */
export function grantsOverlay(priorityMap: OverlayManagerConfig['priority'], priority: number, name: string, storiesDue: boolean): boolean {
  if (storiesDue) return false;
  const turn = (priorityMap as Readonly<Record<string, number | undefined>>)[name];
  return turn !== undefined && turn === priority;
}

/**
 * One display slot for the popups that open by themselves, taken in turns. The rotation and the
 * stories check decide in every build, so a popup never piles on another one.
 */
export function useOverlayManager() {
  const priority = useOverlayManagerStore((state) => state.priority);
  const timeStamp = useOverlayManagerStore((state) => state.timeStamp);
  const { shouldShowBrevantStories } = useShowBrevantStories();

  const updatePriority = useCallback(() => passTurn(), []);

  useEffect(() => {
    // Read the store, not this render: when several users find the same turn expired, the first
    // renews the stamp and the others see a fresh turn, so it advances by one step only.
    const current = useOverlayManagerStore.getState().timeStamp;
    if (isTurnExpired(current, Date.now(), overlayManagerConfig.interval)) passTurn();
  }, [timeStamp]);

  const showOverlay = useCallback(
    (name: Overlays): boolean =>
      grantsOverlay(overlayManagerConfig.priority, useOverlayManagerStore.getState().priority, name, shouldShowBrevantStories),
    // The store is read at the call; the turn in the list keeps callers' effects in step with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [shouldShowBrevantStories, priority],
  );

  return { showOverlay, updatePriority };
}
