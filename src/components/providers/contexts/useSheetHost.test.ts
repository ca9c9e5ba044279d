import { act, renderHook } from '@testing-library/react-native';

import { useSheetHost } from './useSheetHost';

describe('useSheetHost', () => {
  it.each([
    ['rejects', () => Promise.reject(new Error('refused'))],
    ['throws at once', () => {
      throw new Error('refused');
    }],
  ])('a continue action that %s ends in the host, not as an unhandled failure', async (_name, handleContinue) => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    const { result } = renderHook(() => useSheetHost());
    act(() => result.current.value.handleOpenSheet({ handleContinue }));
    expect(() => result.current.sheetContinue()).not.toThrow();
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
