import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';

import { stubApi } from '@/api/testHarness';
import { logicWrapper } from '@/feature-logic/testing/logicWrapper';
import { Goal } from '@/services';
import * as toast from '@/utils/toast/displayToast';

import type { ProfileSubmitValues } from './profileRules';
import { SubscriberProfileScreen } from './SubscriberProfileScreen';
import { useSubscriberProfile } from './useSubscriberProfile';

const mockSheet = { handleOpenSheet: jest.fn(), handleHideSheet: jest.fn() };
jest.mock('@/feature-logic/screenUtils/contextHooks', () => ({ useMealReassignmentBottomSheet: () => mockSheet }));
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ goBack: mockGoBack }) }));
const mockSubscription = { id: 's1', status: 'ongoing', name: 'Layla', macrosData: { goal: Goal.lifeStyle, weight: 64, height: 165, activityLevel: 'level3' }, macros: { cal: 1800 } };
jest.mock('@/feature-logic/accountSubscription', () => ({ useAccountSubscription: () => ({ subscription: mockSubscription }) }));

// The deletion sheet needs the sheet host; these tests read the form.
jest.mock('./DeleteAccountSheet', () => ({ DeleteAccountSheet: () => null }));

const api = stubApi();
afterEach(() => {
  api.reset();
  jest.clearAllMocks();
});
afterAll(() => api.restore());

const values = { ...mockSubscription.macrosData, name: 'Layla Road', email: 'layla@example.test', goal: Goal.loseWeight, targetWeight: 60 } as unknown as ProfileSubmitValues;

/** Saves a change that needs the calorie sheet, then continues on it. */
async function saveThroughSheet() {
  const { result } = renderHook(() => useSubscriberProfile(), { wrapper: logicWrapper() });
  await act(() => result.current.handleSave(values));
  const [{ handleContinue }] = mockSheet.handleOpenSheet.mock.calls[0] as [{ handleContinue: () => Promise<void> }];
  await act(() => handleContinue());
  return result;
}

describe('saving the profile through the calorie sheet', () => {
  it('closes the sheet and shows the refusal on the form when the server refuses', async () => {
    api.on('PATCH', 'subscription', { status: 500, data: '<html>502</html>' });
    const result = await saveThroughSheet();
    expect(mockSheet.handleHideSheet).toHaveBeenCalledTimes(1);
    expect(result.current.error).not.toBe('');
    expect(mockGoBack).not.toHaveBeenCalled();
  });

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
  const messages = {
    'page.profile.label.targetWeight': 'Target weight',
    'page.profile.action.failed.weightOutOfRange': 'Enter a weight between {min} and {max} kg',
    'page.profile.action.failed.heightOutOfRange': 'Enter a height between {min} and {max} cm',
  };
  it.each([
    ['an empty target weight', { targetWeight: undefined }, 'Enter a weight between 30 and 300 kg'],
    ['a height out of bounds', { height: 90, targetWeight: 60 }, 'Enter a height between 100 and 250 cm'],
  ])('with %s says what it takes', async (_name, fields, message) => {
    Object.assign(mockSubscription.macrosData, { height: 165, ...fields });
    try {
      render(<SubscriberProfileScreen />, { wrapper: logicWrapper(messages) });
      fireEvent.press(screen.getByTestId('profile-save'));
      await waitFor(() => expect(screen.getByText(message)).toBeTruthy());
      expect(api.requests.filter((request) => request.method !== 'GET')).toHaveLength(0);
    } finally {
      Object.assign(mockSubscription.macrosData, { height: 165, targetWeight: undefined });
    }
  });
});
