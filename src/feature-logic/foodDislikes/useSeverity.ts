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

export const DEFAULT_AVOID_SEVERITY: AvoidSeverity = 'ALWAYS_AVOID';

const isSeverityEntry = (value: unknown): value is SeverityEntry =>
  !!value && typeof value === 'object' && typeof (value as SeverityEntry).category === 'string' && typeof (value as SeverityEntry).severity === 'string';

/** Saved entries of any form, kept only where they are severity entries. */
export function readSeverityEntries(saved: unknown): SeverityEntry[] {
  return Array.isArray(saved) ? saved.filter(isSeverityEntry) : [];
}

/**
 * One entry per chosen category, in the order chosen: the strictness the customer set, else the strict
 * default the picker shows, so what is stored is what was on the screen.
 */
export function severityEntriesFor(categories: readonly string[], chosen: readonly SeverityEntry[]): SeverityEntry[] {
  return categories.map((category) => ({ category, severity: chosen.find((entry) => entry.category === category)?.severity ?? DEFAULT_AVOID_SEVERITY, id: category }));
}
