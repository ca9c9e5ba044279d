/** A category's name in the given language: a plain text, or a map by language. */
export function addonName(name: unknown, language: string): string {
  if (typeof name === 'string') return name;
  if (name && typeof name === 'object') {
    const byLanguage = name as Record<string, unknown>;
    const text = byLanguage[language] ?? byLanguage.en;
    return typeof text === 'string' ? text : '';
  }
  return '';
}
