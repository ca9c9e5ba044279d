/*
 * Collects the e-mail address in guest sign-up and passes it, with the consent flag, to the
 * onboarding store before moving on to the name step. The form hook owns the values, errors and
 * submission. Its two outcomes come back as callbacks: one stores and navigates, the other sets a
 * local flag that swaps the whole screen for the refusal notice. What is typed is mirrored to a
 * step draft, and that draft seeds the form on the next mount.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { NOLU_WEB_LINK } from '@/api/constants/lists';
import { OnboardingContentWrapper } from '@/components/OnboardingContentWrapper';
import { useSignupEmailFormV2 } from '@/feature-logic/forms/useSignupEmailFormV2';
import { draftForms, keepStepDraft, readStepDraft } from '@/feature-logic/stepDraft';
import type { SignupEmailSubmission } from '@/feature-logic/forms/useSignupEmailForm';
import { useTranslate } from '@/i18n';
import { Language } from '@/services';
import { useGeneralStore, useOnboardingV2Store } from '@/stores';
import { isRTL } from '@/utils';
import { Button, Text, TextInput } from 'orvel-ui';

import { GUEST_ROUTES } from '../../routes';
import { SIGN_UP_DRAFTS } from '../signUpDrafts';
import { StepFooter } from '../StepFooter';
import { styles } from '../styles';
import { UnderlineHyperlink } from './UnderlineHyperlink';
import { textAlignStart } from '@/orvel-ui/tokens/device';

/** A new customer's e-mail; an address registered to another number is refused with a way back to login. */
export function EmailScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const translate = useTranslate();
  const language = useGeneralStore((state) => state.language);
  // The store may hold no consent yet. `??` replaces only null and undefined, so a stored true or
  // false reaches the form unchanged.
  const isUserConsent = useOnboardingV2Store((state) => state.isUserConsent) ?? false;
  // Set by the form's onEmailExists and cleared only by the notice's edit button.
  const [isTaken, setIsTaken] = useState(false);

  const onSubmit = useCallback(
    ({ email, isUserConsent: consent }: SignupEmailSubmission) => {
      // Stored before navigating, so the name step can read both values from its first render.
      // getState() reaches the setter without subscribing this screen to the store.
      useOnboardingV2Store.getState().setOnboardingState({ email, isUserConsent: consent });
      navigation.navigate(GUEST_ROUTES.NAME);
    },
    [navigation],
  );
  // The lazy initializer reads the draft once, on mount. Read on each render it would hand the
  // form a changing initial value, since the effect below rewrites the draft as the customer
  // types.
  const [initialEmail] = useState(() => readStepDraft(SIGN_UP_DRAFTS.email, draftForms.text));
  const form = useSignupEmailFormV2({ isUserConsent, onSubmit, onEmailExists: () => setIsTaken(true), initialEmail });
  // kept on the device for the session as it is typed, so a reload of the step shows it again
  const typed = form.values.email;
  // Also runs after the first render, so the starting value is written back at once. With `typed`
  // as the dependency, renders that change only errors or touched flags write nothing.
  useEffect(() => keepStepDraft(SIGN_UP_DRAFTS.email, typed), [typed]);
  // Picks the Arabic terms and privacy pages; any other language gets the English ones.
  const isArabic = language === Language.ar;

  // This return comes after every hook, so the hook order stays the same when the notice replaces
  // the form. The form's state lives in this component and survives the swap: editing brings back
  // the typed address in a newly mounted, focused input.
  if (isTaken) {
    return (
      <View testID="email-registered" style={styles.screen}>
        <Text variant="h4" isRTL={isRTL} style={styles.title}>
          {translate('component.auth.email.validation.registered.title')}
        </Text>
        <Text variant="paragraph-m-regular" isRTL={isRTL} style={styles.subtitle}>
          {translate('component.auth.email.validation.registered.description')}
        </Text>
        <View style={styles.grow} />
        <Button
          testID="email-registered-edit"
          size="large"
          variant="primary"
          isRTL={isRTL}
          label={translate('component.auth.email.validation.registered.editEmail')}
          onPress={() => setIsTaken(false)}
        />
        <Button
          testID="email-registered-login"
          size="large"
          variant="secondary"
          isRTL={isRTL}
          containerStyle={styles.secondAction}
          label={translate('component.auth.email.validation.registered.backToLogin')}
          // Back to the phone step already in the stack, never a second one on top.
          onPress={() => navigation.popTo(GUEST_ROUTES.AUTH)}
        />
      </View>
    );
  }

  // The button only asks for non-empty text: a single "a" enables it, and judging the address is
  // left to the form.
  return (
    <OnboardingContentWrapper title={translate('component.auth.label.email')} testID={GUEST_ROUTES.EMAIL}>
      <View style={styles.grow}>
        <TextInput
          testID="super_app_onboarding_email_input"
          isRTL={isRTL}
          autoFocus
          autoCapitalize="none"
          autoComplete="email"
          keyboardType="email-address"
          placeholder={translate('component.auth.placeholder.email')}
          style={{ textAlign: textAlignStart }}
          value={form.values.email}
          onChangeText={form.handleChange('email')}
          onBlur={form.handleBlur('email')}
          onSubmitEditing={() => void form.submitForm()}
          error={form.touched.email ? form.errors.email : undefined}
        />
        <Text variant="caption-s-regular" isRTL={isRTL} style={styles.note}>
          {translate('component.auth.agreement', {
            terms: UnderlineHyperlink(isArabic ? NOLU_WEB_LINK.termsConditionsAR : NOLU_WEB_LINK.termsConditionsEN, 'email-terms-link'),
            pp: UnderlineHyperlink(isArabic ? NOLU_WEB_LINK.privacyPolicyAR : NOLU_WEB_LINK.privacyPolicyEN, 'email-privacy-link'),
          })}
        </Text>
      </View>
      <StepFooter>
        <Button
          testID="super_app_onboarding_email_continue_button"
          size="large"
          variant="primary"
          isRTL={isRTL}
          label={translate('continue')}
          loading={form.isSubmitting}
          disabled={!form.values.email || form.isSubmitting}
          onPress={() => void form.submitForm()}
        />
      </StepFooter>
    </OnboardingContentWrapper>
  );
}
