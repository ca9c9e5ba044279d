import { useTranslate } from '@/i18n';
import { withOnboardingGuard } from '@/navigation/guards';
import { isRTL } from '@/utils';
import { Button, TextInput } from 'orvel-ui';

import { OnboardingStep } from '../OnboardingStep';
import { StepFooter } from '../StepFooter';
import { maskDob } from './maskDob';
import { type AgeStepProps, useAgeStep, useDobEligibilityEvent } from './useAgeStep';

type AgeFieldsProps = ReturnType<typeof useAgeStep> & { variant: 'v1' | 'v2' };

/** The birth-date field (typed as dd/MM/yyyy) and the continue footer. */
function AgeFields({ values, formError, formValid, handleChange, submitForm, isLoading, variant }: AgeFieldsProps) {
  const translate = useTranslate();
  const onChange = handleChange('dob');
  return (
    <OnboardingStep
      title={translate('page.onboarding.dob.header')}
      testID={`super_app_onboarding_age_${variant}`}
      footer={
        <StepFooter>
          <Button
            testID="super_app_onboarding_age_continue_button"
            variant="primary"
            size="large"
            isRTL={isRTL}
            label={translate('continue')}
            loading={isLoading}
            disabled={!formValid || isLoading}
            onPress={() => void submitForm()}
          />
        </StepFooter>
      }
    >
      <TextInput
        testID="super_app_onboarding_age_input"
        isRTL={isRTL}
        autoFocus
        keyboardType="number-pad"
        maxLength={10}
        placeholder={translate('page.onboarding.dob.placeholder.dob')}
        style={{ textAlign: isRTL ? 'right' : 'left' }}
        disabled={isLoading}
        value={values.dob}
        onChangeText={(text) => onChange(maskDob(text))}
        error={formError.dob || undefined}
      />
    </OnboardingStep>
  );
}

export function AgeScreenV1(props: AgeStepProps) {
  return <AgeFields {...useAgeStep(props)} variant="v1" />;
}

export function AgeScreenV2(props: AgeStepProps) {
  return <AgeFields {...useAgeStep(props)} variant="v2" />;
}

type AgeGuardData = Pick<AgeStepProps, 'country' | 'email' | 'isInfluencerFlow'>;

export function AgeScreen({ onboardingData }: { onboardingData: Partial<AgeGuardData> }) {
  const isNativeDatePicker = useDobEligibilityEvent();
  const props = onboardingData as AgeGuardData;
  return isNativeDatePicker ? <AgeScreenV2 {...props} /> : <AgeScreenV1 {...props} />;
}

export const GuardedAgeScreen = withOnboardingGuard(AgeScreen, {
  select: (state) => ({ country: state.country, email: state.email, isInfluencerFlow: state.isInfluencerFlow }),
  validate: ({ country, email }) => Boolean(country) && Boolean(email),
});
