import { type RouteProp, StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { analytics } from '@/analytics/events';
import { AgePicker } from '@/components/AgePicker';
import { OutsideBahrainPopup, type OutsideBahrainPopupHandle } from '@/components/plans/DietSwitchPopups/OutsideBahrainPopup';
import { useSuperAppAgeForm } from '@/feature-logic/forms/useSuperAppAgeForm';
import { useTranslate } from '@/i18n';
import { withOnboardingGuard } from '@/navigation/guards/withOnboardingGuard';
import { useOnboardingV2Store } from '@/stores';
import { askAlert } from '@/utils/alert';

import { formatBirthDate } from '@/flows/guest/screens/AgeScreen/formatBirthDate';
import { isPurchaseStep, type MealPlanOnboardingParams } from '../../routes';
import { useStartChoice } from '../../startChoice';

/** Asks the birth date on the date wheel, then goes where the opener said, or to the start of the purchase. */
export function MissingAgeScreen({ onboardingData }: { onboardingData: { email?: string } }) {
  const translate = useTranslate();
  const route = useRoute<RouteProp<MealPlanOnboardingParams, 'MealPlanOnboardingMissingAge'>>();
  const navigation = useNavigation();
  const sheet = useRef<OutsideBahrainPopupHandle>(null);
  const captureStartChoice = useStartChoice(sheet);
  const { values, formError, formValid, handleChange, submitForm } = useSuperAppAgeForm({
    handleSubmit: (dob) => {
      useOnboardingV2Store.getState().setOnboardingState({ dob });
      analytics.ageSelected(onboardingData.email ?? '', dob);
      // A reloaded web page keeps the route but not the callback in its parameters: the step it led to is
      // taken from them instead, and only when it is one of this flow's (the address can carry anything).
      const { handleNext, then } = route.params ?? {};
      if (typeof handleNext === 'function') handleNext();
      else if (isPurchaseStep(then)) navigation.dispatch(StackActions.popTo(then));
      else captureStartChoice()();
    },
    onMinAge: (minAge) =>
      askAlert(translate('page.onboarding.dob.ageRequirement.title'), translate('page.onboarding.dob.ageRequirement.description', { minAge })),
  });
  const onChange = handleChange('dob');

  return (
    <View testID="missing-age" style={styles.screen}>
      <AgePicker
        isLoading={false}
        isValid={formValid}
        values={values}
        error={formError.dob}
        onDateChange={(date) => onChange(formatBirthDate(date))}
        onSubmit={() => void submitForm()}
      />
      <OutsideBahrainPopup ref={sheet} showContinueAnyway={false} />
    </View>
  );
}

export const GuardedMissingAgeScreen = withOnboardingGuard(MissingAgeScreen, { select: (state) => ({ email: state.email }) });

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
