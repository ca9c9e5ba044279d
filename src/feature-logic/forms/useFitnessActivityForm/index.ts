import { useState } from 'react';

import type { ActivityLevel } from '@/services/types';

/** The activity step's choice, seeded with the stored answer. */
export default function useFitnessActivityForm({ initialActivity }: { initialActivity?: ActivityLevel | null } = {}) {
  const [activityLevel, setActivityLevel] = useState<ActivityLevel | undefined>(initialActivity ?? undefined);
  return { activityLevel, setActivityLevel };
}
