/** The sheets greet by the first word of the customer's name ("Layla" of "Layla Demo"), never the whole record. */
export function greetingName(name: string | null | undefined): string {
  return typeof name === 'string' ? (name.trim().split(/\s+/)[0] ?? '') : '';
}
