import { act } from '@testing-library/react-native';

import * as account from '@/api/onboarding/account';
import { useOnboardingV2Store } from '@/stores/onboardingV2Store';

import { renderScreenLogic } from './testing/renderForm';
import { INVITATION_FAILED_KEY, INVITATION_SUCCESS_DELAY_MS, useInvitationCodeForm } from './useInvitationCodeForm';
import { validateProfile } from './useProfileForm';

describe('validateProfile', () => {
  const valid = { name: 'Omar', email: 'omar@example.test', phoneNumber: '+966551234567', goal: 'lose', activityLevel: 'low', weight: 30, targetWeight: 300, height: 250 };
  it.each([
    [{}, []],
    [{ weight: 29 }, ['weight']],
    [{ height: 251 }, ['height']],
    [{ targetWeight: 0 }, ['targetWeight']],
    [{ email: 'nope', name: '' }, ['name', 'email']],
  ])('with %o marks %o', (change, fields) => {
    expect(Object.keys(validateProfile({ ...valid, ...change })).sort()).toEqual([...fields].sort());
  });
});

describe('useInvitationCodeForm', () => {
  beforeEach(() => useOnboardingV2Store.getState().resetOnboarding());
  afterEach(() => jest.useRealTimers());

  it('sends the code in upper case and goes on with it after the success delay', async () => {
    jest.useFakeTimers();
    const verify = jest.spyOn(account, 'verifyInvitationCode').mockResolvedValue({});
    const onSuccess = jest.fn();
    const { result } = renderScreenLogic(() => useInvitationCodeForm({ cellLength: 6, onSuccess }));
    let done: Promise<void> = Promise.resolve();
    await act(async () => {
      done = result.current.onSubmit('abc123');
    });
    expect(verify).toHaveBeenCalledWith('ABC123');
    expect(result.current.isSuccess).toBe(true);
    expect(onSuccess).not.toHaveBeenCalled();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(INVITATION_SUCCESS_DELAY_MS);
      await done;
    });
    expect(onSuccess).toHaveBeenCalledWith('ABC123');
    expect(result.current.isSuccess).toBe(false);
  });

  it('keeps the code the server accepted with the purchase, until the purchase or a sign-out forgets it', async () => {
    jest.spyOn(account, 'verifyInvitationCode').mockResolvedValue({});
    const { result } = renderScreenLogic(() => useInvitationCodeForm({ cellLength: 6, onSuccess: jest.fn() }));
    await act(() => result.current.onSubmit('nolu26'));
    expect(useOnboardingV2Store.getState()).toMatchObject({ invitationCode: 'NOLU26', hasStartedOnboarding: true });
    useOnboardingV2Store.getState().resetOnboarding();
    expect(useOnboardingV2Store.getState().invitationCode).toBeUndefined();
  });

  it('shows the server’s refusal, or the invalid key without one, and trims a full code on focus', async () => {
    const verify = jest.spyOn(account, 'verifyInvitationCode');
    const { result } = renderScreenLogic(() => useInvitationCodeForm({ cellLength: 4, onSuccess: jest.fn() }));
    verify.mockRejectedValueOnce({ response: { data: { error: { message: 'Code already used' } } } });
    await act(() => result.current.onSubmit('USED'));
    expect(result.current.errorMessage).toBe('Code already used');
    // a refused code is not kept
    expect(useOnboardingV2Store.getState().invitationCode).toBeUndefined();
    verify.mockRejectedValueOnce(new Error('offline'));
    await act(() => result.current.onSubmit('NOPE'));
    expect(result.current.errorMessage).toBe(INVITATION_FAILED_KEY);
    expect(result.current.isLoading).toBe(false);
    act(() => result.current.onChangeText('ABCD'));
    act(() => result.current.onFocus());
    expect(result.current.codeValue).toBe('ABC');
  });
});
