import { act, renderHook } from '@testing-library/react-native';

import { useLeaveKidsFlow } from './kidsHeader';

const mockRoot = { canGoBack: jest.fn(), goBack: jest.fn(), navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ getParent: () => mockRoot }),
}));

afterEach(() => jest.clearAllMocks());

describe('leaving the kids pages ("I\'ll do it later", "See the menu", close)', () => {
  it.each([
    ['over the tabs, goes back to them', true, 'goBack'],
    ['opened on its own by a link or a reload, opens the deliveries tab', false, 'navigate'],
  ])('%s', (_case, canGoBack, call) => {
    mockRoot.canGoBack.mockReturnValue(canGoBack);
    const { result } = renderHook(() => useLeaveKidsFlow());
    act(() => result.current());
    expect(mockRoot.goBack).toHaveBeenCalledTimes(call === 'goBack' ? 1 : 0);
    if (call === 'navigate') expect(mockRoot.navigate).toHaveBeenCalledWith('Tabs', { screen: 'TabsDeliveriesTab' });
  });
});
