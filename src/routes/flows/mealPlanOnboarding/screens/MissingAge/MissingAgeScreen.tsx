import { type RouteProp, useRoute } from '@react-navigation/native';
import { useRef } from 'react';
import { Alert, StyleSheet, View } from 'react-native';

import { analytics } from '@/analytics/events';
import { OnboardingContentWrapper } from '@/components/OnboardingContentWrapper';
import { OutsideBahrainPopup, type OutsideBahrainPopupHandle } from '@/components/plans/DietSwitchPopups/OutsideBahrainPopup';
import { useSuperAppAgeForm } from '@/feature-logic/forms/useSuperAppAgeForm';
import { useTranslate } from '@/i18n';
import { withOnboardingGuard } from '@/navigation/guards/withOnboardingGuard';
import { convertArabicDigitsToEnglish } from '@/api';
import { useOnboardingV2Store } from '@/stores';
import { hs, isRTL, vs } from '@/utils';
import { Button, TextInput } from 'orvel-ui';

import type { MealPlanOnboardingParams } from '../../routes';
import { useStartChoice } from '../../startChoice';

const maskDob = (text: string) => {
  const digits = convertArabicDigitsToEnglish(text).replace(/\D/g, '').slice(0, 8);
  return [digits.slice(0, 2), digits.slice(2, 4), digits.slice(4, 8)].filter(Boolean).join('/');
};

/** Asks the birth date the plan needs, then goes where the opener said, or to the start of the purchase. */
export function MissingAgeScreen({ onboardingData }: { onboardingData: { email?: string } }) {
  const translate = useTranslate();
  const route = useRoute<RouteProp<MealPlanOnboardingParams, 'MealPlanOnboardingMissingAge'>>();
  const sheet = useRef<OutsideBahrainPopupHandle>(null);
  const captureStartChoice = useStartChoice(sheet);
  const { values, formError, formValid, handleChange, submitForm } = useSuperAppAgeForm({
    handleSubmit: (dob) => {
      useOnboardingV2Store.getState().setOnboardingState({ dob });
      analytics.ageSelected(onboardingData.email ?? '', dob);
      // A reloaded web page keeps the route but not the callback in its parameters.
      const handleNext = route.params?.handleNext;
      if (typeof handleNext === 'function') handleNext();
      else captureStartChoice()();
    },
    onMinAge: (minAge) =>
      Alert.alert(translate('page.onboarding.dob.ageRequirement.title'), translate('page.onboarding.dob.ageRequirement.description', { minAge })),
  });
  const onChange = handleChange('dob');

  return (
    <OnboardingContentWrapper title={translate('page.onboarding.dob.header')} testID="missing-age">
      <View style={styles.body}>
        <TextInput
          testID="missing-age-input"
          isRTL={isRTL}
          keyboardType="number-pad"
          maxLength={10}
          placeholder={translate('page.onboarding.dob.placeholder.dob')}
          style={{ textAlign: isRTL ? 'right' : 'left' }}
          value={values.dob}
          onChangeText={(text) => onChange(maskDob(text))}
          error={formError.dob || undefined}
        />
        <Button testID="missing-age-continue" variant="primary" size="large" isRTL={isRTL} label={translate('continue')} disabled={!formValid} onPress={() => void submitForm()} />
      </View>
      <OutsideBahrainPopup ref={sheet} showContinueAnyway={false} />
    </OnboardingContentWrapper>
  );
}

export const GuardedMissingAgeScreen = withOnboardingGuard(MissingAgeScreen, { select: (state) => ({ email: state.email }) });

const styles = StyleSheet.create({
  body: { flex: 1, gap: vs(16), paddingHorizontal: hs(0) },
});
