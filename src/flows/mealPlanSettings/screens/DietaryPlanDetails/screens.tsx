/*
 * Chooses and draws the details page for the diet named in the route. DietaryPlanDetailsScreen
 * sends private diets to the influencer page and the rest to NormalDietaryPlanDetailsScreen, which
 * separates custom macros from the public plans. The pages share useChosenDiet, which finds the
 * full diet by the route's id. The public and influencer pages save through usePublicDietChange,
 * while the custom macros page leaves saving to DietaryPlanComponent.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Text } from 'orvel-ui';

import { useDietaryPlan } from '@/feature-logic/diets';
import { useAccountSubscription } from '@/feature-logic/accountSubscription';
import { useTranslate } from '@/i18n';
import { DietType } from '@/services';
import { useGeneralStore } from '@/stores';
import { hs, isRTL } from '@/utils';

import type { DietPlanCard, KitchenDiet } from '../DietaryPlans/dietCards';
import { toDietCard } from '../DietaryPlans/dietCards';
import { DietaryPlanComponent } from './DietaryPlanComponent';
import { DietExampleMeals } from './DietExampleMeals';
import { DietMacrosPie } from './DietMacrosPie';
import { DietDetailsBody } from './DietDetailsBody';
import { detailsVariant, useDietDetailsParams } from './detailsParams';
import { usePublicDietChange } from './usePublicDietChange';

/**
 * Returns the route's parameters along with the diet. The diet is undefined until the list has
 * loaded, or when the list lacks that id, so callers need a fallback.
 */
function useChosenDiet() {
  const params = useDietDetailsParams();
  const { subscription } = useAccountSubscription(false);
  const language = useGeneralStore((state) => state.language) === 'ar' ? 'ar' : 'en';
  // A private diet is asked for by an extra query parameter, sent just when the route marks the
  // diet as private.
  const { availableDiets } = useDietaryPlan({ kitchen: subscription?.kitchen, tier: subscription?.tier, isAutoFetch: true, queryParams: params?.dietType?.isPrivate ? { privateDietTypes: DietType.drSorvat } : undefined });
  const diet = (availableDiets as KitchenDiet[]).find((entry) => entry.id === params?.dietType?.id);
  return { params, diet, language };
}

/**
 * Prints the three macro values as text lines, or nothing when the card has no values.
 */
function MacroSplit({ card }: { card: DietPlanCard }) {
  const t = useTranslate();
  if (!card.macrosLabelValues) return null;
  return (
    <View style={styles.split} testID="diet-details-macros">
      {(['protein', 'carbs', 'fat'] as const).map((macro) => (
        <Text key={macro} variant="paragraph-m-regular" isRTL={isRTL}>
          {`${t(`fullNutrition.${macro}`)}: ${card.macrosLabelValues?.[macro] ?? ''}`}
        </Text>
      ))}
    </View>
  );
}

/** Every public plan: its picture, description and macro split; choosing it changes the diet. */
export function NormalDietaryPlanDetailsScreenV1() {
  const t = useTranslate();
  const { params, diet, language } = useChosenDiet();
  // The route's id stands in until the diet is found. The footer is hidden when the subscription's
  // diet equals the found one, and that includes the moment when both are still undefined.
  const change = usePublicDietChange(diet?.id ?? params?.dietType?.id);
  // After a reload the kept footer has its label but no onFooterPress, as a function can't be
  // stored; the press then runs change.onSave.
  const footer = params?.footerParams;
  // The subscriber's current diet goes in with the chosen one, and the card's macro figures feed
  // both the donut and the text lines.
  const card = diet ? toDietCard(diet, { currentDiet: change.subscriptionDietType, kcal: t('kcal') }) : undefined;
  return (
    <DietDetailsBody
      testID="NormalDietaryPlanDetailsScreenV1"
      title={diet?.title?.[language] ?? ''}
      description={diet?.longDescriptionV2?.[language] ?? ''}
      icon={diet?.icon}
      footerLabel={change.subscriptionDietType === diet?.id ? undefined : (footer?.buttonLabel ?? t('page.dietaryPlan.labels.choosePlan'))}
      footerDisabled={!diet || change.isPricingDataLoading}
      onFooterPress={footer?.onFooterPress ?? (() => void change.onSave())}
      isSaving={change.isLoading}
    >
      {card?.macrosPercentage ? <DietMacrosPie percentages={card.macrosPercentage} /> : null}
      {card ? <MacroSplit card={card} /> : null}
      {diet ? <DietExampleMeals dietType={diet.id} /> : null}
    </DietDetailsBody>
  );
}

/** The custom macros plan. */
export function NormalDietaryPlanDetailsScreenV2() {
  // An object with just an id is enough for the component, so the page can draw before the diet
  // list arrives.
  const { diet, params } = useChosenDiet();
  return <DietaryPlanComponent dietType={diet ?? { id: params?.dietType?.id ?? DietType.customMacros }} />;
}

/** A private plan, such as the influencer doctor's; a subscriber already on it only goes back. */
export function InfluencerDietaryPlanDetailsScreen() {
  const t = useTranslate();
  const navigation = useNavigation();
  const { params, diet, language } = useChosenDiet();
  // This page's button isn't held back while the diet loads, so the route's id makes sure the
  // change still has its target.
  const change = usePublicDietChange(diet?.id ?? params?.dietType?.id);
  const footer = params?.footerParams;
  // Coming from an influencer link, the button runs the opener's handler or goes back, and doesn't
  // save here. Otherwise it saves the diet.
  const onPress = params?.isFromInfluencerLink ? (footer?.onFooterPress ?? navigation.goBack) : () => void change.onSave();
  return (
    <DietDetailsBody
      testID="InfluencerDietaryPlanDetailsScreen"
      title={diet?.title?.[language] ?? ''}
      description={diet?.description?.[language] ?? ''}
      icon={diet?.icon}
      footerLabel={footer?.buttonLabel ?? t('page.dietaryPlan.labels.choosePlan')}
      onFooterPress={onPress}
      isSaving={change.isLoading}
    />
  );
}

/** Public plans and the custom macros plan, by the chosen diet. */
export function NormalDietaryPlanDetailsScreen() {
  // Reads the parameters itself, so it also works as a route of its own.
  const params = useDietDetailsParams();
  return detailsVariant(params) === 'customMacros' ? <NormalDietaryPlanDetailsScreenV2 /> : <NormalDietaryPlanDetailsScreenV1 />;
}

/** The details of the dietary plan chosen in the list. */
export function DietaryPlanDetailsScreen() {
  // The private flag is tested before the id, so a private diet gets the influencer page whatever
  // its id.
  const params = useDietDetailsParams();
  return detailsVariant(params) === 'influencer' ? <InfluencerDietaryPlanDetailsScreen /> : <NormalDietaryPlanDetailsScreen />;
}

const styles = StyleSheet.create({ split: { gap: 4, paddingHorizontal: hs(4) } });
