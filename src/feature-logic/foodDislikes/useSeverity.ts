import { useCallback, useState } from 'react';

export type AvoidSeverity = 'ALWAYS_AVOID' | 'AVOID_WHEN_POSSIBLE';
export type SeverityEntry = { category: string; severity: AvoidSeverity | string; id?: string };

/** The strictness per chosen category; entries of categories no longer chosen are dropped at the start only. */
export function useSeverity(categories: readonly string[] = [], initial: readonly SeverityEntry[] = []) {
  const [ingredientSeverityList, setList] = useState<SeverityEntry[]>(() => initial.filter((entry) => categories.includes(entry.category)));
  const handleSeverityChange = useCallback(({ category, severity }: { category: string; severity: AvoidSeverity | string }) => {
    setList((list) =>
      list.some((entry) => entry.category === category)
        ? list.map((entry) => (entry.category === category ? { ...entry, severity } : entry))
        : [...list, { category, severity, id: category }],
    );
  }, []);
  const getSeverity = useCallback((category: string) => ingredientSeverityList.find((entry) => entry.category === category)?.severity, [ingredientSeverityList]);
  return { ingredientSeverityList, handleSeverityChange, getSeverity };
}
