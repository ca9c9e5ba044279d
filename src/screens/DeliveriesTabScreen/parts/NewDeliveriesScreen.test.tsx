import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { queryClient } from '@/api/cache';
import { previewSubscriptionKeys } from '@/api/onboarding/keys';
import { getPreviewSubscription } from '@/api/onboarding/previewSubscription';
import { waitingListKeys } from '@/api/subscription/keys';
import { stubApi } from '@/api/testHarness';
import { logicWrapper } from '@/feature-logic/testing/logicWrapper';

import { NewDeliveriesScreen } from './NewDeliveriesScreen';

jest.mock('@/components/providers/LoginBiometricPrompt', () => ({ LoginBiometricPrompt: () => null }));

const api = stubApi();
afterEach(() => api.reset());
afterAll(() => api.restore());

const show = () => render(<NewDeliveriesScreen />, { wrapper: logicWrapper() });

const DAY_TAB = /^preview-day-\d{4}-\d{2}-\d{2}$/;
const PREVIEW = { id: 'preview-1', name: 'Reem', deliveryDays: [1, 4], startDate: '2027-01-04' };

describe('the deliveries of a preview plan', () => {
  it('shows the coming days and, under them, the real content of a customer still waiting', () => {
    queryClient.setQueryData(previewSubscriptionKeys.all, PREVIEW);
    queryClient.setQueryData(waitingListKeys.all, { type: 'SUPPLY_CAP', isAllowed: false, position: 7 });
    show();
    expect(screen.getAllByTestId(DAY_TAB)).toHaveLength(4);
    expect(screen.getByTestId('preview-waiting')).toBeTruthy();
    expect(screen.getByText('7')).toBeTruthy();
    // it reads the cache only
    expect(api.requests).toHaveLength(0);
  });

  it('says when the plan could not be read, and its reload reads it again', async () => {
    api.on('GET', 'onboarding/preview', { status: 500, data: { error: { code: 'X', title: '', message: '' } } });
    await act(() => queryClient.fetchQuery({ queryKey: previewSubscriptionKeys.all, queryFn: getPreviewSubscription }).catch(() => undefined));
    show();
    expect(screen.queryAllByTestId(DAY_TAB)).toHaveLength(0);
    api.reset();
    api.on('GET', 'onboarding/preview', { status: 200, data: PREVIEW });
    await act(async () => {
      fireEvent.press(screen.getByTestId('delivery-screen-error-reload'));
    });
    expect(api.requests.map((request) => request.method)).toEqual(['GET']);
    expect(await screen.findAllByTestId(DAY_TAB)).toHaveLength(4);
  });
});
