/*
 * Loads a country's rewards and picks the one to show for the customer's points. Points are not
 * part of the query key, so a new balance picks again from the same data.
 */
import { useQuery } from '@tanstack/react-query';

import { getNextEligibleRewardItem } from '@/api/retail/retail';
import { retailKeys } from '@/api/retail/retailKeys';

import { pickRewardItem } from './rewards';

export function useRewardItem({ country, points }: { country: string; points: number }) {
  const { data, isLoading, isFetching } = useQuery({
    queryKey: retailKeys.nextEligibleReward(country),
    queryFn: () => getNextEligibleRewardItem({ country }),
    enabled: Boolean(country),
  });
  return { rewardItem: pickRewardItem(data, points), isLoading, isFetching };
}
