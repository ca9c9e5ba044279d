/*
 * Draws the birth-date step in one of two looks, chosen by a feature flag, and exports it behind
 * the onboarding guard. Both looks take their form, loading state and submit from the same hook
 * and hold the date as dd/MM/yyyy text, so validation does not depend on how it was entered. A
 * wheel's Date is turned into that text before it reaches the form. The guard supplies the country
 * and email that the step needs to submit.
 */
import { Image, Keyboard, Platform, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { AgePicker, wheelDateOf } from '@/components/AgePicker';
import { DateWheel } from '@/components/AgePicker/DateWheel';
import { WHEEL_BACKGROUND } from '@/components/AgePicker/styles';
import { maskDob } from '@/components/AgePicker/typedDob';
import { OnboardingContentWrapper } from '@/components/OnboardingContentWrapper';
import { useTranslate } from '@/i18n';
import { withOnboardingGuard } from '@/navigation/guards';
import { images } from '@/theme';
import { hs, isRTL, vs } from '@/utils';
import { Button, TextInput } from 'orvel-ui';

import { StepFooter } from '../StepFooter';
import { styles } from '../styles';
import { formatBirthDate } from './formatBirthDate';
import { type AgeStepProps, useAgeStep, useDobEligibilityEvent } from './useAgeStep';
import { textAlignStart } from '@/orvel-ui/tokens/device';

/** The first look: a birth date typed as dd/MM/yyyy above the continue footer. */
export function AgeScreenV1(props: AgeStepProps) {
  const { values, formError, formValid, handleChange, submitForm, isLoading } = useAgeStep(props);
  const translate = useTranslate();
  // One setter for both ways in. Typed text passes through maskDob first and a picked Date through
  // formatBirthDate, so 15 June 1990 reaches the form as "15/06/1990" either way.
  const onChange = handleChange('dob');
  // The maxLength of 10 is the full length of dd/MM/yyyy, separators included. While a submit
  // runs, the field and the button are disabled and the iOS wheel takes the busy style. A tap
  // outside the field closes the keyboard; accessible={false} keeps that wrapper from merging its
  // children into one element for a screen reader.
  return (
    <OnboardingContentWrapper title={translate('page.onboarding.dob.header')} testID="super_app_onboarding_age_v1">
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.grow}>
          <TextInput
            testID="super_app_onboarding_age_input"
            isRTL={isRTL}
            autoFocus
            keyboardType="number-pad"
            maxLength={10}
            placeholder={translate('page.onboarding.dob.placeholder.dob')}
            style={dobStyles.digits}
            containerStyle={isLoading ? styles.busy : undefined}
            disabled={isLoading}
            value={values.dob}
            onChangeText={(text) => onChange(maskDob(text))}
            error={formError.dob || undefined}
          />
          <Image source={images.ageRequirement} style={dobStyles.picture} resizeMode="contain" testID="super_app_onboarding_age_picture" accessibilityIgnoresInvertColors />
          {/* iOS offers its own date picker beside the typed field; both write the same dd/MM/yyyy text. */}
          {Platform.OS === 'ios' ? (
            <DateWheel
              testID="super_app_onboarding_age_ios_picker"
              accessibilityLabel={translate('page.onboarding.dob.header')}
              value={wheelDateOf(values.dob)}
              onChange={(date) => onChange(formatBirthDate(date))}
              backgroundColor={WHEEL_BACKGROUND}
              style={isLoading ? styles.busy : undefined}
            />
          ) : null}
        </View>
      </TouchableWithoutFeedback>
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
    </OnboardingContentWrapper>
  );
}

/** The second look: the date wheel of the age picker. */
export function AgeScreenV2(props: AgeStepProps) {
  const { values, formError, formValid, handleChange, submitForm, isLoading } = useAgeStep(props);
  // The age picker reports Date objects, while the form's dob is text, so each change is formatted
  // on its way in.
  const onChange = handleChange('dob');
  return (
    <View testID="super_app_onboarding_age_v2" style={styles.grow}>
      <AgePicker
        isLoading={isLoading}
        isValid={formValid}
        values={values}
        error={formError.dob}
        onDateChange={(date) => onChange(formatBirthDate(date))}
        onSubmit={() => void submitForm()}
      />
    </View>
  );
}

const dobStyles = StyleSheet.create({
  // A date is a left-to-right run: "15/06/1990" must not read "1990/06/15" in Arabic.
  digits: { textAlign: textAlignStart, writingDirection: 'ltr' },
  picture: { width: hs(160), height: hs(160), alignSelf: 'center', marginVertical: vs(24) },
});

/**
 * The part of the onboarding store this step depends on. Add a field here and to the guard's
 * select together, or it arrives undefined.
 */
type AgeGuardData = Pick<AgeStepProps, 'country' | 'email' | 'isInfluencerFlow'>;

export function AgeScreen({ onboardingData }: { onboardingData: Partial<AgeGuardData> }) {
  // Asked here, above both looks, so the eligibility event is handled once whichever look is
  // shown.
  const isNativeDatePicker = useDobEligibilityEvent();
  // The cast is sound only because the guard's validate has checked country and email. Rendering
  // AgeScreen directly skips that check, so such a caller must pass both itself.
  const props = onboardingData as AgeGuardData;
  // Each look calls useAgeStep for itself. If the flag flips while the step is open, one look
  // unmounts and the other starts a new form from the kept draft.
  return isNativeDatePicker ? <AgeScreenV2 {...props} /> : <AgeScreenV1 {...props} />;
}

export const GuardedAgeScreen = withOnboardingGuard(AgeScreen, {
  select: (state) => ({ country: state.country, email: state.email, isInfluencerFlow: state.isInfluencerFlow }),
  // An empty email counts as missing, just as null does. isInfluencerFlow is left out because it
  // is optional.
  validate: ({ country, email }) => Boolean(country) && Boolean(email),
});
