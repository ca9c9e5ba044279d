/*
 * Rates each category chosen on the selection step and hands on the finished list. The categories
 * arrive as route parameters, useSeverity holds the ratings, and the button stays disabled until
 * their count matches. Continue reports each rating, then saves the list to the profile in an edit
 * (singular), or puts it in the store and opens the next step.
 */
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { ProgressContainer } from '@/components/providers/ProgressContainer/ProgressContainer';
import { SeveritySelector, type AvoidLevel } from '@/components/plans/SeveritySelector/SeveritySelector';
import { useActivationFlowRoutes } from '@/components/providers/ProgressContainer/hooks/useActivationFlowRoutes';
import { useSeverity } from '@/feature-logic/foodDislikes/useSeverity';
import { useTranslate } from '@/i18n';
import { systemScale } from '@/orvel-ui/tokens';
import { useActivationFlowStore } from '@/stores/feature/activationFlowStore';
import { images } from '@/theme';

import { stepListWithin, type AvoidanceEntry } from '../activationProfile';
import { useActivationStep } from '../useActivationStep';
import { useUpdateActivationProfile } from '../useUpdateActivationProfile';
import { AVOID_STEPS, AVOIDANCE_LEVEL, type AvoidField } from './stepConfig';
import { ProfileReadGate } from './ProfileReadGate';

const SETTERS = { ingredients: 'setIngredients', proteins: 'setProteins', carbs: 'setCarbs' } as const;

/**
 * Guards one report at a time, including the work of building its arguments.
 */
function report(send: () => void) {
  try {
    send();
  } catch {
    // a report never blocks the step
  }
}

/** How strictly each chosen category is avoided; the button waits for every one to be rated. */
function AvoidSeverityStepBody({ field, testID }: { field: AvoidField; testID: string }) {
  const t = useTranslate();
  const config = AVOID_STEPS[field];
  const { singular, categories, goTo } = useActivationStep();
  const { handleUpdate, loading, activationProfile } = useUpdateActivationProfile();
  const { getCarbsAvoidNextRoute } = useActivationFlowRoutes();
  const setList = useActivationFlowStore((state) => state[SETTERS[field]]);
  // The saved profile's entries are passed in both modes, with an empty list standing in when
  // there are none; the store's list is not read here.
  const { ingredientSeverityList, handleSeverityChange, getSeverity } = useSeverity(categories, (activationProfile?.[field] ?? []) as AvoidanceEntry[]);
  // Compares counts only: with three categories and two ratings, 2 is not 3 and the button stays
  // disabled. This relies on the list holding one entry per category and none for others.
  const complete = ingredientSeverityList.length === categories.length;

  const onContinue = () => {
    // Each category is reported in its own guarded call, so one that throws does not stop the
    // rest. A severity without an entry in AVOIDANCE_LEVEL is reported as it is.
    for (const entry of ingredientSeverityList) report(() => config.strictness(entry.category, AVOIDANCE_LEVEL[entry.severity] ?? entry.severity));
    const list = ingredientSeverityList as AvoidanceEntry[];
    if (singular) {
      // The range passed is config.categories, everything this step covers, and not just the
      // categories being rated. A category deselected on the previous step is therefore still
      // within it, though absent from the new list.
      void handleUpdate({ [field]: stepListWithin(activationProfile?.[field], config.categories, list) });
      return;
    }
    // The whole list is set at once and before navigating, so the store does not receive a
    // half-rated list from here.
    setList(list);
    goTo(config.nextRoute ?? getCarbsAvoidNextRoute());
  };

  return (
    <ProgressContainer
      title={t('page.activationFlow.common.severity.title')}
      showProgressBar={!singular}
      progress={config.severityProgress}
      showScrollLines
      primaryButtonConfig={{ visible: true, label: t(singular ? 'page.activationFlow.common.save' : 'page.activationFlow.common.continue'), disabled: !complete || loading, loading, onPress: onContinue }}
      testID={testID}
    >
      <View style={styles.rows}>
        {categories.map((category) => (
          <SeveritySelector
            key={category}
            category={category}
            label={t(`ingredientGroupCategory.${category}`)}
            icon={(images.ingredientGroupCategory as Readonly<Record<string, ImageSourcePropType>>)[category]}
            severity={getSeverity(category) as AvoidLevel | undefined}
            onPress={(change) => handleSeverityChange(change)}
          />
        ))}
      </View>
    </ProgressContainer>
  );
}

/**
 * The body sits inside the gate because it hands the profile's entries to useSeverity from its
 * first render.
 */
export function AvoidSeverityStep(props: { field: AvoidField; testID: string }) {
  return (
    <ProfileReadGate testID={props.testID}>
      <AvoidSeverityStepBody {...props} />
    </ProfileReadGate>
  );
}

const styles = StyleSheet.create({ rows: { gap: systemScale.size16 } });
