/*
 * Checks what the builder's navigation hook does when the platform's back is used. A fake
 * navigation collects the listeners the hook registers, and the tests call the latest one by hand
 * in place of a real screen removal.
 */
import { renderHook } from '@testing-library/react-native';

import { analytics } from '@/analytics';

import { useNavigationHandling } from './useBYO';

type BeforeRemove = (event: { preventDefault: () => void }) => void;
/**
 * The mock prefix is needed: Jest hoists jest.mock above the imports and lets its factory refer
 * only to outer variables named this way.
 */
const mockListeners: BeforeRemove[] = [];
/**
 * The comma expression stores the listener and then returns an empty unsubscribe function.
 */
const mockNavigation = { goBack: jest.fn(), canGoBack: () => true, addListener: jest.fn((_name: string, listener: BeforeRemove) => (mockListeners.push(listener), () => undefined)) };
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));

afterEach(() => {
  // Empties the same array, which the fake navigation still holds.
  mockListeners.length = 0;
  jest.restoreAllMocks();
});

describe('the platform back on the builder', () => {
  // Columns: case name, chosen components, whether leaving is prevented, whether the sheet opens.
  it.each([
    ['nothing chosen: leaves at once', [], false, false],
    ['a component chosen: stays and asks', [{ id: 'mango' }], true, true],
  ])('%s, and counts as a cancel', (_case, chosen, prevented, asked) => {
    const cancel = jest.spyOn(analytics, 'byoCancelIsPressed').mockImplementation(() => undefined);
    const { result } = renderHook(() => useNavigationHandling(chosen as never, () => ({ branch: 'AE-MARINA' })));
    const open = jest.fn();
    // No sheet is rendered here, so the ref is filled by hand to observe open.
    result.current.confirmExitBottomSheetRef.current = { open, close: jest.fn(), snapToIndex: jest.fn() };
    const preventDefault = jest.fn();
    mockListeners.at(-1)!({ preventDefault });
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(cancel).toHaveBeenCalledWith({ branch: 'AE-MARINA' });
    expect(preventDefault.mock.calls.length > 0).toBe(prevented);
    expect(open.mock.calls.length > 0).toBe(asked);
  });

  it('sends no second cancel when the header already left', () => {
    const cancel = jest.spyOn(analytics, 'byoCancelIsPressed').mockImplementation(() => undefined);
    const { result } = renderHook(() => useNavigationHandling([], () => ({})));
    result.current.handleBack();
    // The fake goBack fires no event, so the removal that follows a real one is played here.
    mockListeners.at(-1)!({ preventDefault: jest.fn() });
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});
