import { act, renderHook } from '@testing-library/react-native';

import { afterNextPaint } from '@/utils/afterNextPaint';

import { useDeliveriesV2 } from './useDeliveriesV2';

const mockSetParams = jest.fn();
let mockParams: { selectedDeliveryDate?: string } | undefined;
jest.mock('@react-navigation/native', () => ({
  useRoute: () => ({ name: 'Deliveries', params: mockParams }),
  useNavigation: () => ({ setParams: mockSetParams }),
}));
const mockDeliveries = ['2099-03-02', '2099-03-03', '2099-03-04'].map((day, index) => ({ id: `d${index}`, day, status: 'upcoming', food: [] }));
jest.mock('@/api/deliveries/deliveryQueries', () => ({
  useDeliveries: () => ({ deliveries: mockDeliveries, isError: false, isLoading: false, isFetching: false, refetch: jest.fn() }),
}));
jest.mock('@/api/subscription/subscriptionQueries', () => ({ useSubscription: () => ({ subscription: { status: 'ongoing' }, isError: false, refetch: jest.fn() }) }));
jest.mock('../../deliveryDay/savedDay', () => ({ useIsSavedDay: () => () => false }));

const painted = () => act(() => new Promise<void>((resolve) => afterNextPaint(resolve)));

describe('a day tapped in the second generation of the tab', () => {
  beforeEach(() => {
    mockParams = undefined;
    mockSetParams.mockClear();
  });

  it('shows at once and is named in the page address once its frame has painted, not in the tap’s own draw', async () => {
    const { result, rerender } = renderHook(() => useDeliveriesV2());
    await painted();
    mockSetParams.mockClear();
    act(() => result.current.selectIndex(2));
    expect(result.current.index).toBe(2);
    expect(mockSetParams).not.toHaveBeenCalled();
    await painted();
    expect(mockSetParams.mock.calls).toEqual([[{ selectedDeliveryDate: '2099-03-04' }]]);
    // the address's own answer keeps the day, and a day asked anew through the address wins over the tap
    mockParams = { selectedDeliveryDate: '2099-03-04' };
    rerender({});
    expect(result.current.index).toBe(2);
    mockParams = { selectedDeliveryDate: '2099-03-03' };
    rerender({});
    expect(result.current.index).toBe(1);
  });

  it('drops the address of a day tapped over before its frame painted', async () => {
    const { result } = renderHook(() => useDeliveriesV2());
    await painted();
    mockSetParams.mockClear();
    act(() => result.current.selectIndex(2));
    act(() => result.current.selectIndex(1));
    await painted();
    expect(mockSetParams.mock.calls).toEqual([[{ selectedDeliveryDate: '2099-03-03' }]]);
  });
});
