/*
 * Draws the pitch for a personalised plan, a hero image, texts and a short list of selling points,
 * above a subscribe button. What a press does is decided in useMealPlanTabScreen, which gets the
 * ref of the outside-country sheet mounted here beside the scroll view. While the hook reads
 * missing account answers it reports isStarting, and the button shows as loading and takes no
 * further press.
 */
import { useMemo, useRef } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { OutsideBahrainPopup, type OutsideBahrainPopupHandle } from '@/components/plans/DietSwitchPopups/OutsideBahrainPopup';
import { PersonalizedPlanItem } from '@/components/onboarding/PersonalizedPlanItem';
import { Text as AppText } from '@/components/ui';
import { useTranslate } from '@/i18n';
import { useGeneralStore } from '@/stores';
import { colors as designColors, spacing } from '@/theme/designTheme';
import { images } from '@/theme/images';
import { hs, isRTL, vs } from '@/utils';
import { base, Button } from 'orvel-ui';

import { type MealPlanTabData, useMealPlanTabScreen } from './useMealPlanTabScreen';

/**
 * The key serves both as the React key and as part of the translation path: "easy" reads
 * page.getPersonalizedPlan.items.easy.title and .description. A new entry therefore needs both
 * texts in the catalogue. The points are drawn in this order.
 */
const PITCH = [
  { key: 'easy', source: images.superAppMeal },
  { key: 'chef', source: images.chef },
  { key: 'flavor', source: images.mealPlate2 },
] as const;

/** The meal plan tab of a customer without a plan: the pitch and the way into the purchase. */
export function MealPlanTabScreen({ onboardingData }: { onboardingData: MealPlanTabData }) {
  const translate = useTranslate();
  const language = useGeneralStore((state) => state.language);
  // Null until the popup at the bottom of the tree mounts and fills it.
  const sheet = useRef<OutsideBahrainPopupHandle>(null);
  const { onSubscribePress, isStarting } = useMealPlanTabScreen({ onboardingData, sheet });

  const items = useMemo(
    () =>
      PITCH.map(({ key, source }) => ({
        key,
        source,
        title: translate(`page.getPersonalizedPlan.items.${key}.title`),
        description: translate(`page.getPersonalizedPlan.items.${key}.description`),
      })),
    // rebuilt when the language changes
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [language],
  );

  return (
    <View testID="MealPlanTabScreen" style={styles.screen}>
      {/* Focusable, so a keyboard can scroll the pitch in a browser too. */}
      <ScrollView focusable style={styles.scroll} contentContainerStyle={styles.content}>
        <Image source={images.personalizedMeal} style={styles.hero} resizeMode="cover" accessibilityIgnoresInvertColors />
        <AppText variant="h2-semiBold" style={styles.centred}>
          {translate('page.getPersonalizedPlan.title')}
        </AppText>
        <AppText variant="body2-regular" testID="meal-plan-tab-subtitle" style={[styles.centred, styles.subtitle]}>
          {translate('page.getPersonalizedPlan.subtitle')}
        </AppText>
        <View style={styles.divider} />
        {items.map(({ key, ...item }) => (
          <PersonalizedPlanItem key={key} {...item} />
        ))}
        <Button
          testID="meal-plan-tab-subscribe"
          variant="primary"
          size="large"
          isRTL={isRTL}
          label={translate('page.getPersonalizedPlan.action.title')}
          loading={isStarting}
          disabled={isStarting}
          onPress={() => void onSubscribePress()}
        />
      </ScrollView>
      <OutsideBahrainPopup ref={sheet} showContinueAnyway={false} />
    </View>
  );
}

/**
 * The content's gap also falls between title and subtitle, so the subtitle's negative margin takes
 * it back and leaves vs(8): with a scaled gap of 32 and vs(8) of 8, the margin is -24 and 8
 * remain. The divider's minHeight keeps it at 0.5 where a hairline is thinner, as on 3x screens.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: base[0] },
  scroll: { flex: 1 },
  content: { paddingHorizontal: hs(spacing.md), paddingVertical: vs(spacing.md), gap: vs(spacing.xbig) },
  hero: { alignSelf: 'center', width: hs(121), height: hs(121) },
  centred: { textAlign: 'center', alignSelf: 'center' },
  subtitle: { color: designColors.grey[600], maxWidth: '80%', marginTop: -vs(spacing.xbig) + vs(8) },
  divider: { height: StyleSheet.hairlineWidth, minHeight: 0.5, backgroundColor: designColors.grey[300], alignSelf: 'stretch' },
});
