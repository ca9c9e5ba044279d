import { useFocusEffect } from '@react-navigation/native';
import { Suspense, useCallback, useMemo, useRef, useState, type ComponentProps } from 'react';

import { deliveriesAndLoyaltyEvents } from '@/analytics/events/deliveriesAndLoyalty';
import { useActionLogsByType } from '@/api/subscription/subscriptionQueries';
import type { SheetHandle } from '@/components/providers/contexts/useSheetHost';
import { optionalPart } from '@/navigation/lazy/OptionalPart';
import { useFeatureFlags } from '@/sdk/featureFlags';
import { useAllergensStore } from '@/stores/feature/flagStores';

import { allergiesHistoryRange, PROMPT_SETTLE_MS, shouldOpenAllergiesPrompt } from './allergiesPrompt';
import type * as SheetModule from './UpdateAllergiesBottomSheet';

// Most starts never ask: the sheet, and the sheet library's body with it, comes with the prompt that opens it.
// The customer asked for nothing, so a sheet whose code cannot come draws nothing and the prompt waits for a
// later start.
const Sheet = optionalPart<ComponentProps<typeof SheetModule.UpdateAllergiesBottomSheet>>(() => import('./UpdateAllergiesBottomSheet').then((module) => module.UpdateAllergiesBottomSheet));

type Idle = (callback: () => void) => number;
// waits for running interactions and animations; where there is no idle callback, the next turn
const whenIdle: Idle = (callback) => (typeof globalThis.requestIdleCallback === 'function' ? globalThis.requestIdleCallback(callback) : (setTimeout(callback, 0) as unknown as number));
const cancelIdle = (handle: number) => (typeof globalThis.cancelIdleCallback === 'function' ? globalThis.cancelIdleCallback(handle) : clearTimeout(handle));

/** Asks a subscriber of some standing, once, to review allergies not changed for two months. */
export function UpdateAllergiesContainer({ onChangeFoodPreferences, subscription }: { onChangeFoodPreferences: () => void; subscription?: { startedAt?: string } }) {
  const [due, setDue] = useState(false);
  const opened = useRef(false);
  const range = useMemo(() => allergiesHistoryRange(), []);
  const { logs, isLoading, isError } = useActionLogsByType(range);
  const showUpdateAllergensBottomSheet = useAllergensStore((state) => state.showUpdateAllergensBottomSheet);
  const setShow = useAllergensStore((state) => state.setShowUpdateAllergensBottomSheet);
  const { isUpdateAllergensBottomSheetEnabled } = useFeatureFlags() as { isUpdateAllergensBottomSheetEnabled?: boolean };
  const startedAt = subscription?.startedAt;
  // the prompt is used up and reported when its sheet is drawn and opens, not when it was only due
  const openSheet = useCallback(
    (sheet: SheetHandle | null) => {
      if (!sheet || opened.current) return;
      opened.current = true;
      setShow(false);
      sheet.open();
      deliveriesAndLoyaltyEvents.allergensPopupViewed();
    },
    [setShow],
  );

  useFocusEffect(
    useCallback(() => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const idle = whenIdle(() => {
        timer = setTimeout(() => {
          const isDue = shouldOpenAllergiesPrompt({
            // the effect's own cleanup cancels the wait when the tab goes
            isMounted: true,
            logs: logs as { type?: string; day?: string }[] | undefined,
            isLoading,
            hasFailed: isError || (logs !== undefined && !Array.isArray(logs)),
            showUpdateAllergensBottomSheet,
            isEnabled: isUpdateAllergensBottomSheetEnabled === true,
            startedAt,
          });
          if (isDue) setDue(true);
        }, PROMPT_SETTLE_MS);
      });
      return () => {
        cancelIdle(idle);
        clearTimeout(timer);
      };
    }, [logs, isLoading, isError, showUpdateAllergensBottomSheet, isUpdateAllergensBottomSheetEnabled, startedAt]),
  );

  if (!due) return null;
  return (
    <Suspense fallback={null}>
      <Sheet ref={openSheet} onChangeFoodPreferences={onChangeFoodPreferences} />
    </Suspense>
  );
}
