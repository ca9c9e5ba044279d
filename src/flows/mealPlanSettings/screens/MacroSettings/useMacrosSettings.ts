/*
 * Loads the subscription and food preferences, keeps the unsaved mode and marks, and writes the
 * whole flexibility record. Mode and marks are each undefined until the user changes them, and the
 * stored values show through until then. Strict goes from handleSave straight to write with an
 * empty set; flexible goes from handleSave to the sheet, then through saveFlexible to write. After
 * a good write the preferences are invalidated and the local picks dropped, so the screen follows
 * the stored record again.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import { MACRO_FLEXIBILITY_OPTIONS } from '@/api/constants/flowKinds';
import { useFoodPreferences } from '@/api/meals/mealQueries';
import { mealKeys } from '@/api/meals/mealKeys';
import { queryClient } from '@/api/cache/queryClient';
import { combinedReadState, readStateOf } from '@/api/cache/readState';
import { subscriptionKeys } from '@/api/subscription/keys';
import { updateMacrosFlexibility } from '@/api/subscription/subscriptionEndpoints';
import { useSubscription } from '@/api/subscription/subscriptionQueries';
import { useTranslate } from '@/i18n';
import { getDefaultMacrosFlexibility, type MacrosFlexibility } from '@/services/macros/recommendation';
import { displayToast } from '@/utils/toast/displayToast';

import { alertSaveFailure, useOneAtATime } from '../shared';
import { FLEXIBILITY_KEYS, flexibilityRecord, MIN_FLEXIBLE_ENTRIES, modeOf } from './macroSettingsRules';

export type SheetHandle = { open: () => void; close: () => void };

/** Strict or flexible matching of the macros; flexible asks which entries may move before it saves. */
export function useMacrosSettings() {
  const t = useTranslate();
  const subscriptionQuery = useSubscription();
  const preferencesQuery = useFoodPreferences();
  const { subscription, isFetching: isFetchingSubscription, refetch: readSubscriptionAgain } = subscriptionQuery;
  const { foodPreferences, isFetching: isFetchingPreferences, refetch: readPreferencesAgain } = preferencesQuery;
  // The write replaces every entry's range: it waits for the saved ones, and for the plan whose defaults fill
  // the entries never saved; a failed read is told, never replaced by the defaults.
  const subscriptionRead = readStateOf({ ...subscriptionQuery, data: subscriptionQuery.subscription }, subscriptionKeys.all);
  const preferencesRead = readStateOf({ ...preferencesQuery, data: preferencesQuery.foodPreferences }, mealKeys.foodPreferences());
  const readState = combinedReadState(subscriptionRead, preferencesRead);
  // Repeats just the reads that failed; one that succeeded is left alone.
  const retry = useCallback(() => {
    if (subscriptionRead === 'failed') void readSubscriptionAgain();
    if (preferencesRead === 'failed') void readPreferencesAgain();
  }, [preferencesRead, readPreferencesAgain, readSubscriptionAgain, subscriptionRead]);
  const stored = (foodPreferences as { macrosFlexibility?: Partial<MacrosFlexibility> } | undefined)?.macrosFlexibility;
  const fallback = useMemo(() => getDefaultMacrosFlexibility(subscription?.plan), [subscription?.plan]);
  const storedMode = modeOf(stored);
  const [picked, setSelectedMode] = useState<MACRO_FLEXIBILITY_OPTIONS | undefined>(undefined);
  const selectedMode = picked ?? storedMode;
  const [flexible, setFlexible] = useState<Set<string> | undefined>(undefined);
  // With kcal and fat stored as flexible this starts as those two; after the first toggle the
  // local set is used instead.
  const chosen = useMemo(() => flexible ?? new Set<string>(FLEXIBILITY_KEYS.filter((key) => stored?.[key]?.isFlexible === true)), [flexible, stored]);
  const [isSavingMacrosFlexibilityLoading, setSaving] = useState(false);
  const bottomSheetRef = useRef<SheetHandle>(null);

  const toggle = useCallback((key: string, on: boolean) => {
    setFlexible((now) => {
      // A copy, since React can skip the render when a state value is the same object. Starting
      // from now lets two toggles before a render add up; chosen serves for the first one.
      const next = new Set(now ?? chosen);
      if (on) next.add(key);
      else next.delete(key);
      return next;
    });
  }, [chosen]);

  const write = useOneAtATime(async (marked: ReadonlySet<string>) => {
    // Checked here too, as saveFlexible comes straight to write without going through handleSave's
    // check.
    if (readState !== 'read') return;
    setSaving(true);
    try {
      const record = flexibilityRecord(stored, fallback, marked);
      await updateMacrosFlexibility(record);
      void queryClient.invalidateQueries({ queryKey: mealKeys.foodPreferences() });
      bottomSheetRef.current?.close();
      // Reached only when the update succeeded; after a failed update the sheet, the mode and the
      // marks stay as they were for another try.
      setSelectedMode(undefined);
      setFlexible(undefined);
      displayToast(t('page.macroSettings.saved'), 'success');
    } catch (error) {
      alertSaveFailure(error, t);
    } finally {
      setSaving(false);
    }
  });

  const handleSave = useCallback(() => {
    if (readState !== 'read') return;
    if (selectedMode === MACRO_FLEXIBILITY_OPTIONS.FLEXIBLE) bottomSheetRef.current?.open();
    else void write(new Set());
  }, [readState, selectedMode, write]);
  const saveFlexible = useCallback(() => void write(chosen), [chosen, write]);

  // Save is disabled when strict is both selected and stored, as the mode would not change.
  // Flexible stays enabled even when stored, because there the button leads to the marks. With one
  // mark left canSaveFlexible is false, since the least is 2.
  return {
    selectedMode,
    setSelectedMode,
    isSaveDisabled: readState !== 'read' || (selectedMode === storedMode && selectedMode === MACRO_FLEXIBILITY_OPTIONS.STRICT),
    handleSave,
    bottomSheetRef,
    isSavingMacrosFlexibilityLoading,
    saveButtonLabel: selectedMode === MACRO_FLEXIBILITY_OPTIONS.FLEXIBLE ? t('page.macroSettings.continue') : t('save'),
    readState,
    retry,
    isRetrying: isFetchingSubscription || isFetchingPreferences,
    isLoadingFoodPreferences: readState === 'reading',
    flexibleEntries: chosen,
    toggleFlexible: toggle,
    canSaveFlexible: readState === 'read' && chosen.size >= MIN_FLEXIBLE_ENTRIES,
    saveFlexible,
    calories: subscription?.macros?.cal ?? 0,
  };
}
