/*
 * Runs the menu hook on the shared query client against stubbed endpoints and checks that a failed
 * read ends in an error the user can retry. The client is emptied before each case, because a
 * delivery or menu left by an earlier one would hide the failure.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { queryClient } from '@/api/cache';
import { stubApi } from '@/api/testHarness';
import { logicWrapper } from '@/feature-logic/testing/logicWrapper';

import { useSwapMenuGroups } from './useSwapMenuGroups';

const api = stubApi();
const delivery = { id: 'd1', day: '2027-01-05', status: 'upcoming', food: [{ id: 'm1', index: 0, type: ['lunch'], tags: ['balanced'], name: { en: 'Source' } }] };
const menu = [{ id: 't1', type: ['lunch'], tags: ['balanced'], name: { en: 'Target' } }];

beforeEach(() => {
  queryClient.clear();
  // The hook takes the kitchen and the plan's diet for its menu read from this record.
  queryClient.setQueryData(['/me'], { id: 's1', kitchen: 'AE1', plan: { dietType: 'balanced' } });
});
afterEach(() => api.reset());
afterAll(() => api.restore());

const render = (deliveryId: string | undefined) => renderHook(() => useSwapMenuGroups({ deliveryId, foodId: 'm1', activeDietFilter: 'balanced' }), { wrapper: logicWrapper() });

describe('the first menu\'s reads', () => {
  it.each([
    ['the menu answers 500', 'menu/private', true],
    ['the delivery cannot be read', 'deliveries/d1', false],
  ])('%s: an error with a retry that brings the menu, never an endless load', async (_case, failing, seeded) => {
    // With the delivery cached, only the menu read can fail; without it, the hook has no delivery
    // to fall back on.
    if (seeded) queryClient.setQueryData(['/deliveries', 'd1'], delivery);
    let broken = true;
    // `broken` is looked up at request time, so clearing it later lets the same stub succeed on
    // retry.
    const answer = (path: string, data: unknown) => () => (broken && path === failing ? { status: 500, data: { error: { code: 'INTERNAL', title: '', message: 'down' } } } : { status: 200, data });
    api.on('GET', 'deliveries/d1', answer('deliveries/d1', delivery));
    api.on('GET', 'menu/private', answer('menu/private', menu));
    const { result } = render('d1');
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.isLoading).toBe(false);
    broken = false;
    await act(async () => result.current.retry());
    await waitFor(() => expect(result.current.isError).toBe(false));
    await waitFor(() => expect(result.current.menu.map((meal) => meal.id)).toEqual(['t1']));
  });

  it('without a delivery to read, says so at once', async () => {
    // A missing delivery id counts as a failed delivery by itself, without any request failing.
    const { result } = render(undefined);
    await act(async () => undefined);
    expect(result.current.isError).toBe(true);
  });
});
