import { useCallback, useState } from 'react';

import type { CustomMealState } from '../byo';

/** The build-your-own editor's form: name, description and the chosen components. */
export default function useCustomFoodForm(initial: CustomMealState) {
  const [values, setValues] = useState<CustomMealState>(initial);
  const setField = useCallback(<K extends keyof CustomMealState>(key: K, value: CustomMealState[K]) => setValues((current) => ({ ...current, [key]: value })), []);
  const reset = useCallback(() => setValues(initial), [initial]);
  return { values, setField, reset };
}
