/** A closed vocabulary: member name to the text value that travels. */
export type EnumMap = Readonly<Record<string, string>>;

/** The values of an enumeration, in declaration order. */
export function getEnumValues<E extends EnumMap>(enumeration: E): E[keyof E][] {
  return Object.values(enumeration) as E[keyof E][];
}

/** Whether a text is a member name of the enumeration (case matters). */
export function isEnumMember<E extends EnumMap>(enumeration: E, text: unknown): text is keyof E & string {
  return typeof text === 'string' && Object.prototype.hasOwnProperty.call(enumeration, text);
}

/** Whether a value is one of the enumeration's values. */
export function isEnumValue<E extends EnumMap>(enumeration: E, value: unknown): value is E[keyof E] {
  return typeof value === 'string' && Object.values(enumeration).includes(value);
}
