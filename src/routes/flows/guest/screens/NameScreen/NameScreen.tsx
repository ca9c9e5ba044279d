import { Keyboard, TouchableWithoutFeedback, View } from 'react-native';

import { OnboardingContentWrapper } from '@/components/OnboardingContentWrapper';
import { useSignupNameFormV2 } from '@/feature-logic/forms/useSignupNameFormV2';
import { useTranslate } from '@/i18n';
import { withOnboardingGuard } from '@/navigation/guards';
import { AuthTestIds, isRTL } from '@/utils';
import { Button, TextInput } from 'orvel-ui';

import { StepFooter } from '../StepFooter';
import { styles } from '../styles';
import { useNameStep } from './useNameStep';
import { textAlignStart } from '@/orvel-ui/tokens/device';

export function NameScreen({ onboardingData: email }: { onboardingData: string | undefined }) {
  const translate = useTranslate();
  const onSubmitProfileName = useNameStep(email ?? '');
  const form = useSignupNameFormV2({ onSubmitProfileName });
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

export const GuardedNameScreen = withOnboardingGuard(NameScreen, {
  select: (state) => state.email,
  validate: (email) => typeof email === 'string' && email.length > 0,
});
