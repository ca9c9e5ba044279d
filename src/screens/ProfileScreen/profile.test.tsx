/*
 * Checks the pure profile rules and the account deletion sheet. The rules are called directly with
 * small records. The sheet is rendered with the real auth store and query client, while the API is
 * stubbed and signOut is mocked, so a test presses its way through and then reads the recorded
 * requests, the auth type and the close callback. The auth store is shared by the tests, so those
 * that assert on its type set it first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Alert } from 'react-native';
import { IntlProvider } from 'react-intl';
import { QueryClientProvider } from '@tanstack/react-query';

import { queryClient } from '@/api/cache';
import { stubApi } from '@/api/testHarness';
import { AuthType, useAuthStore } from '@/stores';
import { NoluLogger } from '@/utils/logger';

import { DeleteAccountModal } from './DeleteAccountModal';
import { caloriePlanOf, isSubscriberProfile, mergedMacrosData, publicProfileShown } from './profileRules';

/**
 * Jest lifts jest.mock above the imports and lets its factory name outer variables only when they
 * start with "mock". The arrow in the factory reads mockSignOut at call time, because the constant
 * is not yet assigned when the factory runs.
 */
const mockSignOut = jest.fn(async () => undefined);
jest.mock('@/api/signIn/signOut', () => ({ signOut: () => mockSignOut(), setSignOutRunner: () => undefined }));

const api = stubApi();
// The recorded requests, the spies on Alert and the logger, and the sign-out count are cleared
// after each test: one test expects exactly one sign-out and the refusals expect none.
afterEach(() => {
  api.reset();
  jest.restoreAllMocks();
  mockSignOut.mockClear();
});
afterAll(() => api.restore());

/**
 * Only the counter has a message, because its placeholders must be filled to read "16/200". Other
 * keys have no translation and come out as the key itself, which is what the assertions compare
 * with; onError silences the complaint about each.
 */
const wrap = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>
    <IntlProvider locale="en" messages={{ 'page.profile.deleteConfirmation.maxOtherMessageLength': '{currentLength}/{maxLength}' }} onError={() => undefined}>
      {children}
    </IntlProvider>
  </QueryClientProvider>
);
/**
 * The body of the first DELETE, or undefined when none was sent.
 */
const deletedWith = () => api.requests.find((request) => request.method === 'DELETE')?.data;

describe('profile rules', () => {
  it.each([
    [AuthType.SUBSCRIPTION, true],
    [AuthType.PREVIEW_SUBSCRIPTION, true],
    [AuthType.NONE, false],
    [AuthType.WAITING_LIST, false],
    [AuthType.SUPER_APP, false],
    [AuthType.PENDING_ONBOARDING, false],
  ])('%s edits: %s', (authType, subscriber) => {
    expect(isSubscriberProfile(authType)).toBe(subscriber);
  });

  // The weight goes from 64 to 70, dob survives because the form lacks it, the undefined goal
  // leaves lifeStyle in place, and the name and e-mail stay out of the body data.
  it('lays the form over the stored body data and keeps what the form lacks', () => {
    expect(mergedMacrosData({ dob: '1994-05-20', weight: 64, goal: 'lifeStyle' }, { name: 'Layla', email: 'a@b.c', weight: 70, goal: undefined })).toEqual({ dob: '1994-05-20', weight: 70, goal: 'lifeStyle' });
  });

  // The first call finds out what the unchanged body data comes to, and that figure is then stored
  // as the current target, so the test holds no calorie number of its own. From that baseline the
  // same values need no confirmation, while a weight of 95 or another goal does.
  it('asks first only when the goal label or the calories move', () => {
    const subscription = { macrosData: { gender: 'female', dob: '1994-05-20', goal: 'loseWeight', weight: 64, height: 165, activityLevel: 'level3' }, plan: { dietType: 'balanced' } };
    const unchanged = caloriePlanOf(subscription, subscription.macrosData, true);
    const withCurrent = { ...subscription, macros: { cal: unchanged.newCalories } };
    expect(caloriePlanOf(withCurrent, subscription.macrosData, true).needsConfirmation).toBe(false);
    expect(caloriePlanOf(withCurrent, { ...subscription.macrosData, weight: 95 }, true).needsConfirmation).toBe(true);
    expect(caloriePlanOf(withCurrent, { ...subscription.macrosData, goal: 'gainWeight' }, true).needsConfirmation).toBe(true);
  });
});

describe('account deletion sheet', () => {
  const setup = () => {
    const onCloseModal = jest.fn();
    render(<DeleteAccountModal onCloseModal={onCloseModal} name="Layla" />, { wrapper: wrap });
    return { onCloseModal };
  };

  // The request list must be empty as well as the message shown: the refusal happens before the
  // API is called.
  it('sends nothing without a reason and clears the message once one is picked', async () => {
    setup();
    await act(async () => fireEvent.press(screen.getByTestId('delete-confirm')));
    expect(screen.getByTestId('delete-general-error')).toBeTruthy();
    expect(api.requests).toHaveLength(0);
    fireEvent.press(screen.getByTestId('delete-reason-travelling'));
    expect(screen.queryByTestId('delete-general-error')).toBeNull();
  });

  // Three blanks count as no reason. The second text has 13 letters and inner blank plus three
  // outer blanks, so the counter, which counts what was typed, reads 16, while the body carries
  // the trimmed text.
  it('refuses a blank other reason, then sends the reasons in order with the reason trimmed, signs out and leaves as a guest', async () => {
    useAuthStore.getState().setAuthType(AuthType.SUBSCRIPTION);
    api.on('DELETE', 'me', { status: 200, data: { deletionRequested: true } });
    const { onCloseModal } = setup();
    fireEvent.press(screen.getByTestId('delete-reason-too_much_notifications'));
    fireEvent.press(screen.getByTestId('delete-reason-other'));
    fireEvent.changeText(screen.getByTestId('delete-other-reason'), '   ');
    await act(async () => fireEvent.press(screen.getByTestId('delete-confirm')));
    expect(api.requests).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('delete-other-reason'), '  moving abroad ');
    expect(screen.getByText('16/200')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('delete-confirm')));
    expect(deletedWith()).toEqual({ reasons: ['too_much_notifications', 'other'], otherReasonMessage: 'moving abroad' });
    expect(mockSignOut).toHaveBeenCalledTimes(1);
    expect(useAuthStore.getState().authType).toBe(AuthType.NONE);
    // the sheet would stay open over the guest start
    expect(onCloseModal).toHaveBeenCalledTimes(1);
  });

  // A body that holds no readable message falls back to the general text, which then takes the
  // alert's title place with nothing beneath it.
  it.each([
    ['the server’s title and message', { error: { code: 'ACCOUNT_LOCKED', title: 'Not yet', message: 'Open order' } }, ['Not yet', 'Open order']],
    ['"somethingWentWrong" without one', '<html>502</html>', ['somethingWentWrong', undefined]],
  ])('a refused deletion shows %s and frees the button', async (_name, data, shown) => {
    jest.spyOn(NoluLogger, 'error').mockImplementation(() => undefined);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    api.on('DELETE', 'me', { status: 409, data });
    useAuthStore.getState().setAuthType(AuthType.SUBSCRIPTION);
    const { onCloseModal } = setup();
    fireEvent.press(screen.getByTestId('delete-reason-travelling'));
    await act(async () => fireEvent.press(screen.getByTestId('delete-confirm')));
    expect(alert).toHaveBeenCalledWith(...shown);
    // None of the success steps may have run: the user stays signed in with the sheet open and can
    // press the button again.
    expect(mockSignOut).not.toHaveBeenCalled();
    expect(useAuthStore.getState().authType).toBe(AuthType.SUBSCRIPTION);
    expect(onCloseModal).not.toHaveBeenCalled();
    expect(screen.getByTestId('delete-confirm').props.accessibilityState).toMatchObject({ disabled: false });
  });
});

describe('the read-only profile', () => {
  const identity = { name: 'Huda Demo', phoneNumber: '+971501234568' };
  // Each row removes one more source. The phone number of someone who just signed up comes from
  // the identity, since sign-up supplies only a name here, and an empty cached name counts as
  // missing.
  it.each([
    ['the cached user', { name: 'Huda D.', phoneNumber: '+966551234567', deliveryAddress: { country: 'SA' } }, undefined, 'AE', identity, { name: 'Huda D.', phoneNumber: '+966551234567', country: 'SA' }],
    // a reload or a first visit: nothing cached
    ['nothing cached, just signed up', undefined, 'Huda', 'AE', identity, { name: 'Huda', phoneNumber: '+971501234568', country: 'AE' }],
    ['nothing cached, a returning customer', undefined, undefined, 'AE', identity, { name: 'Huda Demo', phoneNumber: '+971501234568', country: 'AE' }],
    ['nothing known at all', { name: '' }, undefined, 'GB', undefined, { name: '', phoneNumber: '', country: 'GB' }],
  ])('from %s', (_case, user, signUpName, market, who, shown) => {
    expect(publicProfileShown(user, signUpName, market, who)).toEqual(shown);
  });
});
