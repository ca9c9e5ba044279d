/*
 * Lets the customer pick the categories to avoid for one field, with AVOID_STEPS supplying the
 * texts, categories, routes and reports. The chips start from the saved profile in an edit
 * (singular) and from the store in a full run. Continue either asks for confirmation in a sheet,
 * when many are chosen, or goes on directly. A non-empty choice travels to the severity step as
 * route parameters; an empty one is saved or stored here.
 */
import { useCallback, useRef, useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { analytics } from '@/analytics';
import { RestrictionBottomSheet, type RestrictionBottomSheetHandle } from '@/components/plans/RestrictionBottomSheet';
import { ProgressContainer } from '@/components/providers/ProgressContainer/ProgressContainer';
import { useActivationFlowRoutes } from '@/components/providers/ProgressContainer/hooks/useActivationFlowRoutes';
import { useTranslate } from '@/i18n';
import { Chips } from 'orvel-ui';
import { systemScale } from '@/orvel-ui/tokens';
import { useActivationFlowStore } from '@/stores/feature/activationFlowStore';
import { images } from '@/theme';

import { stepListWithin, type AvoidanceEntry } from '../activationProfile';
import { useActivationStep } from '../useActivationStep';
import { useUpdateActivationProfile } from '../useUpdateActivationProfile';
import { usePurchaseAllergens } from './purchaseAllergens';
import { AVOID_STEPS, RESTRICTION_WARNING_COUNT, type AvoidField } from './stepConfig';
import { ProfileReadGate } from './ProfileReadGate';

/**
 * Maps a field to the name of its store setter, so one component can write any of the three lists.
 */
const SETTERS = { ingredients: 'setIngredients', proteins: 'setProteins', carbs: 'setCarbs' } as const;

/**
 * Wraps the whole call, so an error thrown while building the arguments is swallowed too.
 */
function report(send: () => void) {
  try {
    send();
  } catch {
    // a report never blocks the step
  }
}

/** Toggles a category, keeping the step's order. */
export function toggleCategory(offered: readonly string[], chosen: readonly string[], category: string): string[] {
  // A copy, so the array held in React state is not changed in place.
  const next = new Set(chosen);
  if (next.has(category)) next.delete(category);
  else next.add(category);
  // Filtering the offered list gives the order: with a, b, c offered and c chosen, toggling a
  // gives a, c. It also drops anything chosen that is not offered.
  return offered.filter((item) => next.has(item));
}

/** Which categories to avoid; nothing chosen ("okay with everything") skips the strictness step. */
function AvoidSelectionStepBody({ field, testID }: { field: AvoidField; testID: string }) {
  const t = useTranslate();
  const config = AVOID_STEPS[field];
  const { singular, source, goTo } = useActivationStep();
  const { handleUpdate, loading, activationProfile } = useUpdateActivationProfile();
  const { getCarbsAvoidNextRoute } = useActivationFlowRoutes();
  const stored = useActivationFlowStore((state) => state.data[field]) as AvoidanceEntry[];
  const setList = useActivationFlowStore((state) => state[SETTERS[field]]);
  const offered: readonly string[] = config.categories;
  const startingList = singular ? (activationProfile?.[field] ?? []) : stored;
  // The initialiser runs on the first render only, so a profile that arrives later would not
  // change the chips; the gate around this body matters for that reason. Saved categories that
  // this step does not offer are left out, and null entries are skipped.
  const [chosen, setChosen] = useState<string[]>(() => offered.filter((category) => startingList.some((entry) => entry?.category === category)));
  // Starts off even when the saved list is empty, so an empty answer has to be confirmed before
  // the button is enabled.
  const [okayWithEverything, setOkay] = useState(false);
  const sheet = useRef<RestrictionBottomSheetHandle>(null);
  // A ref rather than state: the callback below never changes identity, yet reads the current
  // value whenever the hook asks, so a late prefill can be told that the customer has already
  // chosen.
  const touched = useRef(false);
  usePurchaseAllergens({
    offered,
    // the questionnaire's first round only: an edit starts from the saved profile
    enabled: !singular && startingList.length === 0,
    untouched: useCallback(() => !touched.current, []),
    choose: setChosen,
  });

  const proceed = () => {
    // Reported before the branches, so an empty choice counts as well. The second argument is true
    // only when every offered category is chosen.
    report(() => config.selected(chosen, chosen.length === offered.length, source));
    if (chosen.length === 0) {
      if (singular) {
        // Passes the saved list, the categories this step covers and an empty replacement, under
        // the one field being edited.
        void handleUpdate({ [field]: stepListWithin(activationProfile?.[field], offered, []) });
        return;
      }
      // Clears ratings stored earlier in the same run, for a customer who came back and changed
      // the answer. The carbs route is worked out only when the config names no next route.
      setList([]);
      goTo(config.nextRoute ?? getCarbsAvoidNextRoute());
      return;
    }
    // Nothing is stored yet, since an entry also needs its severity. singular goes along so that
    // the next step knows whether to save or to continue.
    goTo(config.severityRoute, { categories: chosen, singular });
  };

  const onContinue = () => {
    // At the threshold Continue only opens the sheet, and proceed waits for the answer. The sheet
    // is mounted under the same condition, so the ref is set by the time of the press; the two
    // checks must stay equal.
    if (chosen.length >= RESTRICTION_WARNING_COUNT) {
      sheet.current?.open();
      return;
    }
    proceed();
  };

  // Both sheet buttons end here. Choosing to edit only closes the sheet and leaves the selection
  // as it was.
  const answer = (choiceToProceed: boolean) => {
    report(() => analytics.tooManyRestrictions({ category: field, count: chosen.length, choiceToProceed }));
    sheet.current?.close();
    if (choiceToProceed) proceed();
  };

  return (
    <ProgressContainer
      title={t(config.titleKey)}
      description={config.descriptionKey ? t(config.descriptionKey) : undefined}
      showProgressBar={!singular}
      progress={config.selectionProgress}
      primaryButtonConfig={{
        visible: true,
        label: t(singular ? 'page.activationFlow.common.save' : 'page.activationFlow.common.continue'),
        disabled: (chosen.length === 0 && !okayWithEverything) || loading,
        loading,
        onPress: onContinue,
      }}
      testID={testID}
    >
      <View style={styles.chips}>
        {offered.map((category) => {
          const on = chosen.includes(category);
          return (
            <Chips
              key={category}
              variant="outline"
              size="medium"
              isSelected={on}
              label={t(`ingredientGroupCategory.${category}`)}
              leftIcon={<Image source={(images.ingredientGroupCategory as Readonly<Record<string, ImageSourcePropType>>)[category]} style={styles.icon} />}
              onPress={() => {
                // Set on the first press and never cleared while the step is mounted, even if the
                // choice is undone.
                touched.current = true;
                // Choosing a category withdraws "okay with everything", so the two answers cannot
                // be on together.
                setOkay(false);
                // The updater form works from the latest list, so two quick presses both count.
                setChosen((current) => toggleCategory(offered, current, category));
              }}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: on }}
              style={on ? styles.chosen : undefined}
              testID={`avoid-chip-${category}`}
            />
          );
        })}
        <Chips
          variant="outline"
          size="medium"
          isSelected={okayWithEverything}
          label={t('page.activationFlow.common.okayWithEverything')}
          onPress={() => {
            touched.current = true;
            // The other half of that exclusion. Switching the chip off again leaves nothing
            // chosen, which disables the button.
            setChosen([]);
            setOkay((on) => !on);
          }}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: okayWithEverything }}
          style={okayWithEverything ? styles.chosen : undefined}
          testID="avoid-chip-okay"
        />
      </View>
      {/* mounted only once enough is chosen for it to open */}
      {chosen.length >= RESTRICTION_WARNING_COUNT ? (
        <RestrictionBottomSheet ref={sheet} onPressContinue={() => answer(true)} onPressEdit={() => answer(false)} />
      ) : null}
    </ProgressContainer>
  );
}

/**
 * Keeps the body's one-time initial state inside the gate.
 */
export function AvoidSelectionStep(props: { field: AvoidField; testID: string }) {
  return (
    <ProfileReadGate testID={props.testID}>
      <AvoidSelectionStepBody {...props} />
    </ProfileReadGate>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: systemScale.size12 },
  icon: { width: 20, height: 20 },
  chosen: { borderWidth: 2 },
});
