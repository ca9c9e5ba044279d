import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { deliveriesAndLoyaltyEvents } from '@/analytics/events/deliveriesAndLoyalty';
import { useActionLogsByType } from '@/api/subscription/subscriptionQueries';
import { useDrawnOnOpen } from '@/components/providers/contexts/useSheetHost';
import { lazyScreen } from '@/navigation/lazy/lazyScreen';
import { SheetOnDemand } from '@/navigation/lazy/SheetOnDemand';
import { useFeatureFlags } from '@/sdk/featureFlags';
import { useAllergensStore } from '@/stores/feature/flagStores';

import { allergiesHistoryRange, PROMPT_SETTLE_MS, shouldOpenAllergiesPrompt } from './allergiesPrompt';
import type * as SheetModule from './UpdateAllergiesBottomSheet';

// Most starts never ask: the sheet, and the sheet library's body with it, comes with the prompt that opens it.
const loadSheet = lazyScreen(() => import('./UpdateAllergiesBottomSheet'), 'UpdateAllergiesBottomSheet');

type Idle = (callback: () => void) => number;
// waits for running interactions and animations; where there is no idle callback, the next turn
const whenIdle: Idle = (callback) => (typeof globalThis.requestIdleCallback === 'function' ? globalThis.requestIdleCallback(callback) : (setTimeout(callback, 0) as unknown as number));
const cancelIdle = (handle: number) => (typeof globalThis.cancelIdleCallback === 'function' ? globalThis.cancelIdleCallback(handle) : clearTimeout(handle));

/** Asks a subscriber of some standing, once, to review allergies not changed for two months. */
export function UpdateAllergiesContainer({ onChangeFoodPreferences, subscription }: { onChangeFoodPreferences: () => void; subscription?: { startedAt?: string } }) {
  const sheet = useDrawnOnOpen();
  const { open } = sheet;
  const range = useMemo(() => allergiesHistoryRange(), []);
  const { logs, isLoading, isError } = useActionLogsByType(range);
  const showUpdateAllergensBottomSheet = useAllergensStore((state) => state.showUpdateAllergensBottomSheet);
  const setShow = useAllergensStore((state) => state.setShowUpdateAllergensBottomSheet);
  const { isUpdateAllergensBottomSheetEnabled } = useFeatureFlags() as { isUpdateAllergensBottomSheetEnabled?: boolean };
  const startedAt = subscription?.startedAt;

  useFocusEffect(
    useCallback(() => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const idle = whenIdle(() => {
        timer = setTimeout(() => {
          const due = shouldOpenAllergiesPrompt({
            // the effect's own cleanup cancels the wait when the tab goes
            isMounted: true,
            logs: logs as { type?: string; day?: string }[] | undefined,
            isLoading,
            hasFailed: isError || (logs !== undefined && !Array.isArray(logs)),
            showUpdateAllergensBottomSheet,
            isEnabled: isUpdateAllergensBottomSheetEnabled === true,
            startedAt,
          });
          if (!due) return;
          setShow(false);
          open();
          deliveriesAndLoyaltyEvents.allergensPopupViewed();
        }, PROMPT_SETTLE_MS);
      });
      return () => {
        cancelIdle(idle);
        clearTimeout(timer);
      };
    }, [logs, isLoading, isError, showUpdateAllergensBottomSheet, isUpdateAllergensBottomSheetEnabled, startedAt, setShow, open]),
  );

  const Sheet = loadSheet() as typeof SheetModule.UpdateAllergiesBottomSheet;
  return <SheetOnDemand sheet={sheet}>{(ref) => <Sheet ref={ref} onChangeFoodPreferences={onChangeFoodPreferences} />}</SheetOnDemand>;
}
