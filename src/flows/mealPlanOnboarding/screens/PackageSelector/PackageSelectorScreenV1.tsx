/*
 * Shows the ready-made packages, with a calorie line in the navigation header and a full-screen
 * modal for building a custom plan. The guard turns the onboarding store into the answers the
 * screen needs. From these the package hook supplies the list, selection and calories, and the
 * header and planner hooks build on its result. The picker, the Continue button and the modal then
 * act through the callbacks those hooks return.
 */
import { useLayoutEffect } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useNavigation } from '@react-navigation/native';

import { CustomPlanModal } from '@/components/plans/CustomPlanModal';
import { Text } from '@/components/ui/Text';
import { IconByName } from '@/components/ui/primitives/IconByName';
import { useTranslate } from '@/i18n';
import { AppHeader } from '@/navigation/header';
import { withOnboardingGuard } from '@/navigation/guards';
import type { OnboardingV2Store } from '@/stores';
import { designTheme } from '@/theme';
import { GymFitnessTimePackagesNote } from '@/components/GymFitnessTime';

import { StepPage } from '../shared/StepPage';
import { PackagesPicker } from './PackagesPicker';
import { useOnboardingCustomPlanner } from './useOnboardingCustomPlanner';
import { useOnboardingPackageScreen, type PackageScreenAnswers } from './useOnboardingPackageScreen';
import { useOnboardingPackageScreenUI } from './useOnboardingPackageScreenUI';

/**
 * Several answers change name on the way: dob becomes age, currentWeight becomes weight,
 * currentHeight becomes height and fitnessActivityLevel becomes activityLevel. Code after the
 * guard must use the new names.
 */
export const selectPackageAnswers = (state: OnboardingV2Store): PackageScreenAnswers => ({
  email: state.email,
  country: state.country,
  kitchen: state.kitchen,
  dietType: state.dietType,
  goal: state.goal,
  age: state.dob,
  gender: state.gender,
  weight: state.currentWeight,
  height: state.currentHeight,
  targetWeight: state.targetWeight,
  weightGoal: state.weightGoal,
  activityLevel: state.fitnessActivityLevel,
  allergies: state.allergies,
  macros: state.macros,
  selectedMacros: state.selectedMacros,
});

/**
 * Text answers must be non-empty, while the numbers are compared with undefined so that 0 counts
 * as answered: a weightGoal of 0 passes here but would fail under Boolean. Target weight,
 * allergies and both macro answers are not checked, so the screen can open without them.
 */
export const isPackageAnswersValid = (answers: PackageScreenAnswers) =>
  Boolean(answers.email && answers.country && answers.kitchen && answers.dietType && answers.goal && answers.age && answers.gender && answers.activityLevel) &&
  answers.weight !== undefined && answers.height !== undefined && answers.weightGoal !== undefined;

export function PackageSelectorScreenV1({ onboardingData }: { onboardingData: PackageScreenAnswers }) {
  const translate = useTranslate();
  const navigation = useNavigation();
  // Must run before the next two hooks, because both take values from its result.
  const screen = useOnboardingPackageScreen(onboardingData);
  const ui = useOnboardingPackageScreenUI({ isHeaderScrollHidden: screen.isHeaderScrollHidden });
  const planner = useOnboardingCustomPlanner({ screen, dietType: onboardingData.dietType, kitchen: onboardingData.kitchen });
  // Pulled out as plain values so the header effect below can depend on the numbers rather than on
  // the object around them.
  const { displayCalories, macrosCalories } = screen.packageCalories;

  // A layout effect sets the header before the frame is painted, so the default one does not flash
  // first. The header function closes over the values it shows, so each of them has to be in the
  // dependency list; one left out would keep an old figure on display after the selection changes.
  // With isHeaderScrollHidden the custom title is undefined and the calorie line is not built.
  useLayoutEffect(() => {
    navigation.setOptions({
      header: () => (
        <AppHeader
          animatedStyle={ui.backgroundHeaderStyle}
          customTitle={
            screen.isHeaderScrollHidden ? undefined : (
              <Animated.View style={[styles.title, ui.textBackgroundHeaderStyle]}>
                <IconByName type="ds" name="fire" variant="mini" width={16} height={16} color={designTheme.colors.noluGreen[500]} />
                {screen.packageCalories.isWarning ? (
                  <IconByName type="ds" name="arrow-drop-up-filled" variant="solid" width={16} height={16} color={designTheme.colors.fatRed[400]} />
                ) : null}
                <Text variant="body1-bold">
                  {translate('page.onboarding.packages.calorieIntakePerDay', { selectedPlanCalories: displayCalories, totalCalories: macrosCalories })}
                </Text>
              </Animated.View>
            )
          }
        />
      ),
    });
  }, [navigation, translate, screen.isHeaderScrollHidden, screen.packageCalories.isWarning, displayCalories, macrosCalories, ui.backgroundHeaderStyle, ui.textBackgroundHeaderStyle]);

  // Empty while nothing is selected. Continue is disabled in that same state, so the label without
  // a name cannot be pressed.
  const packageName = screen.selectedPackage ? translate(screen.selectedPackage.name) : '';
  // The modal's content comes from the planner, except for the minimum daily price, which the
  // package hook provides. onRequestClose is what Android's back button triggers, so it runs the
  // same close as the modal's own control. The picker reports its heading's height to the header
  // hook, and the page sends that hook its scroll events.
  return (
    <StepPage
      testID="PackageSelectorScreenV1"
      title={translate('page.onboarding.packages.selectYourPackage')}
      description={translate('page.onboarding.packages.subscribeToOurPackages')}
      onScroll={ui.onScrollHandler}
      continueLabel={translate('page.onboarding.packages.actions.selectedPackage', { packageName })}
      continueDisabled={!screen.selectedPackage}
      onContinue={screen.onConfirmSelection}
    >
      <View>
        <PackagesPicker
          packages={screen.packages}
          selectedPackage={screen.selectedPackage}
          isLoading={screen.isLoading}
          onSelect={screen.selectPackage}
          onHeaderContentLayout={ui.onHeaderContentLayout}
          macros={screen.macrosBag}
          dietType={onboardingData.dietType}
          packageFooterDetails={planner.packageFooterDetails}
          customMacrosRecommendedPackages={screen.customMacrosRecommendedPackages}
        />
      </View>
      <GymFitnessTimePackagesNote country={onboardingData.country} />
      <Modal visible={planner.isOpen} animationType="slide" presentationStyle="fullScreen" onRequestClose={planner.close}>
        <CustomPlanModal
          plan={planner.plan}
          frequencies={planner.frequencies}
          selectedFrequency={planner.selectedFrequency}
          minPricePerDay={screen.minPricePerDay}
          onSelectFrequency={planner.onSelectFrequency}
          onOnboardingCustomPackageSave={planner.onSave}
          onClose={planner.close}
        />
      </Modal>
    </StepPage>
  );
}

/**
 * The answers are selected first and validated in that selected form, so the validator sees the
 * renamed fields.
 */
export const GuardedPackageSelectorScreenV1 = withOnboardingGuard(PackageSelectorScreenV1, {
  select: selectPackageAnswers,
  validate: isPackageAnswersValid,
});

const styles = StyleSheet.create({ title: { flexDirection: 'row', alignItems: 'center' } });
