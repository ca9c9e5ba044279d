import { act, waitFor } from '@testing-library/react-native';

import * as api from '@/api';
import { useAuthStore } from '@/stores';
import * as toast from '@/utils/toast/displayToast';
import { NoluLogger } from '@/utils/logger';

import * as newCustomer from '../signIn/validateIfNonNoluUser';
import { renderScreenLogic } from './testing/renderForm';
import { useSignInForm } from './useSignInForm';
import { useSignInFormV2 } from './useSignInFormV2';

jest.mock('@/api/signIn/signInService', () => ({
  ...jest.requireActual('@/api/signIn/signInService'),
  signIn: jest.fn(),
  signUpPhoneNumber: jest.fn(),
  verifyCode: jest.fn(),
  resendCode: jest.fn(),
  sendWhatsappCode: jest.fn(),
}));

const signIn = api.signIn as jest.Mock;
const signUp = api.signUpPhoneNumber as jest.Mock;
const verifyCode = api.verifyCode as jest.Mock;
const named = (name: string) => Object.assign(new Error(name), { name });

let toastSpy: jest.SpyInstance;
let logSpy: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  toastSpy = jest.spyOn(toast, 'displayToast').mockImplementation(() => undefined);
  logSpy = jest.spyOn(NoluLogger, 'error').mockImplementation(() => undefined);
  signIn.mockResolvedValue({ challenge: 'OTP', resendIn: 30 });
  useAuthStore.setState({ hasJustSiginInOrUp: false, isFromInfluencerLink: false });
});

describe('useSignInFormV2', () => {
  const render = (options: Partial<Parameters<typeof useSignInFormV2>[0]> = {}) => {
    const navigateToAuthVerification = jest.fn();
    const view = renderScreenLogic(() => useSignInFormV2({ navigateToAuthVerification, ...options }));
    return { ...view, navigateToAuthVerification };
  };
  const typeAndSubmit = async (result: ReturnType<typeof render>['result'], number: string) => {
    await act(async () => {
      await result.current.setFieldValue('username', number);
    });
    await act(() => result.current.submitForm());
  };

  it.each([
    ['+966551234567', false, undefined],
    ['+96655123456', false, true],
    ['+447123456789', false, undefined],
    // The general check takes numbers whose length the market table refuses.
    ['+33612345678', true, undefined],
    ['+33612345678', false, true],
  ])('validates %s (general check %s)', async (number, forceValidatePhoneNumber, error) => {
    const { result } = render({ forceValidatePhoneNumber });
    await act(async () => {
      await result.current.setFieldValue('username', number);
    });
    expect(result.current.errors.username).toBe(error);
  });

  it('starts the sign-in and hands the number and the wait to the code step', async () => {
    const { result, navigateToAuthVerification } = render();
    await typeAndSubmit(result, '+966551234567');
    expect(signIn).toHaveBeenCalledWith('+966551234567', 'OTP');
    expect(navigateToAuthVerification).toHaveBeenCalledWith({ phoneNumber: '+966551234567', resendIn: 30 });
    expect(result.current.loading).toBe(false);
  });

  it('sends one code request however often continue is pressed while it runs', async () => {
    let finish: (value: unknown) => void = () => undefined;
    signIn.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const { result, navigateToAuthVerification } = render();
    await act(async () => {
      await result.current.setFieldValue('username', '+966551234567');
    });
    let first: Promise<unknown> = Promise.resolve();
    await act(async () => {
      first = result.current.submitForm();
      await Promise.resolve();
    });
    await act(() => result.current.submitForm());
    expect(signIn).toHaveBeenCalledTimes(1);
    await act(async () => {
      finish({ challenge: 'OTP', resendIn: 30 });
      await first;
    });
    expect(navigateToAuthVerification).toHaveBeenCalledTimes(1);
  });

  it('registers a number the pool does not know and goes straight on', async () => {
    signIn.mockRejectedValueOnce(named('UserNotFoundException'));
    signUp.mockResolvedValue({ challenge: 'OTP', resendIn: 25 });
    const { result, navigateToAuthVerification } = render();
    await typeAndSubmit(result, '+966500000001');
    expect(signUp).toHaveBeenCalledWith('+966500000001', expect.stringMatching(/\.invalid$/));
    expect(navigateToAuthVerification).toHaveBeenCalledWith({ phoneNumber: '+966500000001', resendIn: 25 });
  });

  it.each([
    ['a failed registration', () => {
      signIn.mockRejectedValueOnce(named('UserNotFoundException'));
      signUp.mockRejectedValue(new Error('nope'));
    }, 'New to Nolu? 👀 Sign up instead 💚'],
    ['a refusal for now', () => signIn.mockRejectedValueOnce(named('NotAuthorizedException')), 'Please wait for 30 seconds and try again'],
  ])('marks the number after %s', async (_case, arrange, text) => {
    arrange();
    const { result } = render();
    await typeAndSubmit(result, '+966551234567');
    await waitFor(() => expect(result.current.errors.username).toBe(text));
    expect(result.current.loading).toBe(false);
  });

  it('shows a toast for anything else, logs the masked number and empties the form', async () => {
    useAuthStore.setState({ hasJustSiginInOrUp: true });
    signIn.mockRejectedValueOnce(new Error('socket hang up'));
    const { result } = render();
    await typeAndSubmit(result, '+966551234567');
    expect(toastSpy).toHaveBeenCalledWith(expect.any(String), 'error', 'long');
    expect(logSpy.mock.calls[0]![0]).toMatch(/^\[Login \| Unknown\]:/);
    expect(JSON.stringify(logSpy.mock.calls)).not.toContain('551234567');
    expect(result.current.values.username).toBe('');
    expect(useAuthStore.getState().hasJustSiginInOrUp).toBe(false);
  });
});

describe('useSignInForm on the code step', () => {
  const render = (options: Parameters<typeof useSignInForm>[0] = {}) =>
    renderScreenLogic(() => useSignInForm({ initialValues: { username: '+966551234567', codeSent: true }, ...options }));
  const submitCode = async (result: ReturnType<typeof render>['result'], code: string) => {
    await act(async () => {
      await result.current.setFieldValue('code', code);
    });
    await act(() => result.current.submitForm());
  };

  it('marks a wrong code and tells the screen, keeping the code step', async () => {
    verifyCode.mockRejectedValue(new Error('INVALID_CODE'));
    const onSubmitOTP = jest.fn();
    const { result } = render({ onSubmitOTP });
    await submitCode(result, '0000');
    expect(result.current.errors.code).toBe('true');
    expect(result.current.values.codeSent).toBe(true);
    expect(onSubmitOTP).toHaveBeenCalledWith(false);
    expect(result.current.attemptCount).toBe(1);
  });

  it('checks three codes at most, then hands over to the screen without sending', async () => {
    verifyCode.mockRejectedValue(new Error('INVALID_CODE'));
    const onMaxAttempt = jest.fn();
    const { result } = render({ onMaxAttempt });
    for (const code of ['1111', '2222', '3333', '4444']) await submitCode(result, code);
    expect(verifyCode).toHaveBeenCalledTimes(3);
    expect(onMaxAttempt).toHaveBeenCalledTimes(1);
    expect(result.current.loading).toBe(true);
  });

  it.each([
    [true, 'passes a new customer’s e-mail on'],
    [false, 'leaves an existing customer loading for the routing'],
  ])('with a new customer %s: %s', async (isNew) => {
    verifyCode.mockResolvedValue({ email: 'new@signup.invalid' });
    jest.spyOn(newCustomer, 'validateIfNonNoluUser').mockResolvedValue(isNew);
    const handleSigningupEmail = jest.fn();
    const onSubmitOTP = jest.fn();
    const { result } = render({ handleSigningupEmail, onSubmitOTP });
    await submitCode(result, '1234');
    expect(verifyCode).toHaveBeenCalledWith('1234', 'OTP');
    expect(handleSigningupEmail).toHaveBeenCalledTimes(isNew ? 1 : 0);
    if (isNew) expect(handleSigningupEmail).toHaveBeenCalledWith({ email: 'new@signup.invalid' });
    expect(result.current.loading).toBe(!isNew);
    expect(onSubmitOTP).toHaveBeenCalledWith(true);
    expect(useAuthStore.getState().hasJustSiginInOrUp).toBe(true);
  });

  it('asks for the code again, empties it and takes the new wait; a failed resend is thrown on', async () => {
    (api.sendWhatsappCode as jest.Mock).mockResolvedValue({ resendIn: 45 });
    (api.resendCode as jest.Mock).mockRejectedValue(new Error('too soon'));
    const { result } = render();
    await act(async () => {
      await result.current.setFieldValue('code', '12');
    });
    await act(() => result.current.handleSendWhatsappOTP());
    expect(result.current.values.code).toBe('');
    expect(result.current.resendIn).toBe(45);
    await act(() => expect(result.current.handleResendSMS()).rejects.toThrow('too soon'));
    expect(logSpy.mock.calls.at(-1)![0]).toMatch(/^\[Login \| ResendSMS\]:/);
    expect(result.current.loading).toBe(false);
  });
});

describe('a sign-in step the identity service never answered', () => {
  const unanswered = () => new Error(api.SIGN_IN_TIMEOUT_MESSAGE);

  it.each([
    ['the phone step', signIn, () => {
      const navigateToAuthVerification = jest.fn();
      const { result } = renderScreenLogic(() => useSignInFormV2({ navigateToAuthVerification }));
      return { result, field: 'username' as const, value: '+966551234567', submit: () => result.current.submitForm(), done: () => expect(navigateToAuthVerification).toHaveBeenCalledTimes(1) };
    }],
    ['the code step', verifyCode, () => {
      const onSubmitOTP = jest.fn();
      jest.spyOn(newCustomer, 'validateIfNonNoluUser').mockResolvedValue(false);
      const { result } = renderScreenLogic(() => useSignInForm({ initialValues: { username: '+966551234567', codeSent: true }, onSubmitOTP }));
      return { result, field: 'code' as const, value: '482731', submit: () => result.current.submitForm(), done: () => expect(onSubmitOTP).toHaveBeenCalledWith(true) };
    }],
  ])('on %s shows the error, frees the form, keeps what was typed and lets continue try again', async (_step, call, render) => {
    verifyCode.mockResolvedValue({ email: '' });
    call.mockRejectedValueOnce(unanswered());
    const { result, field, value, submit, done } = render();
    await act(async () => {
      await (result.current.setFieldValue as (name: string, text: string) => Promise<unknown>)(field, value);
    });
    await act(submit);
    expect(toastSpy).toHaveBeenCalledWith('Something went wrong', 'error', 'long');
    expect(result.current.loading).toBe(false);
    expect(result.current.isSubmitting).toBe(false);
    expect((result.current.values as Record<string, unknown>)[field]).toBe(value);

    await act(submit);
    expect(call).toHaveBeenCalledTimes(2);
    expect(call).toHaveBeenLastCalledWith(value, 'OTP');
    done();
  });
});
