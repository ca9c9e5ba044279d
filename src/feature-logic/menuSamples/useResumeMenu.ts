import { useMemo } from 'react';

import { useMenu } from '@/api/food/foodQueries';

import { toResumeMenu } from './resumeMenu';

/** A sample of one delivery day's menu for a paused or renewing customer. */
export function useResumeMenu({ day }: { day: string }) {
  const { menu, isLoading } = useMenu({ day });
  const foodList = useMemo(() => toResumeMenu(menu as never[]), [menu]);
  return { foodList, isLoading };
}
