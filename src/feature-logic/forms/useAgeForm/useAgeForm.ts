import { parseISO } from 'date-fns/parseISO';
import { subYears } from 'date-fns/subYears';
import { useMemo, useState } from 'react';

import { useGeneralStore } from '@/stores';
import { getMinimumAgeRestricter } from '@/utils';

const DEFAULT_BIRTH_DATE = '2000-01-01';

/** A birth-date picker's state, with the latest birth date the app's country allows. */
export function useAgeForm({ initialAge }: { initialAge?: string } = {}) {
  const country = useGeneralStore((state) => state.country);
  const [currentAge, setCurrentAge] = useState<Date>(() => parseISO(initialAge || DEFAULT_BIRTH_DATE));
  const maxAvailableSignUpAge = useMemo(() => subYears(new Date(), getMinimumAgeRestricter(country)), [country]);
  return { currentAge, maxAvailableSignUpAge, dateFormat: 'yyyy-MM-dd', setCurrentAge };
}
