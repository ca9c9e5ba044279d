/*
 * Collects height, current weight and target weight, either on separate screens or with height and
 * weight together on a profile page. The separate height and weight screens leave values and
 * routing to their hooks. The target and profile pages do this themselves: a starting figure fixed
 * at mount, a ref for the live one, a draft for reloads, and a store update on continue just
 * before navigating. On the profile page the goal decides whether the target screen follows or is
 * skipped.
 */
import { useRef, useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import ActionBottomSheet, { type ActionBottomSheetHandle } from '@/components/ActionBottomSheet';
import { Layout } from '@/components/Layout';
import { Ruler } from '@/components/Ruler';
import { INITIAL_RULER_HEIGHT } from '@/components/Ruler/constants';
import { Scaler } from '@/components/Scaler';
import { useAppNavigation } from '@/feature-logic/featureGates/useAppNavigation';
import { draftForms, keepStepDraft, readStepDraft } from '@/feature-logic/stepDraft';
import { useTranslate } from '@/i18n';
import { withOnboardingGuard } from '@/navigation/guards';
import { MEAL_PLAN_ONBOARDING_ROUTES } from '@/navigation/routes/flowRoutes';
import { Goal } from '@/services';
import { useOnboardingV2Store } from '@/stores';
import { isRTL } from '@/utils';
import { Button, Text } from 'orvel-ui';

import { useStepNavigation } from '../stepNavigation';
import { stepStyles } from '../stepStyles';
import { BODY_DRAFTS, useCurrentHeight } from './useCurrentHeight';
import { INITIAL_WEIGHT, useCurrentWeight } from './useCurrentWeight';

/**
 * The button has no disabled state. On the target and profile pages, continuing without touching a
 * control therefore stores the figure it opened on.
 */
function ContinueFooter({ onPress, testID }: { onPress: () => void; testID: string }) {
  const translate = useTranslate();
  return (
    <View style={stepStyles.footer}>
      <Button testID={testID} variant="primary" size="large" isRTL={isRTL} label={translate('continue')} onPress={onPress} />
    </View>
  );
}

/**
 * onboardingData is the bare email here and not an object, because the guard below selects that
 * single field; the parameter is renamed to say so.
 */
function HeightScreen({ onboardingData: email }: { onboardingData: string | undefined }) {
  const translate = useTranslate();
  const navigation = useStepNavigation();
  const { initialHeight, handleOnChangeHeight, onContinue } = useCurrentHeight({
    email,
    navigateToBiometricCurrentWeight: () => navigation.navigate(MEAL_PLAN_ONBOARDING_ROUTES.WEIGHT),
  });
  return (
    <Layout style={stepStyles.screen}>
      <Text variant="h1" style={stepStyles.centred}>{translate('page.onboarding.biometrics.height.title')}</Text>
      <View style={stepStyles.grow}>
        <Ruler initialValue={initialHeight} unit={translate('page.onboarding.biometrics.height.unit')} onValueChange={handleOnChangeHeight} />
      </View>
      <ContinueFooter testID="height-continue" onPress={onContinue} />
    </Layout>
  );
}

/**
 * The Boolean test treats an empty email like a missing one. Saved height is not selected, as the
 * starting figure comes from useCurrentHeight.
 */
export const GuardedHeightScreen = withOnboardingGuard(HeightScreen, { select: (state) => state.email, validate: (email) => Boolean(email) });

type WeightStepData = { email?: string; goal?: Goal };

function WeightScreen({ onboardingData }: { onboardingData: WeightStepData }) {
  const translate = useTranslate();
  const navigation = useStepNavigation();
  // The hook receives the goal and both possible exits, so the choice between the target screen
  // and the activity step is left to it and is not made in this component.
  const { goalOutOfBoundsRef, initialWeight, handleOnChangeWeight, onContinue, contactSupport, onGoalOutOfBoundsEditTarget } = useCurrentWeight({
    email: onboardingData.email,
    goal: onboardingData.goal,
    navigateToBiometricTargetWeight: () => navigation.navigate(MEAL_PLAN_ONBOARDING_ROUTES.TARGET_WEIGHT),
    navigateToFitnessActivity: () => navigation.navigate(MEAL_PLAN_ONBOARDING_ROUTES.ACTIVITY_LEVEL),
  });
  // The sheet is rendered at all times and shares its ref with the hook. Its cancel slot is used
  // for contacting support, so it is more than a way to dismiss; the active button runs the hook's
  // edit handler.
  return (
    <Layout style={stepStyles.screen}>
      <Text variant="h1" style={stepStyles.centred}>{translate('page.onboarding.biometrics.weight.title')}</Text>
      <View style={stepStyles.grow}>
        <Scaler initialValue={initialWeight} unit={translate('page.onboarding.biometrics.weight.unit')} onValueChange={handleOnChangeWeight} />
      </View>
      <ContinueFooter testID="weight-continue" onPress={onContinue} />
      <ActionBottomSheet
        ref={goalOutOfBoundsRef as RefObject<ActionBottomSheetHandle | null>}
        title={translate('page.onboarding.target.labels.doubleCheckYourWeight')}
        description={translate('page.onboarding.target.labels.doubleCheckYourWeightDescription')}
        activeButton={translate('page.onboarding.target.action.editWeight')}
        cancelButton={translate('page.onboarding.target.action.contactSupport')}
        onPressActiveButton={onGoalOutOfBoundsEditTarget}
        onPressCancelButton={contactSupport}
      />
    </Layout>
  );
}

export const GuardedWeightScreen = withOnboardingGuard(WeightScreen, {
  select: (state): WeightStepData => ({ email: state.email, goal: state.goal }),
  validate: (data) => Boolean(data.email),
});

type TargetStepData = { email?: string; currentWeight?: number; targetWeight?: number };

/**
 * Both generations of the target screen render this body and differ only in the title they pass,
 * so a change here reaches both.
 */
function TargetWeightBody({ onboardingData, title }: { onboardingData: TargetStepData; title: string }) {
  const translate = useTranslate();
  const navigation = useStepNavigation();
  // the target turned to before a reload, else the one continued with, else the current weight
  const [initialTarget] = useState(() => readStepDraft(BODY_DRAFTS.target, draftForms.number) ?? onboardingData.targetWeight ?? onboardingData.currentWeight ?? INITIAL_WEIGHT);
  // The state above is computed once, so the dial's starting value stays put while the customer
  // turns it, and the ref carries the live figure without a render. It begins at the same value:
  // with no draft, no earlier target and a current weight of 80, continuing untouched stores a
  // target of 80.
  const target = useRef(initialTarget);
  const onContinue = () => {
    // Stored before navigating, so the activity step already finds the target in the store.
    useOnboardingV2Store.getState().setOnboardingState({ targetWeight: target.current });
    navigation.navigate(MEAL_PLAN_ONBOARDING_ROUTES.ACTIVITY_LEVEL);
  };
  return (
    <Layout style={stepStyles.screen}>
      <Text variant="h1" style={stepStyles.centred}>{title}</Text>
      <View style={stepStyles.grow}>
        <Scaler
          initialValue={initialTarget}
          showWeightDifferenceFrom={onboardingData.currentWeight}
          unit={translate('page.onboarding.biometrics.weight.unit')}
          onValueChange={(value) => {
            // The ref serves continue on this mount and the draft a later mount; the onboarding
            // store gets the target only on continue.
            target.current = value;
            keepStepDraft(BODY_DRAFTS.target, value);
          }}
        />
      </View>
      <ContinueFooter testID="target-weight-continue" onPress={onContinue} />
    </Layout>
  );
}

/**
 * One object for both generations, so they select the same fields and demand the same email.
 * currentWeight may be missing: it feeds the difference shown on the dial and the fallback for the
 * starting target, behind which INITIAL_WEIGHT still stands.
 */
const targetGuard = {
  select: (state: TargetStepData): TargetStepData => ({ email: state.email, currentWeight: state.currentWeight, targetWeight: state.targetWeight }),
  validate: (data: TargetStepData) => Boolean(data.email),
};

function TargetWeightScreenV1({ onboardingData }: { onboardingData: TargetStepData }) {
  const translate = useTranslate();
  return <TargetWeightBody onboardingData={onboardingData} title={translate('page.onboarding.target.header')} />;
}

function TargetWeightScreenV2({ onboardingData }: { onboardingData: TargetStepData }) {
  const translate = useTranslate();
  return <TargetWeightBody onboardingData={onboardingData} title={translate('page.onboarding.target.headerV2')} />;
}

/**
 * Wrapped once at module load. Wrapping inside TargetWeightScreen would create a new component
 * type at every render and remount the dial each time.
 */
export const GuardedTargetWeightScreenV1 = withOnboardingGuard(TargetWeightScreenV1, targetGuard);
export const GuardedTargetWeightScreenV2 = withOnboardingGuard(TargetWeightScreenV2, targetGuard);

/**
 * If the flag changes while the step is open, the other component mounts afresh, and the kept
 * draft brings back the target already turned to.
 */
export function TargetWeightScreen() {
  const { onboardingMountain2Flags } = useAppNavigation();
  return onboardingMountain2Flags.biometrics ? <GuardedTargetWeightScreenV2 /> : <GuardedTargetWeightScreenV1 />;
}

/** The first look's single profile page: height and weight, then the target for goals that change weight. */
type BodyStepData = WeightStepData & { currentWeight?: number; currentHeight?: number };

function BiometricsProfileScreen({ onboardingData }: { onboardingData: BodyStepData }) {
  const translate = useTranslate();
  const navigation = useStepNavigation();
  // Back from the results, or reloaded, the step opens on what the customer entered, not on the first-visit figures.
  const [initialHeight] = useState(() => readStepDraft(BODY_DRAFTS.height, draftForms.number) ?? onboardingData.currentHeight ?? INITIAL_RULER_HEIGHT);
  // Each source is tried only when the one before it is null or undefined: a draft of 82 wins over
  // a stored 80, and INITIAL_WEIGHT applies when neither exists.
  const [initialWeight] = useState(() => readStepDraft(BODY_DRAFTS.weight, draftForms.number) ?? onboardingData.currentWeight ?? INITIAL_WEIGHT);
  // Height and weight are tracked apart. Turning one control leaves the other ref at its starting
  // figure, which is still stored on continue.
  const height = useRef(initialHeight);
  const weight = useRef(initialWeight);
  const onContinue = () => {
    // A missing goal equals neither exception, so it counts as changing weight and leads to the
    // target screen.
    const changesWeight = onboardingData.goal !== Goal.maintainWeight && onboardingData.goal !== Goal.lifeStyle;
    // Goals that keep the weight skip the target screen, so their target is set here to the
    // current weight: at 72, both are stored as 72. For the other goals the targetWeight key is
    // left out altogether instead of being sent as undefined, and the target screen supplies it.
    useOnboardingV2Store.getState().setOnboardingState({ currentHeight: height.current, currentWeight: weight.current, ...(changesWeight ? {} : { targetWeight: weight.current }) });
    // The route hangs on the same test as the stored target; changing one without the other could
    // skip the target screen with no target set.
    navigation.navigate(changesWeight ? MEAL_PLAN_ONBOARDING_ROUTES.TARGET_WEIGHT : MEAL_PLAN_ONBOARDING_ROUTES.ACTIVITY_LEVEL);
  };
  return (
    <Layout style={stepStyles.screen}>
      <Text variant="h1">{translate('page.onboarding.biometrics.header')}</Text>
      <View style={stepStyles.grow}>
        <View style={profileStyles.share} testID="biometrics-weight-area">
          <Scaler initialValue={initialWeight} unit={translate('page.onboarding.biometrics.weight.unit')} onValueChange={(value) => { weight.current = value; keepStepDraft(BODY_DRAFTS.weight, value); }} />
        </View>
        <View style={profileStyles.share} testID="biometrics-height-area">
          <Ruler initialValue={initialHeight} unit={translate('page.onboarding.biometrics.height.unit')} onValueChange={(value) => { height.current = value; keepStepDraft(BODY_DRAFTS.height, value); }} />
        </View>
      </View>
      <ContinueFooter testID="biometrics-continue" onPress={onContinue} />
    </Layout>
  );
}

const profileStyles = StyleSheet.create({
  // The dial is taller than half a phone's screen: each control keeps to its own half, the dial showing
  // its top arc under the pointer, so neither draws over the other.
  share: { flex: 1, overflow: 'hidden' },
});

/**
 * Selects the saved height and weight, which the guards of the separate screens leave out, because
 * this page works out its starting figures itself instead of getting them from a hook.
 */
export const GuardedBiometricsProfileScreen = withOnboardingGuard(BiometricsProfileScreen, {
  select: (state): BodyStepData => ({ email: state.email, goal: state.goal, currentWeight: state.currentWeight, currentHeight: state.currentHeight }),
  validate: (data) => Boolean(data.email),
});
