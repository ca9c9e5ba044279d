import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { queryClient } from '@/api/cache';
import { previewSubscriptionKeys } from '@/api/onboarding/keys';
import { getPreviewSubscription } from '@/api/onboarding/previewSubscription';
import { waitingListKeys } from '@/api/subscription/keys';
import { stubApi } from '@/api/testHarness';
import { logicWrapper } from '@/feature-logic/testing/logicWrapper';

import { NewDeliveriesScreen } from './NewDeliveriesScreen';

jest.mock('@/components/providers/LoginBiometricPrompt', () => ({ LoginBiometricPrompt: () => null }));
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const api = stubApi();
afterEach(() => api.reset());
afterAll(() => api.restore());

const show = () => render(<NewDeliveriesScreen />, { wrapper: logicWrapper() });

const DAY_TAB = /^preview-day-\d{4}-\d{2}-\d{2}$/;
const NO_ENTRY = { status: 404, data: { error: { code: 'WAITING_LIST_NOT_FOUND', title: '', message: '' } } };
const PREVIEW = { id: 'preview-1', name: 'Reem', deliveryDays: [1, 4], startDate: '2027-01-04' };

describe('the deliveries of a preview plan', () => {
  it('shows the coming days and, under them, the real content of a customer still waiting', () => {
    queryClient.setQueryData(previewSubscriptionKeys.all, PREVIEW);
    queryClient.setQueryData(waitingListKeys.all, { type: 'SUPPLY_CAP', isAllowed: false, position: 7 });
    show();
    expect(screen.getAllByTestId(DAY_TAB)).toHaveLength(4);
    // the days are tabs of one tab list, as a screen reader needs them
    expect(screen.UNSAFE_getByProps({ accessibilityRole: 'tablist' }).findAll((node) => DAY_TAB.test(String(node.props.testID)), { deep: true }).length).toBeGreaterThan(0);
    expect(screen.getByTestId('preview-waiting')).toBeTruthy();
    expect(screen.getByText('7')).toBeTruthy();
    // it reads the cache only
    expect(api.requests).toHaveLength(0);
  });

  it('says when the plan could not be read, and its reload reads it again', async () => {
    const answers = [{ status: 500, data: { error: { code: 'X', title: '', message: '' } } }, { status: 200, data: PREVIEW }];
    api.on('GET', 'onboarding/preview', () => answers.shift() ?? { status: 200, data: PREVIEW });
    api.on('GET', 'waiting-list', NO_ENTRY);
    await act(() => queryClient.fetchQuery({ queryKey: previewSubscriptionKeys.all, queryFn: getPreviewSubscription }).catch(() => undefined));
    show();
    // the reload waits for the list's own read
    await waitFor(() => expect(screen.getByTestId('delivery-screen-error-reload').props.accessibilityState).toMatchObject({ disabled: false }));
    expect(screen.queryAllByTestId(DAY_TAB)).toHaveLength(0);
    await act(async () => {
      fireEvent.press(screen.getByTestId('delivery-screen-error-reload'));
    });
    expect(await screen.findAllByTestId(DAY_TAB)).toHaveLength(4);
    // the failed read, the list, and the one read again
    expect(api.requests.map((request) => request.url).sort()).toEqual(['onboarding/preview', 'onboarding/preview', 'waiting-list']);
  });

  it('opened by a link or a reload reads what nothing else has, and a customer on no waiting list sees the first day and the way to pay', async () => {
    api.on('GET', 'onboarding/preview', { status: 200, data: PREVIEW });
    api.on('GET', 'waiting-list', NO_ENTRY);
    show();
    await screen.findByTestId('preview-to-pay');
    const tabs = screen.getAllByTestId(DAY_TAB);
    expect(tabs).toHaveLength(4);
    // the plan arrived after the first draw: its first day is the one shown
    expect(tabs[0]?.props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.queryByTestId('preview-waiting')).toBeNull();
    fireEvent.press(screen.getByTestId('preview-to-pay-subscribe'));
    // the plan's purchase opens on whom it is for, with the preview read from the cache
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith('MealPlanOnboarding', { screen: 'MealPlanOnboardingSubscriptionType' }));
    expect(api.requests.map((request) => `${request.method} ${request.url}`).sort()).toEqual(['GET onboarding/preview', 'GET waiting-list']);
    // a tapped day is held
    fireEvent.press(tabs[1]!);
    expect(screen.getAllByTestId(DAY_TAB)[1]?.props.accessibilityState).toMatchObject({ selected: true });
  });

  it('says when the waiting list could not be read, and its reload reads it again', async () => {
    queryClient.setQueryData(previewSubscriptionKeys.all, PREVIEW);
    const answers = [{ status: 500, data: { error: { code: 'X', title: '', message: '' } } }, { status: 200, data: { type: 'SUPPLY_CAP', isAllowed: false, position: 3 } }];
    api.on('GET', 'waiting-list', () => answers.shift() ?? NO_ENTRY);
    show();
    await screen.findByTestId('delivery-screen-error-reload');
    await act(async () => {
      fireEvent.press(screen.getByTestId('delivery-screen-error-reload'));
    });
    expect(await screen.findByTestId('preview-waiting')).toBeTruthy();
    // the plan was read already: only the list is asked for, and again
    expect(api.requests.map((request) => request.url)).toEqual(['waiting-list', 'waiting-list']);
  });
});
