import { waitFor } from '@testing-library/react-native';

import { queryClient } from '@/api';
import { renderWithCache, stubApi } from '@/api/testHarness';

import { useBenefitsCarousel } from './useBenefitsCarousel';

const api = stubApi();
afterEach(() => {
  api.reset();
  queryClient.clear();
});

const three = [{ title: 'PROTEIN' }, { title: 'TIME' }, { title: 'LOYALTY' }];

describe('useBenefitsCarousel', () => {
  it.each([
    [three, three, ['BENEFIT_STATS', 'MISSED_FEATURES']],
    [three.slice(0, 2), three, ['MISSED_FEATURES']],
    [three, [...three, { title: 'X' }], ['BENEFIT_STATS']],
  ])('stats %j and missed features %j give %j', async (stats, features, expected) => {
    api.on('GET', 'customer-360/subscription-stats', { status: 200, data: { stats } });
    // the account screen asks for the missed features itself
    queryClient.setQueryData(['/customer360/feature-missed'], { features });
    api.on('GET', 'loyalty/v1/summary', { status: 200, data: { points: 420 } });
    const { result } = renderWithCache(() => useBenefitsCarousel());
    // statistics still loading
    expect(result.current.itemsToRender).toEqual([]);
    await waitFor(() => expect(result.current.stats).toEqual(stats));
    await waitFor(() => expect(result.current.itemsToRender).toEqual(expected));
    await waitFor(() => expect(result.current.points).toBe(420));
  });
});
