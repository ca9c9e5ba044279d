import type { MessageTree } from '@/i18n/types';

type EnumRecord = Readonly<Record<string, string>>;

/**
 * A group keyed by an enumeration's values, written by member name: `enumKeyed(Goal, { lifeStyle: "…" })`
 * gives the row under the value `Goal.lifeStyle` holds when the catalogue loads. A member left out has no row.
 */
export function enumKeyed<E extends EnumRecord>(
  enumeration: E,
  rows: { readonly [M in keyof E]?: string | null | MessageTree },
): MessageTree {
  const group: MessageTree = {};
  for (const [member, row] of Object.entries(rows) as [keyof E & string, string | null | MessageTree | undefined][]) {
    const value = enumeration[member];
    if (value === undefined || row === undefined) continue;
    group[value] = row;
  }
  return group;
}
