import { useQuery } from '@tanstack/react-query';

import { getBrevantUserDetails } from './programs';

export const programKeys = {
  brevantUserDetails: () => ['brevant/user-details'] as const,
};

export function useGetBrevantUserDetails() {
  const { data, isError, refetch } = useQuery({ queryKey: programKeys.brevantUserDetails(), queryFn: getBrevantUserDetails });
  return { brevantUserDetails: data, isError, retry: refetch };
}
