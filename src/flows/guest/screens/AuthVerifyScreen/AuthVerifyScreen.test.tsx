/*
 * Runs the code step with its real form, stores and navigation, replacing the identity library,
 * the HTTP API, one analytics call and the upload of the answers. A test queues what
 * `confirmSignIn` answers, in the order the screen will ask, then calls `showCodeStep`, types or
 * presses, and reads the screen and the recorded calls. One queue serves both code checks and
 * resends, so the order of the queued answers has to match the order of the presses. With the
 * queue empty, `confirmSignIn` accepts whatever it is sent.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { queryClient } from '@/api/cache';
import { type AuthLibrary, setAuthLibraryLoader } from '@/api/client/identityLibrary';
import { stubApi, type ApiStub } from '@/api/testHarness';
import { analytics } from '@/analytics/events';
import { LanguageProvider } from '@/components/providers/language/LanguageProvider';
import { useOnboardingV2Store } from '@/stores';

import { GUEST_ROUTES } from '../../routes';
import { handCodeStep } from '../../stores/codeStepStore';
import { AuthVerifyScreen } from './AuthVerifyScreen';

/**
 * The pool's request for a code. As an answer to a submitted code it means the code was wrong and
 * may be tried again; as an answer to a resend it means a new code went out. The wait travels as
 * text: '30' ends up on the screen as "Resend in 30".
 */
const codeChallenge = (resendIn = '30'): Step => ({ nextStep: { signInStep: 'CONFIRM_SIGN_IN_WITH_CUSTOM_CHALLENGE', additionalInfo: { challenge: 'OTP', resendIn } } });
/**
 * The name carries the meaning here: the screen tells a refusal by the pool from any other failure
 * by the error's name, not by its message.
 */
const refused = () => Object.assign(new Error('Incorrect code entered too many times.'), { name: 'NotAuthorizedException' });

// The identity pool's side of the code check: the answer it was sent is what the test reads.
type Step = { isSignedIn?: boolean; nextStep: { signInStep: string; additionalInfo?: Record<string, string> } };
/**
 * Only the functions these tests need. `signIn` leads to a code challenge and `confirmSignIn` to a
 * finished sign-in, so a test that queues nothing plays through an accepted code.
 */
const identity = {
  signIn: jest.fn(async (): Promise<Step> => codeChallenge()),
  signOut: jest.fn(async () => undefined),
  confirmSignIn: jest.fn(async (): Promise<Step> => ({ isSignedIn: true, nextStep: { signInStep: 'DONE' } })),
  fetchUserAttributes: jest.fn(async () => ({ email: 'new@signup.invalid' })),
};

// The real action, without the delayed upload of the answers to the server.
const setOnboardingState = useOnboardingV2Store.getState().setOnboardingState;
/**
 * Calls the action captured above instead of looking it up in the store, because this wrapper is
 * itself put into the store and would otherwise call itself without end.
 */
const keepAnswersHere: typeof setOnboardingState = (patch) => setOnboardingState(patch, false);

let api: ApiStub;
beforeAll(() => {
  api = stubApi();
  // The cast is needed because `identity` has just four functions of the library's type.
  setAuthLibraryLoader(async () => identity as unknown as AuthLibrary);
});
afterAll(() => {
  api.restore();
  // Takes the loader set in `beforeAll` out again, so the test identity does not outlive this
  // suite.
  setAuthLibraryLoader(null);
});
beforeEach(() => {
  api.reset();
  // Clears the recorded calls, which the call counts below depend on, but leaves queued one-time
  // answers in place. That is why `signIn` and `confirmSignIn` are also reset and given their
  // default answers again.
  jest.clearAllMocks();
  // Answers queued for one test never reach the next.
  identity.signIn.mockReset().mockImplementation(async () => codeChallenge());
  identity.confirmSignIn.mockReset().mockImplementation(async () => ({ isSignedIn: true, nextStep: { signInStep: 'DONE' } }));
  useOnboardingV2Store.setState({ setOnboardingState: keepAnswersHere });
  jest.spyOn(analytics, 'SuperAppOnboardingOTPSubmitted').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // Puts the real action back, since the store is a module-level object that keeps whatever the
  // last test left in it.
  useOnboardingV2Store.setState({ setOnboardingState });
});

const Stack = createNativeStackNavigator();
const EmailStep = () => <Text>email step</Text>;

/**
 * Gives a test access to the route stack, which the rendered text alone does not reveal.
 */
const navigationRef = createNavigationContainerRef();

/**
 * The number has to be handed over before rendering, because the screen takes the first wait from
 * the store just once, as initial state. The default of 0 offers the resend at once; a test about
 * the countdown passes 30.
 */
function showCodeStep(resendIn = 0) {
  // the phone step hands the number over in memory, not as a route parameter
  handCodeStep({ phoneNumber: '+966551234567', resendIn });
  return render(
    <QueryClientProvider client={queryClient}>
      <SafeAreaProvider>
        <LanguageProvider>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator>
              <Stack.Screen name={GUEST_ROUTES.AUTH_VERIFY} component={AuthVerifyScreen} />
              <Stack.Screen name={GUEST_ROUTES.EMAIL} component={EmailStep} />
            </Stack.Navigator>
          </NavigationContainer>
        </LanguageProvider>
      </SafeAreaProvider>
    </QueryClientProvider>,
  );
}

describe('the code step’s texts', () => {
  it('asks for the code once, says where it was sent and promises no code still to come', async () => {
    showCodeStep();
    await screen.findByTestId('auth-code-input-field');
    // `getAllByText` with a length of one catches a title drawn twice, which a plain presence
    // check would not describe as clearly. The title and the field's label are different texts, so
    // each is counted separately.
    expect(screen.getAllByText('Enter verification code')).toHaveLength(1);
    expect(screen.getAllByText('Verification code')).toHaveLength(1);
    // The `\S*` on both sides of the number lets the invisible direction characters around it
    // through, while the rest of the sentence has to match exactly.
    expect(screen.getByTestId('auth-verify-sent')).toHaveTextContent(/^We’ve sent the code to \S*\+966551234567\S* via SMS\.$/);
    expect(screen.queryByText(/We’ll send you a code/)).toBeNull();
  });
});

describe('the code step with Arabic-Indic digits', () => {
  // Each row must come out as the same four Latin digits: '٤ ٨ ٢ ٧' loses its blanks and '4٨۲7'
  // has just its middle two digits converted.
  it.each([
    ['typed in Arabic-Indic digits', '٤٨٢٧'],
    ['typed in Eastern Arabic-Indic digits', '۴۸۲۷'],
    ['mixing both with Latin digits', '4٨۲7'],
    ['pasted with blanks', '٤ ٨ ٢ ٧'],
  ])('a code %s shows and is sent to the pool as "4827"', async (_case, typed) => {
    showCodeStep();
    const field = await screen.findByTestId('auth-code-input-field');
    fireEvent.changeText(field, typed);
    // Checked before the press, so the conversion is shown to happen while typing and not merely
    // on the way to the pool.
    expect(screen.getByTestId('auth-code-input-field').props.value).toBe('4827');
    fireEvent.press(screen.getByTestId('auth-verify-continue'));
    // A number without a subscription or an address is a new customer: on to the e-mail step.
    expect(await screen.findByText('email step')).toBeTruthy();
    expect(identity.confirmSignIn).toHaveBeenCalledTimes(1);
    // `challengeType: 'OTP'` marks the answer as a code to check; a resend goes through the same
    // function with 'RESEND_OTP'.
    expect(identity.confirmSignIn).toHaveBeenCalledWith({ challengeResponse: '4827', options: { clientMetadata: { challengeType: 'OTP' } } });
  });
});

describe('the code accepted', () => {
  it('puts the e-mail step in the code step’s place: nothing of the spent code is left to go back to', async () => {
    showCodeStep();
    fireEvent.changeText(await screen.findByTestId('auth-code-input-field'), '482712');
    fireEvent.press(screen.getByTestId('auth-verify-continue'));
    expect(await screen.findByText('email step')).toBeTruthy();
    // The e-mail step must be the only route. Had it been pushed instead of replacing the code
    // step, the list would hold both names and Back would return to the spent code.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([GUEST_ROUTES.EMAIL]);
  });
});

describe('the code step’s resends and attempts', () => {
  // Returns right after the press without waiting for the pool, so the caller has to wait for the
  // outcome it expects.
  const typeAndSubmit = async (code: string) => {
    fireEvent.changeText(await screen.findByTestId('auth-code-input-field'), code);
    fireEvent.press(screen.getByTestId('auth-verify-continue'));
  };

  it('ends in the attempts’ notice when the pool refuses the third wrong code, and sends no more codes', async () => {
    // Two wrong codes that the pool lets the guest try again, then a refusal that ends the
    // sign-in. The third answer is a rejection, not another challenge.
    identity.confirmSignIn.mockResolvedValueOnce(codeChallenge()).mockResolvedValueOnce(codeChallenge()).mockRejectedValueOnce(refused());
    showCodeStep();
    for (const code of ['111111', '222222', '333333']) {
      await typeAndSubmit(code);
      await waitFor(() => expect(screen.getByTestId('auth-verify-continue')).not.toBeDisabled());
    }
    expect(await screen.findByText('Maximum attempt reached')).toBeTruthy();
    // The notice about the attempts takes the place of the ordinary error line, so the two are
    // never shown together.
    expect(screen.queryByTestId('auth-verify-error')).toBeNull();
    expect(screen.getByTestId('auth-verify-continue')).toBeDisabled();
    expect(identity.confirmSignIn).toHaveBeenCalledTimes(3);
  });

  it('a resend with no sign-in held starts the flow again for the number, confirms the new code and clears the wait line', async () => {
    // A refusal of the very first code brings up the wait line instead of the notice about the
    // attempts.
    identity.confirmSignIn.mockRejectedValueOnce(Object.assign(new Error('expired'), { name: 'NotAuthorizedException' }));
    showCodeStep();
    await typeAndSubmit('111111');
    expect(await screen.findByText('Please wait for 30 seconds and try again')).toBeTruthy();
    // Queued for the resend, which also ends in `confirmSignIn`; without it the default answer
    // would report a finished sign-in instead of a new code.
    identity.confirmSignIn.mockResolvedValueOnce(codeChallenge('30'));
    fireEvent.press(screen.getByTestId('auth-resend-sms'));
    expect(await screen.findByTestId('auth-resend-countdown')).toHaveTextContent('Resend in 30');
    // The boxes are emptied with the form's code.
    expect(screen.getByTestId('auth-code-input-field').props.value).toBe('');
    // The successful resend clears the wait line that the refused code left behind.
    expect(screen.queryByTestId('auth-verify-error')).toBeNull();
    expect(identity.signIn).toHaveBeenCalledWith(expect.objectContaining({ username: '+966551234567' }));
    // The last call asks for a new code and carries no digits: the fixed answer
    // 'PROVIDE_CHALLENGE_TYPE' together with 'RESEND_OTP'.
    expect(identity.confirmSignIn).toHaveBeenLastCalledWith({ challengeResponse: 'PROVIDE_CHALLENGE_TYPE', options: { clientMetadata: { challengeType: 'RESEND_OTP' } } });
  });

  // The same failing resend with two kinds of error: one named as the pool's refusal asks the
  // guest to wait, and one with an ordinary name gives the general message.
  it.each([
    ['refused by the pool', refused(), 'Please wait for 30 seconds and try again'],
    ['failing otherwise', new Error('offline'), 'Something went wrong'],
  ])('a resend %s says so under the code', async (_case, error, shown) => {
    // Whether the pending challenge is answered or the flow started again, the pool gives this answer.
    identity.signIn.mockRejectedValueOnce(error);
    identity.confirmSignIn.mockRejectedValueOnce(error);
    showCodeStep();
    fireEvent.press(await screen.findByTestId('auth-resend-sms'));
    expect(await screen.findByTestId('auth-verify-error')).toHaveTextContent(new RegExp(shown, 'i'));
    // A failed resend starts no countdown, so the guest can press again at once.
    expect(screen.getByTestId('auth-resend-sms')).toBeTruthy();
  });
});

describe('the code step over its wait and rounds', () => {
  const typeAndSubmit = async (code: string) => {
    fireEvent.changeText(await screen.findByTestId('auth-code-input-field'), code);
    fireEvent.press(screen.getByTestId('auth-verify-continue'));
    await waitFor(() => expect(screen.getByTestId('auth-verify-continue')).not.toBeDisabled());
  };

  it('a wrong code leaves the countdown running on', async () => {
    // The real timers come back in `finally`, so a failed expectation does not leave later tests
    // on a stopped clock.
    jest.useFakeTimers();
    try {
      identity.confirmSignIn.mockResolvedValueOnce(codeChallenge('30'));
      showCodeStep(30);
      await act(async () => jest.advanceTimersByTime(10_000));
      expect(screen.getByTestId('auth-resend-countdown')).toHaveTextContent('Resend in 20');
      // The answer to this wrong code carries a wait of 30 seconds that must not restart the
      // countdown. It stood at 20, so one second later it has to read 19, not 29.
      await typeAndSubmit('111111');
      await act(async () => jest.advanceTimersByTime(1_000));
      expect(screen.getByTestId('auth-resend-countdown')).toHaveTextContent('Resend in 19');
    } finally {
      jest.useRealTimers();
    }
  });

  it('ends the wait on the clock when the ticks come late (a busy or backgrounded app)', async () => {
    jest.useFakeTimers();
    try {
      identity.confirmSignIn.mockResolvedValueOnce(codeChallenge('30'));
      showCodeStep(30);
      await screen.findByTestId('auth-resend-countdown');
      // 29 s pass with no tick, then one tick comes
      jest.setSystemTime(Date.now() + 29_000);
      // The clock is now about 30 seconds past the start although hardly any ticks have fired. A
      // countdown that took one off per tick would still show roughly 29, while one that compares
      // times is over and offers the resend.
      await act(async () => jest.advanceTimersByTime(1_000));
      expect(screen.getByTestId('auth-resend-sms')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('says the code went by WhatsApp once it was resent there', async () => {
    // The first two answers are for the wrong codes and the third is for the WhatsApp resend. Its
    // wait of '0' means no countdown follows.
    identity.confirmSignIn.mockResolvedValueOnce(codeChallenge()).mockResolvedValueOnce(codeChallenge()).mockResolvedValueOnce(codeChallenge('0'));
    showCodeStep();
    await typeAndSubmit('111111');
    await typeAndSubmit('222222');
    fireEvent.press(await screen.findByTestId('auth-resend-whatsapp'));
    // The sentence changes only after the resend has succeeded, so this has to wait for it.
    await waitFor(() => expect(screen.getByTestId('auth-verify-sent')).toHaveTextContent(/via WhatsApp\.$/));
  });

  it('past three refused codes offers the resend, and its new code gets three attempts of its own', async () => {
    identity.confirmSignIn.mockResolvedValueOnce(codeChallenge()).mockResolvedValueOnce(codeChallenge()).mockRejectedValueOnce(refused());
    showCodeStep();
    // Uses up the three queued answers; the third is the refusal that ends the round.
    for (const code of ['111111', '222222', '333333']) await typeAndSubmit(code);
    expect(await screen.findByText('Maximum attempt reached')).toBeTruthy();
    expect(screen.getByTestId('auth-verify-continue')).toBeDisabled();
    // The pool ended that sign-in: the resend starts it again, and its code is checked.
    identity.confirmSignIn.mockResolvedValueOnce(codeChallenge('30'));
    fireEvent.press(screen.getByTestId('auth-resend-sms'));
    expect(await screen.findByTestId('auth-resend-countdown')).toHaveTextContent('Resend in 30');
    // The new code opens a new round with fresh state, and that is what removes the notice:
    // clearing notices leaves this one standing.
    expect(screen.queryByText('Maximum attempt reached')).toBeNull();
    // The three refused codes did not start a sign-in themselves, so the single call belongs to
    // the resend.
    expect(identity.signIn).toHaveBeenCalledTimes(1);
    // Nothing is queued any more, so the default answer accepts this code and leads on to the
    // e-mail step.
    await typeAndSubmit('444444');
    expect(await screen.findByText('email step')).toBeTruthy();
    expect(identity.confirmSignIn).toHaveBeenLastCalledWith({ challengeResponse: '444444', options: { clientMetadata: { challengeType: 'OTP' } } });
  });
});
