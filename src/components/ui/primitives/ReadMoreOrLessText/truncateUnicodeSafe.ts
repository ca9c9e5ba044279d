/** The first `length` UTF-16 units of a text, never ending on the first half of a surrogate pair. */
export function truncateUnicodeSafe(text: string, length: number): string {
  if (text.length <= length) return text;
  const cut = text.slice(0, Math.max(0, length));
  const last = cut.charCodeAt(cut.length - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}

/** Room left at the end of the cut for "... " and the link. */
export const READ_MORE_ROOM = 15;

/** The collapsed opening of a text from its laid-out lines; empty when no cut is needed. */
export function clipFromLines(lines: readonly string[], numberOfLines: number | undefined): string {
  if (numberOfLines === undefined || lines.length <= numberOfLines) return '';
  const joined = lines.slice(0, numberOfLines).join('');
  if (joined.length <= READ_MORE_ROOM) return '';
  return truncateUnicodeSafe(joined, joined.length - READ_MORE_ROOM);
}
