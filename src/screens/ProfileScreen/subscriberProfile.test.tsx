/*
 * Tests the subscriber's profile from the save hook up to the rendered form, and which read-only
 * profiles offer deletion. The hook tests take the continue handler from the mocked calorie sheet
 * and run it against a stubbed API. The form tests render the real screen with the English
 * catalogue, type and press, then compare the texts shown and the requests sent. The tests share
 * one mutable mockSubscription, the auth store and the query cache, so the order of setup and
 * clean-up matters.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';

import { queryClient } from '@/api/cache';
import { stubApi } from '@/api/testHarness';
import { logicWrapper } from '@/feature-logic/testing/logicWrapper';
import { flattenMessages } from '@/i18n/flattenMessages';
import en from '@/i18n/catalogues/en';
import { Goal } from '@/services';
import { AuthType, useAuthStore } from '@/stores/authStore';
import * as toast from '@/utils/toast/displayToast';

import type { ProfileSubmitValues } from './profileRules';
import { PublicProfileScreen } from './PublicProfileScreen';
import { SubscriberProfileScreen } from './SubscriberProfileScreen';
import { useSubscriberProfile } from './useSubscriberProfile';

/**
 * Never opens anything: the tests read the arguments given to handleOpenSheet and call the
 * continue handler themselves.
 */
const mockSheet = { handleOpenSheet: jest.fn(), handleHideSheet: jest.fn() };
jest.mock('@/feature-logic/screenUtils/contextHooks', () => ({ useMealReassignmentBottomSheet: () => mockSheet }));
const mockGoBack = jest.fn();
// The rest of the navigation library stays real; only useNavigation is replaced, so going back can
// be counted.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ goBack: mockGoBack }) }));
/**
 * The mocked hook hands out this same object at each call, so a test that changes it in place
 * before rendering changes what the form starts from. Such a change outlives the test unless it is
 * undone.
 */
const mockSubscription = { id: 's1', status: 'ongoing', name: 'Layla', macrosData: { goal: Goal.lifeStyle, weight: 64, height: 165, activityLevel: 'level3' }, macros: { cal: 1800 } };
jest.mock('@/feature-logic/accountSubscription', () => ({ useAccountSubscription: () => ({ subscription: mockSubscription }) }));

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));
// The deletion sheet needs the sheet host; these tests read the form.
jest.mock('./DeleteAccountSheet', () => ({ DeleteAccountSheet: () => null }));

const api = stubApi();
// the form is a subscriber's: a customer without a plan is told so instead
beforeEach(() => useAuthStore.setState({ authType: AuthType.SUBSCRIPTION }));
// Clearing the calls matters to saveThroughSheet, which reads the first recorded handleOpenSheet
// call and would otherwise pick up the handler of an earlier test.
afterEach(() => {
  api.reset();
  jest.clearAllMocks();
});
afterAll(() => api.restore());

/**
 * Weight, height and activity level stay as stored, while the goal moves from lifeStyle to
 * loseWeight and a target of 60 is added; this is the change that makes the save open the sheet.
 * The body data is copied when the file loads, so later edits of mockSubscription don't reach it.
 */
const values = { ...mockSubscription.macrosData, name: 'Layla Road', email: 'layla@example.test', goal: Goal.loseWeight, targetWeight: 60 } as unknown as ProfileSubmitValues;

/** Saves a change that needs the calorie sheet, then continues on it. */
async function saveThroughSheet() {
  const { result } = renderHook(() => useSubscriberProfile(), { wrapper: logicWrapper() });
  // handleSave stops at opening the sheet; the PATCH is sent by the handler passed to it, so both
  // steps are needed, in this order.
  await act(() => result.current.handleSave(values));
  const [{ handleContinue }] = mockSheet.handleOpenSheet.mock.calls[0] as [{ handleContinue: () => Promise<void> }];
  await act(() => handleContinue());
  return result;
}

describe('saving the profile through the calorie sheet', () => {
  // The first answer has a message the app can show and the second has none. Both must leave a
  // non-empty error, and the toast must carry that same text.
  it.each([
    ['a refusal with its message', { status: 422, data: { error: { code: 'EMAIL_TAKEN', title: 'Email', message: 'This email is already in use' } } }],
    ['an HTML page', { status: 500, data: '<html>502</html>' }],
  ])('keeps the sheet as it was, tells the failure over it and stays on the form after %s', async (_case, answer) => {
    const told = jest.spyOn(toast, 'displayToast').mockImplementation(() => undefined);
    api.on('PATCH', 'subscription', answer);
    const result = await saveThroughSheet();
    expect(mockSheet.handleHideSheet).not.toHaveBeenCalled();
    expect(result.current.error).not.toBe('');
    expect(told).toHaveBeenCalledWith(result.current.error, 'error');
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  // The order of the counts is sheet hidden, gone back, error text: one, one and empty.
  // logicWrapper gets no messages here, so the toast is expected to hold the key.
  it('closes the sheet, says so and goes back once the server saved it', async () => {
    const told = jest.spyOn(toast, 'displayToast').mockImplementation(() => undefined);
    api.on('PATCH', 'subscription', { status: 200, data: { ...mockSubscription, name: 'Layla Road' } });
    const result = await saveThroughSheet();
    expect(api.requests.find((request) => request.method === 'PATCH')?.data).toMatchObject({ name: 'Layla Road' });
    expect([mockSheet.handleHideSheet.mock.calls.length, mockGoBack.mock.calls.length, result.current.error]).toEqual([1, 1, '']);
    expect(told).toHaveBeenCalledWith('page.profile.action.successful.updated', 'success', undefined, expect.anything());
  });
});

describe('the profile form', () => {
  // The real catalogue is used so that the cases below compare with the sentences a user reads.
  const messages = flattenMessages(en);
  const Wrapper = logicWrapper(messages);
  const show = () =>
    render(
      <PortalProvider>
        <SubscriberProfileScreen />
      </PortalProvider>,
      { wrapper: Wrapper },
    );
  // Valid contact details, which mockSubscription lacks; a case lays them in first and then breaks
  // a single field.
  const contact = { name: 'Layla', email: 'layla@example.test', phoneNumber: '+971501234567' };
  describe('of a customer whose plan is chosen but not paid', () => {
    const preview = { id: 'p1', name: 'Noor Demo', country: 'AE', macrosData: { goal: Goal.maintainWeight, weight: 64, height: 165, activityLevel: 'level2', targetWeight: 64 } };
    const user = { id: 'u1', name: 'Noor', phoneNumber: '+971501234570', email: 'noor.demo@example.test' };
    // Runs after the outer beforeEach, so the preview type replaces the subscriber's. The cache is
    // emptied because a preview or user read by one case would otherwise still be there for the
    // next, hiding the 404 and the 500.
    beforeEach(() => {
      queryClient.clear();
      useAuthStore.setState({ authType: AuthType.PREVIEW_SUBSCRIPTION });
    });

    it("shows her name, number and e-mail, and saves her name and body data on the chosen plan, never on a paid plan's record", async () => {
      jest.spyOn(toast, 'displayToast').mockImplementation(() => undefined);
      api.on('GET', 'onboarding/preview', { status: 200, data: preview });
      api.on('GET', 'onboarding/user', { status: 200, data: user });
      api.on('PATCH', 'onboarding/preview', { status: 200, data: { ...preview, name: 'Noor Saleh' } });
      show();
      // The read is asynchronous, hence the wait. The two names differ on purpose: "Noor Demo" is
      // the preview's and "Noor" the account's, and the preview's must win.
      await waitFor(() => expect(screen.getByTestId('profile-name').props.value).toBe('Noor Demo'));
      // The field shows the national part, with or without blanks between the groups.
      expect(screen.getByTestId('profile-phone').props.value).toMatch(/50\s?123\s?4570/);
      expect(screen.getByTestId('profile-email').props.value).toBe(user.email);
      // the account's number and e-mail are shown as they are
      expect([screen.getByTestId('profile-phone').props.editable, screen.getByTestId('profile-email').props.editable]).toEqual([false, false]);
      fireEvent.changeText(screen.getByTestId('profile-name'), 'Noor Saleh');
      fireEvent.changeText(screen.getByTestId('profile-weight'), '62');
      fireEvent.press(screen.getByTestId('profile-save'));
      await waitFor(() => {
        expect(mockGoBack).toHaveBeenCalledTimes(1);
        expect(screen.getByTestId('profile-save')).toBeEnabled();
      });
      // One write in total, to the preview. Its body holds no phone number or e-mail, and the
      // typed "62" arrives as the number 62 among the otherwise unchanged body data.
      const writes = api.requests.filter((request) => request.method !== 'GET');
      expect(writes.map((request) => `${request.method} ${request.url}`)).toEqual(['PATCH onboarding/preview']);
      expect(writes[0]!.data).toEqual({ name: 'Noor Saleh', macrosData: { ...preview.macrosData, weight: 62 } });
    });

    // A 404 means there is no plan and has its own sentence; for the 500 the row gives no text, so
    // the gate's error block is looked up by its testID instead.
    it.each([
      ['no chosen plan on the server', 404, 'No meal plan yet'],
      ['a failed read', 500, undefined],
    ])('with %s says so, and offers no save', async (_, status, shown) => {
      api.on('GET', 'onboarding/preview', { status, data: { error: { code: 'X', message: 'x' } } });
      api.on('GET', 'onboarding/user', { status: 200, data: user });
      show();
      if (shown) await waitFor(() => expect(screen.getByText(shown)).toBeTruthy());
      else await waitFor(() => expect(screen.getByTestId('profile-read-error')).toBeTruthy());
      expect(screen.queryByTestId('profile-save')).toBeNull();
    });
  });
  // Each row spoils one field: the second column is laid over the contact details and the third
  // over the body data, so the expected message can come from that field alone.
  it.each([
    ['an empty target weight', {}, { targetWeight: undefined }, 'Enter a weight between 30 and 300 kg'],
    ['a height out of bounds', {}, { height: 90 }, 'Enter a height between 100 and 250 cm'],
    ['a name of blanks', { name: '  ' }, {}, 'Enter your name'],
    ['an e-mail without its domain', { email: 'layla@' }, {}, 'Enter a valid email address, like name@example.com'],
    ['no e-mail', { email: undefined }, {}, 'Enter a valid email address, like name@example.com'],
    ['a phone number too short', { phoneNumber: '+97150' }, {}, 'Enter a valid mobile number'],
    ['no goal', {}, { goal: undefined }, 'Choose your fitness goal'],
    ['no activity level', {}, { activityLevel: undefined }, 'Choose your activity level'],
  ])('with %s says what is wrong and sends nothing', async (_name, record, body, message) => {
    // macrosData is copied separately because the lines below write into the nested object, and a
    // shallow copy would share those writes.
    const kept = { ...mockSubscription, macrosData: { ...mockSubscription.macrosData } };
    Object.assign(mockSubscription, contact, record);
    Object.assign(mockSubscription.macrosData, { targetWeight: 60 }, body);
    try {
      show();
      fireEvent.press(screen.getByTestId('profile-save'));
      // getByText matches the whole text, so it finds the field's own line; the line beside Save
      // puts the label in front, which is why it is matched loosely.
      await waitFor(() => expect(screen.getByText(message)).toBeTruthy());
      // named beside Save as well, for a field scrolled out of sight
      expect(screen.getByTestId('profile-check')).toHaveTextContent(message, { exact: false });
      expect(api.requests.filter((request) => request.method !== 'GET')).toHaveLength(0);
    } finally {
      // Assigning the kept copy back can't remove keys the case added, such as the e-mail and
      // phone number, so the object is emptied first.
      for (const key of Object.keys(mockSubscription)) delete (mockSubscription as Record<string, unknown>)[key];
      Object.assign(mockSubscription, kept);
    }
  });

  it('sends the changed contact details, phone number included', async () => {
    Object.assign(mockSubscription, contact);
    // A target weight is needed for the form to pass its check, since an empty one is refused.
    Object.assign(mockSubscription.macrosData, { targetWeight: 60 });
    jest.spyOn(toast, 'displayToast').mockImplementation(() => undefined);
    api.on('PATCH', 'subscription', { status: 200, data: { ...mockSubscription } });
    try {
      show();
      // Only national digits are typed; the expected number has the field's country code in front,
      // +971 and 502223344. The body data is untouched, and the PATCH goes out without the sheet's
      // continue handler being called.
      fireEvent.changeText(screen.getByTestId('profile-phone'), '502223344');
      fireEvent.press(screen.getByTestId('profile-save'));
      // The save's last step is the form offering Save again, after going back: its render (and the phone
      // field's sheet handed again to the portal host) lands inside the wait, never after the file's last test.
      await waitFor(() => {
        expect(mockGoBack).toHaveBeenCalledTimes(1);
        expect(screen.getByTestId('profile-save')).toBeEnabled();
      });
      expect(api.requests.find((request) => request.method === 'PATCH')?.data).toMatchObject({ ...contact, phoneNumber: '+971502223344' });
    } finally {
      Object.assign(mockSubscription.macrosData, { targetWeight: undefined });
    }
  });
});

describe('the read-only profile', () => {
  // NONE is the guest, who has no account to delete; the other two types are signed in without a
  // subscription, so they see the read-only profile with the deletion link.
  it.each([
    [AuthType.NONE, false],
    [AuthType.SUPER_APP, true],
    [AuthType.WAITING_LIST, true],
  ])('for %s offers the deletion of an account: %p', (authType, offered) => {
    useAuthStore.setState({ authType });
    render(
      <PortalProvider>
        <PublicProfileScreen />
      </PortalProvider>,
      { wrapper: logicWrapper() },
    );
    expect(screen.getByTestId('PublicProfileScreen')).toBeTruthy();
    // queryByTestId gives null where getByTestId would throw, so one comparison covers both the
    // offered and the absent link.
    expect(screen.queryByTestId('profile-delete') !== null).toBe(offered);
  });
});
