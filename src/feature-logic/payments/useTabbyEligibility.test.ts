import { act } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { renderWithCache, stubApi } from '@/api/testHarness';
import { SDKManager } from '@/sdk/core/SDKManager';
import { TabbySDK } from '@/sdk/wrappers/TabbySDK';

import { flush } from '../testing/fixtures';
import { useTabbyEligibility } from './useTabbyEligibility';

const api = stubApi();
afterEach(() => {
  api.reset();
  SDKManager.reset();
  jest.restoreAllMocks();
});

describe('useTabbyEligibility', () => {
  it('asks on first use, on a change of the buyer and on return to the foreground, and stops listening on unmount', async () => {
    const tabby = new TabbySDK();
    const validate = jest.spyOn(tabby, 'validateUserEligibility').mockResolvedValue(true);
    SDKManager.register(tabby);
    let onChange: (state: string) => void = () => undefined;
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      onChange = listener as (state: string) => void;
      return { remove } as never;
    });
    const buyer = { amount: 300, email: 'a@b.c', phone: '+966500000000', name: 'A' };
    const { result, rerender, unmount } = renderWithCache((amount: number) => useTabbyEligibility({ ...buyer, amount }), 300 as number);
    expect(result.current.isEligible).toBe(false);
    await flush();
    expect(result.current.isEligible).toBe(true);
    rerender(400);
    await flush();
    act(() => onChange('background'));
    act(() => onChange('active'));
    await flush();
    expect(validate.mock.calls.map(([question]) => question.amount)).toEqual([300, 400, 400]);
    unmount();
    expect(remove).toHaveBeenCalled();
  });

  it('stays not eligible without the provider wrapper', async () => {
    const { result } = renderWithCache(() => useTabbyEligibility({ amount: 300, email: 'a', phone: 'p', name: 'n' }));
    await flush();
    expect(result.current.isEligible).toBe(false);
  });
});
