import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { client } from '@/analytics/client';
import { stubApi } from '@/api/testHarness';
import { logicWrapper } from '@/feature-logic/testing/logicWrapper';

import { ResumeSubscriptionScreen } from './ResumeSubscriptionScreen';

/**
 * The mock prefix matters: Jest lifts jest.mock calls above the imports and lets their factories
 * refer to outside variables only when the names start with it.
 */
const mockNavigation = { setOptions: jest.fn(), goBack: jest.fn(), dispatch: jest.fn(), navigate: jest.fn(), popTo: jest.fn(), canGoBack: () => true, addListener: () => () => undefined };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read when the hook is called, not when the factory runs, so the object exists by then. Handing
  // out the same object each time also keeps effects that depend on navigation from running again.
  useNavigation: () => mockNavigation,
}));
jest.mock('@/navigation/header/AppHeader', () => ({ AppHeader: () => null }));
jest.mock('@/components/LoyaltyPointsPopup', () => ({ LoyaltyPointsPopup: () => null }));
jest.mock('react-native-modal', () => ({
  __esModule: true,
  // Children render only while visible, so a missing testID in the test really means that the
  // popup is closed.
  default: ({ isVisible, children }: { isVisible: boolean; children: import('react').ReactNode }) => (isVisible ? children : null),
}));
jest.mock('@/feature-logic/intercom', () => ({ useIntercom: () => ({ openChatWithPreMessage: jest.fn() }) }));
// The diet picker of the form, reduced to the two picks the customer makes here.
jest.mock('@/screens/RenewalCheckoutScreen/RenewalSections', () => ({
  Section: () => null,
  // Calls the form's own onPickDiet, so the pick changes real form state.
  RenewalSections: ({ form }: { form: { onPickDiet: (id: string, isPrivate?: boolean) => void } }) => {
    // Required inside the component because a lifted factory can't use the file's imports.
    const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Pressable testID="pick-balanced" onPress={() => form.onPickDiet('balanced', false)} />;
  },
}));

// Paused on the doctor's private plan with paid days left: resuming it charges nothing.
const mockSubscription = {
  id: 's-private',
  status: 'paused',
  currency: 'AED',
  country: 'AE',
  kitchen: 'AE1',
  remainingDays: 6,
  deliveryDays: [0, 1, 2, 3, 4, 5, 6],
  deliveryAddresses: [],
  plan: { id: 'full', frequency: 'monthly', dietType: 'drSorvat', isPrivate: true, foodType: ['lunch'] },
};
// The other exports stay real; only the subscription lookup is fixed to the paused plan above.
jest.mock('@/feature-logic/accountSubscription', () => ({ ...jest.requireActual('@/feature-logic/accountSubscription'), useSubscriptionScreen: () => ({ subscription: mockSubscription, absence: undefined, retry: jest.fn() }) }));

const api = stubApi();
beforeEach(() => jest.spyOn(client, 'track').mockImplementation(() => Promise.resolve()));
// Restoring the mocks also undoes the spy on track, which is why it is set again before each test.
afterEach(() => {
  api.reset();
  jest.restoreAllMocks();
});
afterAll(() => api.restore());

/**
 * Computed anew at each call, so it counts the requests sent up to that moment.
 */
const resumes = () => api.requests.filter((request) => request.method === 'POST' && /resume/.test(request.url));

describe('resuming a private plan', () => {
  it('onto a public diet opens the popup about leaving it and sends nothing; keeping the plan resumes it as it was', async () => {
    api.on('POST', 'subscription/resume', { status: 200, data: {} });
    render(<ResumeSubscriptionScreen />, { wrapper: logicWrapper() });
    fireEvent.press(screen.getByTestId('pick-balanced'));
    fireEvent.press(screen.getByTestId('resume-confirm'));
    expect(await screen.findByTestId('non-private-diet-switch-popup')).toBeTruthy();
    // Checked after the popup was awaited, when the confirm press has already been handled.
    expect(resumes()).toHaveLength(0);

    fireEvent.press(screen.getByTestId('non-private-diet-switch-keep'));
    expect(screen.queryByTestId('non-private-diet-switch-popup')).toBeNull();
    // Keeping the plan only closes the popup and puts the diet back; the resume needs a second
    // press.
    fireEvent.press(screen.getByTestId('resume-confirm'));
    await waitFor(() => expect(resumes()).toHaveLength(1));
    // The body carries the private diet again, not 'balanced', which shows that the earlier pick
    // was dropped.
    expect(resumes()[0]?.data).toMatchObject({ dietType: 'drSorvat', planType: 'full' });
    expect(screen.queryByTestId('non-private-diet-switch-popup')).toBeNull();
  });
});
