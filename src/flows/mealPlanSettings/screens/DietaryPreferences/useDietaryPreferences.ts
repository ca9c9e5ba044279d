import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { readStateOf } from '@/api/cache/readState';
import { updateActivationProfile } from '@/api/meals/meals';
import { subscriptionKeys } from '@/api/subscription/keys';
import { useSubscription } from '@/api/subscription/subscriptionQueries';
import { useTranslate } from '@/i18n';
import { mergeActivationProfile, type ActivationProfile, type AvoidanceEntry } from '@/flows/activation/activationProfile';
import { IngredientCategory } from '@/services';
import { entriesWithin } from '@/utils/lists';
import { displayToast } from '@/utils/toast/displayToast';

import { alertSaveFailure, useOneAtATime } from '../shared';

/** The proteins offered, in their order. */
export const DIETARY_PROTEINS = [IngredientCategory.beef, IngredientCategory.lamb, IngredientCategory.chicken, IngredientCategory.turkey, IngredientCategory.fish, IngredientCategory.shellfish] as const;

/**
 * The proteins list a save sends: a protein kept keeps its saved entry (and strictness); a new one is always
 * avoided; one switched off leaves the list; a saved entry of a protein the screen does not offer stays as read.
 */
export function proteinsFor(chosen: readonly string[], saved: readonly unknown[]): AvoidanceEntry[] {
  const entries = saved as readonly AvoidanceEntry[];
  const picked = DIETARY_PROTEINS.filter((protein) => chosen.includes(protein)).map(
    (protein) => entries.find((entry) => entry?.category === protein) ?? { category: protein, severity: 'ALWAYS_AVOID', id: protein },
  );
  return entriesWithin(saved, DIETARY_PROTEINS, picked, (entry) => (entry as AvoidanceEntry | null)?.category) as AvoidanceEntry[];
}

/** The proteins to avoid, switched one by one and saved into the activation profile. */
export function useDietaryPreferences() {
  const t = useTranslate();
  const navigation = useNavigation();
  const read = useSubscription();
  const { subscription, isFetching, refetch } = read;
  // The write replaces the whole profile: the switches and the save wait for this run's read of it.
  const readState = readStateOf({ ...read, data: read.subscription }, subscriptionKeys.all);
  const isRead = readState === 'read';
  const profile = (subscription?.activationProfile ?? undefined) as ActivationProfile | undefined;
  const saved: readonly unknown[] = Array.isArray(profile?.proteins) ? profile.proteins : [];
  const savedChoice = DIETARY_PROTEINS.filter((protein) => saved.some((entry) => (entry as AvoidanceEntry | null)?.category === protein));
  const [picked, setPicked] = useState<string[] | undefined>(undefined);
  const chosen = picked ?? savedChoice;
  const [isSaving, setIsSaving] = useState(false);

  const toggle = (protein: string) => {
    if (!isRead) return;
    setPicked(chosen.includes(protein) ? chosen.filter((item) => item !== protein) : [...chosen, protein]);
  };

  const save = useOneAtATime(async () => {
    if (!isRead || !subscription) return;
    setIsSaving(true);
    try {
      await updateActivationProfile({ activationProfile: mergeActivationProfile(subscription, { proteins: proteinsFor(chosen, saved) }) });
      await refetch();
      displayToast(t('page.dietaryPreferences.action.successful.updated'), 'success');
      navigation.goBack();
    } catch (error) {
      setPicked(undefined);
      alertSaveFailure(error, t);
    } finally {
      setIsSaving(false);
    }
  });

  const changed = chosen.length !== savedChoice.length || chosen.some((protein) => !savedChoice.includes(protein as never));
  return { readState, retry: () => void refetch(), isRetrying: isFetching, chosen, toggle, save, isSaving, canSave: isRead && changed };
}
