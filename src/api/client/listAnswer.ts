/** Some list endpoints answer the bare list, others wrap it in `data`; callers get the list either way. */
export type ListAnswer<T> = T[] | { data?: T[] } | null | undefined;

export const listOf = <T>(answer: ListAnswer<T>): T[] => (Array.isArray(answer) ? answer : (answer?.data ?? []));
