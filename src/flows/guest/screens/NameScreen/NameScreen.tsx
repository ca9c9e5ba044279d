/*
 * Shows the sign-up step that asks for a name. The field starts from the stored draft, each change
 * is written back to that draft, and submitting hands the name to the callback from useNameStep,
 * which saves it and navigates. The guarded export takes the email from the onboarding state and
 * passes it in as onboardingData.
 */
import { useEffect, useState } from 'react';
import { Keyboard, TouchableWithoutFeedback, View } from 'react-native';

import { OnboardingContentWrapper } from '@/components/OnboardingContentWrapper';
import { useSignupNameFormV2 } from '@/feature-logic/forms/useSignupNameFormV2';
import { draftForms, keepStepDraft, readStepDraft } from '@/feature-logic/stepDraft';
import { useTranslate } from '@/i18n';
import { withOnboardingGuard } from '@/navigation/guards';
import { AuthTestIds, isRTL } from '@/utils';
import { Button, TextInput } from 'orvel-ui';

import { SIGN_UP_DRAFTS } from '../signUpDrafts';
import { StepFooter } from '../StepFooter';
import { styles } from '../styles';
import { useNameStep } from './useNameStep';
import { textAlignStart } from '@/orvel-ui/tokens/device';

export function NameScreen({ onboardingData: email }: { onboardingData: string | undefined }) {
  const translate = useTranslate();
  const onSubmitProfileName = useNameStep(email ?? '');
  // The lazy initializer reads the draft once, on mount; the drafts written while typing do not
  // feed back into the form's initial value.
  const [initialName] = useState(() => readStepDraft(SIGN_UP_DRAFTS.name, draftForms.text));
  const form = useSignupNameFormV2({ onSubmitProfileName, initialName });
  // kept on the device for the session as it is typed, so a reload of the step shows it again
  const typed = form.values.profileName;
  useEffect(() => keepStepDraft(SIGN_UP_DRAFTS.name, typed), [typed]);
  // Pressing outside the field closes the keyboard. The pressable wrapper is marked not accessible
  // so that screen readers reach the input inside it instead of one merged element. The button is
  // off for an empty name and during a submit, which stops a second press from sending the name
  // twice.
  return (
    <OnboardingContentWrapper title={translate('page.nameForm.label')} testID={AuthTestIds.ONBOARDING_NAME_INPUT_CONTAINER}>
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.grow}>
          <TextInput
            testID="super_app_onboarding_name_input"
            isRTL={isRTL}
            autoFocus
            autoCapitalize="words"
            returnKeyType="none"
            placeholder={translate('page.nameForm.placeholder')}
            style={{ textAlign: textAlignStart }}
            value={form.values.profileName}
            onChangeText={form.handleChange('profileName')}
            onBlur={form.handleBlur('profileName')}
            error={form.errors.profileName}
          />
        </View>
      </TouchableWithoutFeedback>
      <StepFooter>
        <Button
          testID="super_app_onboarding_name_continue_button"
          variant="primary"
          size="large"
          isRTL={isRTL}
          label={translate('continue')}
          loading={form.isSubmitting}
          disabled={form.values.profileName === '' || form.isSubmitting}
          onPress={() => void form.submitForm()}
        />
      </StepFooter>
    </OnboardingContentWrapper>
  );
}

/**
 * An undefined or empty email fails the check, so the empty-string fallback in NameScreen matters
 * only where the unguarded component is used.
 */
export const GuardedNameScreen = withOnboardingGuard(NameScreen, {
  select: (state) => state.email,
  validate: (email) => typeof email === 'string' && email.length > 0,
});
