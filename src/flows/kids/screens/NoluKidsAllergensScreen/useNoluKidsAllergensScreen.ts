/*
 * Keeps the allergen marks of one kids item between reading and saving them. The saved entry seeds
 * the marks and keeps refreshing them until the user's first change; from then on the local marks
 * win. Saving sends the whole entry, reports it to analytics, reads the preferences again and goes
 * back, in that order. Changes and saves are both refused until the read has succeeded.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { analytics } from '@/analytics';
import { updateAllergensPerFoodType } from '@/api';
import { useGetAllergens } from '@/feature-logic/foodDislikes/useGetAllergens';
import { useTranslate } from '@/i18n';
import { displayToast, NoluLogger } from '@/utils';
import { getNoluKidsFoodDetails } from '@/utils/kids';

import { allergensOf, kidsAllergensBody } from '../../components/NoluKidsPreferencesNew/preferencesRules';
import type { KidsAllergensItem } from '../../routes';
import { toggleGroup } from './allergenGroups';

/** The allergens of one kids item: read from the food preferences, saved per food type. */
export function useNoluKidsAllergensScreen(item: KidsAllergensItem | undefined) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const translate = useTranslate();
  const { allergensPerFoodType, refetch, readState, isFetching } = useGetAllergens();
  // the item's entry is replaced whole: the marks start from, and save over, the entry as read
  const read = readState === 'read';
  const type = item?.type ?? '';
  const saved = useMemo(() => allergensOf(allergensPerFoodType, type), [allergensPerFoodType, type]);
  // The initial value counts only on the first render; marks that arrive later come in through the
  // effect below.
  const [selected, setSelected] = useState<string[]>(saved);
  const [warnedGroup, setWarnedGroup] = useState<string | undefined>(undefined);
  const [isSaving, setIsSaving] = useState(false);
  // Set on the first change and not cleared while the screen is mounted, so a later refetch can't
  // overwrite unsaved marks. As a ref, it changes without a render.
  const touched = useRef(false);
  useEffect(() => {
    if (!touched.current) setSelected(saved);
  }, [saved]);

  const onSelect = useCallback((group: string) => {
    if (!read) return;
    touched.current = true;
    setSelected((current) => {
      const next = toggleGroup(current, group);
      // Warns only when a group is added: pressing EGGS with FISH marked warns of EGGS, and
      // pressing it again just removes it.
      if (next.includes(group)) setWarnedGroup(group);
      return next;
    });
  }, [read]);

  // "No allergens": the item's marks all taken off at once.
  const onClearAll = useCallback(() => {
    if (!read) return;
    touched.current = true;
    setSelected([]);
  }, [read]);

  const onSave = useCallback(async () => {
    // A second press during a save is dropped, and an unread entry is never replaced.
    if (!type || isSaving || !read) return;
    setIsSaving(true);
    try {
      // The body is built from the entries as read as well as the marks, so parts of the entry
      // that can't be shown as marks are kept.
      await updateAllergensPerFoodType(kidsAllergensBody(allergensPerFoodType, type, selected));
      analytics.noluKidsAllergensSubmitted({
        source: 'kidsPreferences',
        allergens: selected,
        allergensSetting: selected.length > 0 ? 'set' : 'none',
        nameOfItem: getNoluKidsFoodDetails(translate, type)?.analytics.nameOfItem ?? '',
      });
      // Awaited, so the screen closes only after the preferences were read again.
      await refetch();
      navigation.goBack();
    } catch (error) {
      NoluLogger.error('useNoluKidsAllergensScreen', 'onSave', error);
      displayToast(translate('somethingWentWrong'), 'error');
    } finally {
      // Runs after a failure too, which leaves the marks in place and the button ready for another
      // try.
      setIsSaving(false);
    }
  }, [allergensPerFoodType, isSaving, navigation, read, refetch, selected, translate, type]);

  return {
    memos: { selected, warnedGroup, details: getNoluKidsFoodDetails(translate, type) },
    states: { isSaving, readState, isRetrying: isFetching },
    functions: { retry: () => void refetch(), onSelect, onClearAll, onSave, closeWarning: () => setWarnedGroup(undefined) },
  };
}
