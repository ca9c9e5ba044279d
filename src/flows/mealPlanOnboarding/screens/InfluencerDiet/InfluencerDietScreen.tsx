/*
 * Draws the influencer plan page and the sheet that warns about an unsuited goal, while
 * useInfluencerDietScreen holds the state and the actions. The footer button calls handleFooter,
 * which either opens the sheet through warningRef or chooses the plan at once. Scrolling flips
 * isHeaderTitleShown in the hook, and a layout effect passes that on to the navigation header. The
 * guard in front requires a goal, an age and a gender.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { BottomSheet2 } from '@/components/molecules/BottomSheet2';
import { InfluencerPlanPage } from '@/components/onboarding/InfluencerDietaryPlan/InfluencerPlanPage';
import { influencerPageProps } from '@/components/onboarding/InfluencerDietaryPlan/useInfluencerPlanTexts';
import { useTranslate } from '@/i18n';
import { withOnboardingGuard } from '@/navigation/guards/withOnboardingGuard';
import { AppHeader } from '@/navigation/header';
import { isRTL } from '@/utils';
import { base, Button, systemScale, Text } from 'orvel-ui';

import { useInfluencerDietScreen } from './useInfluencerDietScreen';

type InfluencerDietData = { goal?: string; age?: string; gender?: string };

// Unscaled on purpose: the step moves its header by these exact points.
export const SCROLL_HEADER_SPACING = systemScale.size28;
export const TRANSFORM_CONTENT = systemScale.size24;

function HeaderTitle({ title, isShown }: { title: string; isShown: boolean }) {
  // The title stays mounted and only its opacity changes, so the header keeps its layout when the
  // title appears. The testID can therefore be found even while the title can't be seen.
  return (
    <View style={[styles.headerTitle, { opacity: isShown ? 1 : 0 }]} testID="influencer-diet-header-title">
      <Text variant="paragraph-l-bold" numberOfLines={1} isRTL={isRTL}>
        {title}
      </Text>
    </View>
  );
}

/** The influencer doctor's plan page: its pitch, its menu, and the way past the package steps. */
export function InfluencerDietScreenContent({ onboardingData }: { onboardingData: InfluencerDietData }) {
  const translate = useTranslate();
  const navigation = useNavigation();
  // Only the goal is passed on, as it decides whether the warning comes first; the hook reads the
  // kitchen from the store itself.
  const { texts, plan, warning, warningRef, isHeaderTitleShown, isReady, onScroll, seeMenu, handleFooter, choosePlan, closeWarning } = useInfluencerDietScreen({
    goal: onboardingData.goal,
  });

  // A layout effect applies the options before the screen is painted, which avoids a flash of the
  // default header. It has to run again when the package name loads or the title's visibility
  // flips, because the header function closes over both values.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTransparent: true,
      header: () => <AppHeader transparent customTitle={<HeaderTitle title={texts.packageName} isShown={isHeaderTitleShown} />} />,
    });
  }, [navigation, texts.packageName, isHeaderTitleShown]);

  // The footer stays disabled until the doctor's diet has been found. In the sheet, the continue
  // button calls choosePlan directly: going through handleFooter would check the same goal again
  // and reopen the warning instead of moving on. The back button just closes the sheet and leaves
  // the stored answers as they were.
  return (
    <InfluencerPlanPage
      testID="influencer-diet"
      {...influencerPageProps({ plan, texts, seeMenu: { text: translate('page.onboarding.influencerDiet.seeMenu'), onPress: seeMenu } })}
      onScroll={onScroll}
      footer={
        <Button
          testID="influencer-diet-choose"
          variant="primary"
          size="large"
          isRTL={isRTL}
          disabled={!isReady}
          label={translate('page.dietaryPlan.labels.choosePlan')}
          onPress={handleFooter}
        />
      }
    >
      <BottomSheet2 ref={warningRef} enableDynamicSizing testID="influencer-diet-goal-warning">
        <View style={styles.sheet}>
          <View style={styles.sheetHeader}>
            {plan.authorImage ? <Image source={{ uri: plan.authorImage }} style={styles.sheetPicture} accessibilityIgnoresInvertColors /> : null}
            <Text variant="h4" isRTL={isRTL} style={styles.centred}>
              {warning.title}
            </Text>
            <Text variant="paragraph-m-regular" isRTL={isRTL} style={[styles.centred, styles.sheetDescription]}>
              {warning.description}
            </Text>
          </View>
          <View style={styles.sheetButtons}>
            <Button testID="influencer-diet-warning-continue" variant="primary" size="large" isRTL={isRTL} label={warning.continueLabel} onPress={choosePlan} />
            <Button testID="influencer-diet-warning-back" variant="outline" size="large" isRTL={isRTL} label={warning.backLabel} onPress={closeWarning} />
          </View>
        </View>
      </BottomSheet2>
    </InfluencerPlanPage>
  );
}

// The guard's crash report names the step by this.
InfluencerDietScreenContent.displayName = 'InfluencerDietScreen';

/**
 * All three answers must be present and not empty, although the content uses only the goal. As in
 * the gender step, `age` is filled from the stored birth date.
 */
export const GuardedInfluencerDietScreen = withOnboardingGuard(InfluencerDietScreenContent, {
  select: (state) => ({ goal: state.goal, age: state.dob, gender: state.gender }),
  validate: ({ goal, age, gender }) => Boolean(goal) && Boolean(age) && Boolean(gender),
});
/**
 * Another name for the guarded component, so importing either one keeps the check;
 * InfluencerDietScreenContent is the variant without it.
 */
export const InfluencerDietScreen = GuardedInfluencerDietScreen;

/**
 * The picture's radius is half its width, and its width equals its height, so the author's photo
 * is cut to a circle.
 */
const styles = StyleSheet.create({
  headerTitle: { alignItems: 'center' },
  sheet: { paddingHorizontal: systemScale.size20, paddingBottom: systemScale.size24, gap: systemScale.size24 },
  sheetHeader: { alignItems: 'center', gap: systemScale.size12 },
  sheetPicture: { width: systemScale.size100, height: systemScale.size100, borderRadius: systemScale.size100 / 2 },
  centred: { textAlign: 'center' },
  sheetDescription: { color: base[70] },
  sheetButtons: { gap: systemScale.size12 },
});
