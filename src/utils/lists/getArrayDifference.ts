/** The items of b that a does not account for, counted with multiplicity, in b's order of first appearance. */
export function getArrayDifference<T>(a: readonly T[], b: readonly T[]): T[] {
  const countInA = new Map<T, number>();
  for (const item of a) countInA.set(item, (countInA.get(item) ?? 0) + 1);
  const countInB = new Map<T, number>();
  for (const item of b) countInB.set(item, (countInB.get(item) ?? 0) + 1);
  const result: T[] = [];
  for (const [item, count] of countInB) {
    const extra = count - (countInA.get(item) ?? 0);
    for (let i = 0; i < extra; i += 1) result.push(item);
  }
  return result;
}
