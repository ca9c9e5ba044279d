import { useQuery } from '@tanstack/react-query';

import { getBrevantUserDetails } from './programs';

export const programKeys = {
  brevantUserDetails: () => ['brevant/user-details'] as const,
};

export function useGetBrevantUserDetails({ enabled = true }: { enabled?: boolean } = {}) {
  const { data, isError, refetch } = useQuery({ queryKey: programKeys.brevantUserDetails(), queryFn: getBrevantUserDetails, enabled });
  return { brevantUserDetails: data, isError, retry: refetch };
}
