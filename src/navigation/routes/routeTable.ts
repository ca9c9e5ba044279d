/** The screen keys of a route table, with the navigator's own name under `ROUTE`. */
export type RouteTable<R extends string, K extends string> = Readonly<{ ROUTE: R } & Record<K, string>>;

type RouteTableOptions = {
  /** Words a table keeps in their own spelling instead of PascalCase ("GB", "AI", "FAQs"). */
  words?: Readonly<Record<string, string>>;
  /** Text after every screen name ("Tab" for the tabs). */
  suffix?: string;
};

function toPascal(key: string, words: Readonly<Record<string, string>>): string {
  return key
    .split('_')
    .filter(Boolean)
    .map((word) => {
      const upper = word.toUpperCase();
      if (Object.prototype.hasOwnProperty.call(words, upper)) return words[upper];
      return upper.charAt(0) + upper.slice(1).toLowerCase();
    })
    .join('');
}

/** A navigator's table: each screen is the navigator's name followed by its key in PascalCase. */
export function createRouteTable<R extends string, K extends string>(
  route: R,
  keys: readonly K[],
  { words = {}, suffix = '' }: RouteTableOptions = {},
): RouteTable<R, K> {
  const table: Record<string, string> = { ROUTE: route };
  for (const key of keys) table[key] = `${route}${toPascal(key, words)}${suffix}`;
  return Object.freeze(table) as RouteTable<R, K>;
}

/** The screen keys of a table, in the order they were given. */
export function screenKeys<R extends string, K extends string>(table: RouteTable<R, K>): K[] {
  return Object.keys(table).filter((key) => key !== 'ROUTE') as K[];
}
