/*
 * Builds the plan settings rows from one subscription record, paid or still a preview. The record
 * supplies the values shown, planRowOffers decides which rows apply, and usePlanSettingsActions
 * supplies what a press does. Rows that do not apply stay in the array marked hidden, so each
 * condition sits beside its row.
 */
import { StyleSheet } from 'react-native';

import { List, type ListEntry } from '@/components/List';
import { IconByName } from '@/components/ui/primitives';
import { useDietaryPlan } from '@/feature-logic/diets';
import { useTranslate } from '@/i18n';
import { useGeneralStore } from '@/stores';
import { designTheme } from '@/theme';
import { hs, vs } from '@/utils';
import { isConfirmedSubscription } from '@/utils/general/isConfirmedSubscription';
import { getSubscriptionMainAddress } from '@/utils/subscriptionRules/subscriptionRules';
import { ChangeDietaryPlanIds, ChangePackagePlan, ChangeTargetCalories } from '@/utils/testIds/accountTestIds';

import { hasCalorieTarget, planRowOffers, shownCalorieTarget } from './accountRules';
import { dietName } from './dietName';
import { RightComponent } from './RightComponent';
import { isDeliveryLocked, usePlanSettingsActions, type AnyAccountRecord } from './useAccountRows';

const icon = (name: string) => <IconByName name={name} type="ds" variant="solid" width={20} height={20} color={designTheme.colors.grey[800]} />;

export interface AccountTabsProps {
  subscription: AnyAccountRecord;
  /**
   * Passed on to usePlanSettingsActions; the preview screen gives one that writes the address to
   * the preview subscription.
   */
  onPreviewAddressSave?: (values: unknown) => Promise<void>;
  /** False where the screen lists the delivery address among its own delivery rows. */
  withAddress?: boolean;
}

/** The plan settings rows: dietary plan, subscription type, calories and macros, delivery address. */
export function AccountTabs({ subscription, onPreviewAddressSave, withAddress = true }: AccountTabsProps) {
  const t = useTranslate();
  // Diet names come in two languages here, so any language other than Arabic reads as English.
  const language = useGeneralStore((state) => state.language) === 'ar' ? 'ar' : 'en';
  const { availableDiets } = useDietaryPlan({ kitchen: subscription?.kitchen, tier: subscription?.tier, isAutoFetch: true });
  const actions = usePlanSettingsActions(subscription, onPreviewAddressSave);
  const isPaid = isConfirmedSubscription(subscription);
  // A paid record keeps its diet inside the plan, an unpaid one at the top level, so isPaid has to
  // be known before the diet is read.
  const dietType = isPaid ? subscription?.plan?.dietType : subscription?.dietType;
  // Stays undefined when the diet is not among the available ones, for instance before they load;
  // dietName therefore also gets the raw dietType.
  const diet = availableDiets.find((entry) => entry.id === dietType);
  // A locked delivery keeps the address row in view but disables it, dims its value and removes
  // its chevron.
  const locked = isDeliveryLocked(subscription);
  // A missing or zero target gives the row an empty title instead of a count; 1800 would be passed
  // to the text as kcal 1800.
  const calories = shownCalorieTarget(subscription as never);
  // The lookup runs only with a record at hand. An address found without a type is labelled as
  // home.
  const address = subscription ? (getSubscriptionMainAddress(subscription as never) as { type?: string } | undefined) : undefined;
  // dietShown and dietOpens are separate: the diet row can show its value with neither chevron nor
  // press handler. The tier, calories and packages rows share paidPlanRows, and calories also
  // needs a calorie target.
  const offers = planRowOffers(isPaid, dietType, address !== undefined);
  const items: ListEntry[] = [
    {
      key: 'dietaryPlan',
      text: t('page.mealPlanSettings.account.dietaryPlan'),
      leftComponent: icon('food'),
      rightComponent: <RightComponent testID={ChangeDietaryPlanIds.ACCOUNT_DIETARY_PLAN_TAB_RESULT} title={dietName(diet, dietType, language, t)} expandable={offers.dietOpens} />,
      onPress: offers.dietOpens ? actions.onDietaryPlan : undefined,
      hidden: !offers.dietShown,
    },
    {
      key: 'subscriptionTier',
      text: t('page.subscriptionTier.title'),
      leftComponent: icon('star'),
      rightComponent: <RightComponent title={subscription?.tier ? t(`subscriptionTier.${subscription.tier}`) : ''} />,
      onPress: actions.onSubscriptionTier,
      hidden: !offers.paidPlanRows,
    },
    {
      key: 'caloriesAndMacros',
      text: t('page.mealPlanSettings.account.caloriesAndMacros'),
      leftComponent: icon('fire'),
      rightComponent: <RightComponent testID={ChangeTargetCalories.TARGET_CALORIES_TAB} title={calories ? t('kcalCount', { kcal: calories }) : ''} />,
      onPress: actions.onCaloriesAndMacros,
      // a plan of the kids' meals alone has no calorie target to show or change
      hidden: !offers.paidPlanRows || !hasCalorieTarget(subscription as never),
    },
    {
      key: 'packages',
      text: t('page.plan.title'),
      leftComponent: icon('meals'),
      rightComponent: <RightComponent testID={ChangePackagePlan.PACKAGES_LIST} />,
      onPress: actions.onPackages,
      hidden: !offers.paidPlanRows,
    },
    {
      key: 'deliveryAddress',
      text: t('page.account.menuItem.deliveryAddress'),
      leftComponent: icon('map-pin'),
      rightComponent: <RightComponent title={address ? t(`addressType.${address.type ?? 'home'}`) : ''} disabled={locked} />,
      onPress: actions.onDeliveryAddress,
      disabled: locked,
      hidden: !withAddress || !offers.addressShown,
    },
  ];
  return <List items={items} testID="account-plan-settings" style={styles.list} />;
}

const styles = StyleSheet.create({ list: { marginHorizontal: hs(16), marginTop: vs(12) } });
