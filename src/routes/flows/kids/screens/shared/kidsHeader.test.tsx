import { act, renderHook } from '@testing-library/react-native';

import { useLeaveKidsFlow } from './kidsHeader';

const mockRoot = { canGoBack: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ getParent: () => mockRoot }),
}));

afterEach(() => jest.clearAllMocks());

describe('leaving the kids pages ("I\'ll do it later", "See the menu", close)', () => {
  it.each([
    ['over the tabs, goes back to them', true, 'goBack'],
    ['opened on its own by a link or a reload, gives its place to the deliveries tab', false, 'popTo'],
  ])('%s', (_case, canGoBack, call) => {
    mockRoot.canGoBack.mockReturnValue(canGoBack);
    const { result } = renderHook(() => useLeaveKidsFlow());
    act(() => result.current());
    expect(mockRoot.goBack).toHaveBeenCalledTimes(call === 'goBack' ? 1 : 0);
    if (call === 'popTo') expect(mockRoot.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP_TO', payload: expect.objectContaining({ name: 'Tabs', params: { screen: 'TabsDeliveriesTab' } }) }));
  });
});
