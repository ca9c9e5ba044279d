/*
 * Checks the code sent to the guest's phone and leads on from there. `AuthVerifyScreen` keeps what
 * has to outlive a set of attempts, the channel and the current round, while `CodeRound` owns the
 * form, the notice and the input boxes of one round. The phone number and the first wait come from
 * the code step store, not from route parameters. An accepted code comes back through the form's
 * callbacks, and a new customer's answers are stored before the e-mail step opens. A resend runs
 * inside `notices.resend`, which shows its failure, and reports success upwards through
 * `onCodeSent`.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AuthenticationInputSection, type AuthenticationInputRef } from '@/components/auth';
import { useSignInForm } from '@/feature-logic/forms';
import { usePhoneNumberParser } from '@/feature-logic/signIn/usePhoneNumberParser';
import { useTranslate } from '@/i18n';
import { withOnboardingGuard } from '@/navigation/guards';
import { useGeneralStore, useOnboardingV2Store } from '@/stores';
import { isRTL } from '@/utils';
import { Button, Text } from 'orvel-ui';

import { GUEST_ROUTES, type GuestParamList } from '../../routes';
import { styles } from '../styles';
import { useCodeStepStore } from '../../stores/codeStepStore';
import { Loader } from './Loader';
import { useAuthVerify } from './useAuthVerify';
import { useResendNotice } from './useResendNotice';

type Channel = 'sms' | 'whatsapp';
/** One code and its attempts: a new code after the attempts ran out opens a new round with a form of its own. */
type Round = { id: number; resendIn: number };

/** The code step: the guest types the code the pool sent, may ask for it again, and is signed in. */
export function AuthVerifyScreen() {
  // With no step handed over the wait is 0. The value only seeds the state below, so a later
  // change in the store does not touch a running round.
  const initialResendIn = useCodeStepStore((state) => state.step?.resendIn ?? 0);
  const [round, setRound] = useState<Round>({ id: 0, resendIn: initialResendIn });
  const [channel, setChannel] = useState<Channel>('sms');
  // Compares with `undefined` because a wait of 0 is valid and must open a round too. For example,
  // `onCodeSent('sms', 30)` turns round 0 into `{ id: 1, resendIn: 30 }`, while
  // `onCodeSent('sms')` changes the channel alone.
  const onCodeSent = useCallback((sentBy: Channel, newRoundWait?: number) => {
    setChannel(sentBy);
    if (newRoundWait !== undefined) setRound((current) => ({ id: current.id + 1, resendIn: newRoundWait }));
  }, []);
  // A changed key makes React drop the old `CodeRound` and mount a new one, with a fresh form,
  // attempt count and notice. Without it the notice about the attempts would stay, since `clear`
  // never removes that one. The channel survives because it is held here.
  return <CodeRound key={round.id} initialResendIn={round.resendIn} channel={channel} onCodeSent={onCodeSent} />;
}

type CodeRoundProps = {
  initialResendIn: number;
  channel: Channel;
  /** A code went out by that channel; with a wait, it ends a round whose attempts had run out. */
  onCodeSent: (channel: Channel, newRoundWait?: number) => void;
};

/**
 * Everything in here lasts for one round and is lost when the parent changes the key.
 */
function CodeRound({ initialResendIn, channel, onCodeSent }: CodeRoundProps) {
  const navigation = useNavigation<NativeStackNavigationProp<GuestParamList>>();
  const phoneNumber = useCodeStepStore((state) => state.step?.phoneNumber ?? '');
  const translate = useTranslate();
  const appCountry = useGeneralStore((state) => state.country);
  const { country } = usePhoneNumberParser(phoneNumber, appCountry, false);
  const isInfluencerFlow = useOnboardingV2Store((state) => state.isInfluencerFlow);
  // Set once the code is accepted; the loader shows only while the form is still loading as well.
  const [isVerified, setIsVerified] = useState(false);
  // A ref, so that `onSubmitOTP` sees the mark at once, even from a callback made in an earlier
  // render. The form has to report the new customer before it reports the accepted code, or the
  // customer is treated as an existing one.
  const isNewCustomer = useRef(false);

  // the code is spent once accepted: the e-mail step takes this step's place, so Back from it is the phone step
  const navigateToNextScreen = useCallback(() => navigation.replace(GUEST_ROUTES.EMAIL), [navigation]);
  const { formattedPhoneNumber, onNoluUserVerified, handleSigningUpEmail } = useAuthVerify({
    country,
    phoneNumber,
    isInfluencerFlow,
    navigateToNextScreen,
  });

  const notices = useResendNotice();
  const inputs = useRef<AuthenticationInputRef>(null);

  // Starts with `codeSent: true` because the code was already requested in the step before; the
  // username is the phone number.
  const form = useSignInForm({
    initialValues: { username: phoneNumber, codeSent: true },
    initialResendIn,
    onSubmitForm: notices.clear,
    // Uses `form` inside its own declaration. That works because the callback runs later, when
    // `form` has been assigned; called during `useSignInForm` itself it would throw.
    onMaxAttempt: () => {
      form.setLoading(false);
      notices.showMaxAttempts();
    },
    // Marks the customer as new first, then stores the answers and moves on to the e-mail step.
    handleSigningupEmail: ({ email }) => {
      isNewCustomer.current = true;
      handleSigningUpEmail({ email });
    },
    // Does nothing for a code that was not accepted. The influencer mark is left to existing
    // customers here, as a new one has already gone through `handleSigningUpEmail`.
    onSubmitOTP: (accepted) => {
      if (!accepted) return;
      setIsVerified(true);
      if (!isNewCustomer.current) onNoluUserVerified();
    },
  });
  // Disables the code boxes, swaps the error line for the notice and decides whether a resend
  // opens a new round.
  const isOver = notices.notice.kind === 'maxAttempts';
  // The form empties its code on a resend; the boxes keep what they show until told.
  const resendBy = (sentBy: Channel) => () =>
    notices.resend(async () => {
      // If the form throws here, the two lines below are skipped: the typed code, the channel and
      // the round stay as they were, and `notices.resend` shows the failure.
      const { resendIn } = await (sentBy === 'sms' ? form.handleResendSMS() : form.handleSendWhatsappOTP());
      inputs.current?.resetAuthenticationInputs();
      // The wait is passed on only when the attempts had run out. Passing it during a running
      // round would remount the form and give the guest a fresh set of attempts.
      onCodeSent(sentBy, isOver ? resendIn : undefined);
    }, sentBy);
  // The error is read as `unknown` so that nothing but a real string is rendered as text.
  const usernameError = form.errors.username as unknown;
  const { notice } = notices;
  // A failed resend comes before the form's own error. With neither, `message` is undefined and no
  // line is drawn.
  const message = notice.kind === 'message' ? notice.text : typeof usernameError === 'string' ? usernameError : undefined;

  return (
    <View testID={GUEST_ROUTES.AUTH_VERIFY} style={styles.screen}>
      <View style={form.loading ? styles.busy : undefined}>
        <Text variant="h4" isRTL={isRTL} style={styles.title}>
          {translate('component.auth.verificationCode.title')}
        </Text>
        <Text variant="paragraph-m-regular" isRTL={isRTL} style={[styles.subtitle, styles.number]} testID="auth-verify-sent">
          {translate(channel === 'whatsapp' ? 'component.auth.verificationMessageWhatsapp' : 'component.auth.verificationMessage', {
            phoneNumber: (
              <Text key="number" variant="paragraph-m-bold" isRTL={isRTL} style={direction.ltr} testID="auth-verify-number">
                {isolatedLeftToRight(formattedPhoneNumber)}
              </Text>
            ),
          })}
        </Text>
        <AuthenticationInputSection
          ref={inputs}
          errors={form.errors}
          dirty={form.dirty}
          disabled={form.loading}
          // Past the attempts only a new code helps: the resend stays offered once its wait is over.
          codeDisabled={isOver}
          loading={form.loading}
          submitting={form.isSubmitting}
          codeSent={form.values.codeSent}
          resendIn={form.resendIn}
          attemptCount={form.attemptCount}
          defaultCountry={country}
          initialPhoneNumber={phoneNumber}
          onChangeOTP={(code) => void form.setFieldValue('code', code)}
          onSubmit={() => form.handleSubmit()}
          handleResendSMS={resendBy('sms')}
          handleResendWhatsappOTP={resendBy('whatsapp')}
          showPhoneNumberNote={false}
          isWhatsappEnabled
        />
        {isOver ? (
          <View testID="auth-verify-max-attempts" style={styles.error}>
            <Text variant="paragraph-m-bold" isRTL={isRTL}>
              {translate('component.auth.verificationCode.maxAttemptTitle')}
            </Text>
            <Text variant="caption-m-regular" isRTL={isRTL} style={styles.subtitle}>
              {translate('component.auth.verificationCode.maxAttemptDescription')}
            </Text>
            <Button
              testID="auth-verify-max-attempts-back"
              size="large"
              variant="secondary"
              isRTL={isRTL}
              label={translate('component.auth.verificationCode.maxAttemptButton')}
              onPress={() => navigation.popTo(GUEST_ROUTES.AUTH)}
            />
          </View>
        ) : message ? (
          <Text testID="auth-verify-error" variant="caption-m-regular" isRTL={isRTL} style={styles.error}>
            {message}
          </Text>
        ) : null}
      </View>
      {isVerified && form.loading ? <Loader /> : null}
    </View>
  );
}

export const GuardedAuthVerifyScreen = withOnboardingGuard(AuthVerifyScreen, { select: (state) => state.country });

// The number is an isolated left-to-right run inside the sentence, which keeps the layout's direction and side.
const direction = StyleSheet.create({ ltr: { writingDirection: 'ltr' } });
/**
 * U+2066 opens a left-to-right run and U+2069 closes it. Without them the plus of "+971501234567"
 * could land at the other end of the number in an Arabic sentence. Empty text is returned as it
 * is, so no lone invisible characters are drawn.
 */
const isolatedLeftToRight = (text: string) => (text ? `\u2066${text}\u2069` : text);
