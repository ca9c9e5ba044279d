/*
 * Draws the list of dietary plans as macro cards under a top bar that is present in every state.
 * The card hook supplies the diets and the press handlers, while the UI hook supplies the scroll
 * handler and the shared value that drives the top bar. While the diets load only placeholders
 * appear; afterwards the current plan and the other plans each get a section, and a section with
 * nothing to show is left out. Both sections build their cards through the same `card` function.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Fragment } from 'react';
import { Image, StatusBar, StyleSheet, View } from 'react-native';

import { MacrosCard, Text } from 'orvel-ui';

import { TEXT_START } from '@/components/library/textAlign';
import { LoadingDietList } from '@/components/plans/LoadingDietList';
import { Topbar } from '@/components/Topbar';
import { useTranslate } from '@/i18n';
import { designTheme } from '@/theme';
import { hs, isRTL, vs } from '@/utils';
import { ChangeDietaryPlanIds } from '@/utils/testIds/accountTestIds';

import type { DietPlanCard } from './dietCards';
import { useDietaryPlanCards } from './useDietaryPlanCards';
import { useDietaryPlanUI } from './useDietaryPlanUI';

/** The kitchen's dietary plans, the current one on top; a card opens its details. */
export function DietaryPlansScreen() {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const cards = useDietaryPlanCards(navigation);
  // The height measured by `onHeaderContentLayout` sets the scroll distance at which `color`
  // animates from 0 to 1. Only the current plan's section reports it, so without a current plan
  // the height stays 0 and the first scroll already turns the header solid.
  const { onScrollHandler, onHeaderContentLayout, color } = useDietaryPlanUI();
  // The factories take the navigation object first and return the real handler; this one then
  // expects the pressed diet.
  const onPress = cards.createOnPressHandler(navigation);
  const onEditMacros = cards.createEditMaczuzOvidler(navigation);
  // Translated once per render and shared by all the cards.
  const macroNames = { protein: t('fullNutrition.protein'), carbs: t('fullNutrition.carbs'), fat: t('fullNutrition.fat') };
  // The title falls back from the chosen language to English and then to the diet's id, so a card
  // is not left without a title when translations are absent. Calories and the edit label are
  // passed only for a card with custom macros, and the edit action also needs that card to be the
  // selected one. Absent macro texts become blank strings, because the card is given a value for
  // all three macros.
  const card = (diet: DietPlanCard) => (
    <MacrosCard
      key={diet.id}
      id={diet.id}
      testID={`dietary-plan-card-${diet.id}`}
      title={diet.title?.[cards.language] ?? diet.title?.en ?? diet.id}
      description={cards.getDescription(diet, cards.language)}
      recommendedLabel={cards.getRecommendedLabel(diet)}
      isRecommended={diet.isRecommended}
      isSelected={diet.isSelected}
      icon={diet.icon ? <Image source={{ uri: diet.icon }} style={styles.icon} resizeMode="contain" /> : undefined}
      macrosLabels={macroNames}
      badgeVariant={diet.badgeVariant}
      macrosLabelValues={diet.macrosLabelValues ?? { protein: '', carbs: '', fat: '' }}
      macrosPercentage={diet.macrosPercentage}
      isMacrosColorExperimentEnabled={false}
      isCustomMacros={diet.isCustomMacros}
      caloriesWithUnit={diet.isCustomMacros ? diet.caloriesWithUnit : undefined}
      editMacrosLabel={diet.isCustomMacros ? t('page.dietaryPlan.labels.editMacros') : undefined}
      hideEditMacros={!diet.isCustomMacros || !diet.isSelected}
      onEditMacros={onEditMacros}
      onSelectDiet={() => onPress(diet)}
    />
  );
  return (
    <View style={styles.screen} testID={ChangeDietaryPlanIds.DIETARY_PLANS_SCREEN}>
      <StatusBar barStyle="dark-content" backgroundColor={designTheme.colors.grey[50]} />
      {/* the top bar (and its back) stays while the diets load; only the list waits */}
      <Topbar title={t('page.dietaryPlan.headerTitle')} scrollRef={color} onScrollHandler={onScrollHandler} contentContainerStyle={styles.content} testID={ChangeDietaryPlanIds.DIETARY_PLAN_LIST}>
        {cards.isLoadingKitchenDiets ? <LoadingDietList /> : null}
        {!cards.isLoadingKitchenDiets && cards.currentPlan ? (
            <View onLayout={onHeaderContentLayout} style={styles.section}>
              <Text variant="paragraph-l-bold" isRTL={isRTL} style={styles.start}>
                {t('page.dietaryPlan.titleV2CurrentPlan')}
              </Text>
              {card(cards.currentPlan)}
            </View>
          ) : null}
          {!cards.isLoadingKitchenDiets && cards.otherPlans.length > 0 ? (
            <View style={styles.section}>
              <Text variant="paragraph-l-bold" isRTL={isRTL} style={styles.start}>
                {t('page.dietaryPlan.titleV2OtherPlans')}
              </Text>
              <Text variant="paragraph-s-regular" isRTL={isRTL} style={[styles.start, styles.grey]}>
                {t('page.dietaryPlan.descriptionV2OtherPlans')}
              </Text>
              {cards.otherPlans.map((diet) => (
                <Fragment key={diet.id}>{card(diet)}</Fragment>
              ))}
            </View>
          ) : null}
      </Topbar>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: designTheme.colors.grey[50] },
  content: { padding: hs(16), gap: vs(24) },
  section: { gap: vs(12) },
  start: { textAlign: TEXT_START },
  grey: { color: designTheme.colors.grey[600] },
  icon: { width: 50, height: 50 },
});
