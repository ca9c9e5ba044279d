/*
 * Gathers what the kids preferences page shows and does. A visit counts as the first after a
 * purchase while the kids plan is new and the store's seen flag is false. Done sets that flag and
 * then leaves the flow, the menu handler only leaves, and the remaining handlers open other kids
 * pages.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useCachedSubscription } from '@/api';
import { useNoluKids } from '@/feature-logic/diets/useNoluKids';

import { useKidsScreenHeader } from '../../components/NoluKidsHeader/useKidsScreenHeader';
import { KIDS_ROUTES, type KidsAllergensItem } from '../../routes';
import { useNoluKidsStore } from '@/stores/kids/useNoluKidsStore';
import { resumeRenewActionOf } from '../NoluKidsPackageScreen/useNoluKidsPackageScreens';
import { useLeaveKidsFlow } from '../shared/kidsHeader';

export function useNoluKidsPreferencesScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { subscription } = useCachedSubscription();
  const { isNewNoluKidsSubscription } = useNoluKids();
  const hasSeenPreferences = useNoluKidsStore((state) => state.hasSeenNoluKidsPreferences);
  const leave = useLeaveKidsFlow();
  const { headerAnimationValue, containerHeaderStyle, containerHeaderTitleStyle } = useKidsScreenHeader();

  // Seen once: the deliveries tab stops sending the customer here after the purchase.
  const handleOnDone = useCallback(() => {
    // The flag is set before leaving, so it already reads true when the next page is drawn.
    useNoluKidsStore.getState().setHasSeenNoluKidsPreferences(true);
    leave();
  }, [leave]);
  const handleOnPressAllergens = useCallback((item: KidsAllergensItem) => navigation.navigate(KIDS_ROUTES.ALLERGENS, item), [navigation]);
  // Edit and resume both open the package page, and the parameters alone tell them apart. This
  // config is a flat record, the form isKidsPackageParams accepts after a reload.
  const handleOnPressEdit = useCallback(() => navigation.navigate(KIDS_ROUTES.PACKAGE, { editSubscriptionConfig: { source: 'kidsPreferences' } }), [navigation]);
  // Leaves the seen flag alone, so a flag that was false stays false until Done is pressed.
  const handleOnPressMenu = useCallback(() => leave(), [leave]);
  const handleOnPressResumeRenew = useCallback(() => navigation.navigate(KIDS_ROUTES.PACKAGE, {}), [navigation]);

  return {
    // the deliveries tab's rule for opening this page once after a kids purchase
    isFirstVisitAfterPurchase: isNewNoluKidsSubscription && !hasSeenPreferences,
    memos: { userResumeRenewAction: resumeRenewActionOf(subscription) },
    animation: { headerOpacity: headerAnimationValue, containerHeaderStyle, containerHeaderTitleStyle },
    functions: { handleOnDone, handleOnPressAllergens, handleOnPressEdit, handleOnPressMenu, handleOnPressResumeRenew },
  };
}
