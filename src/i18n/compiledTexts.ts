import type { MessageFormatElement } from 'react-intl';

/** A text as the message syntax reads it: its parts, arguments, plurals and tags. */
export type CompiledText = MessageFormatElement[];

// What the message syntax reads in a text: one without any is a single literal.
const MESSAGE_SYNTAX = /[{}'<]/;
const LITERAL = 0;

const compiled = new Map<string, CompiledText>();

/** Keeps a catalogue part's texts as compiled when its code was built, by the text each stands for. */
export function addCompiledTexts(entries: Readonly<Record<string, CompiledText>>): void {
  for (const text of Object.keys(entries)) compiled.set(text, entries[text] as CompiledText);
}

/**
 * The syntax tree of a text, as the message parser would give it, without the parser: the web build's
 * formatter reads its texts through this. A text with message syntax that came with no catalogue part
 * throws, as one that does not parse does, and the formatter shows it as stored.
 */
export function compiledText(text: string): CompiledText {
  return compiledIn(compiled, text);
}

/** `compiledText` with the texts of `table` alone. */
export function compiledIn(table: ReadonlyMap<string, CompiledText>, text: string): CompiledText {
  const known = table.get(text);
  if (known) return known;
  if (!MESSAGE_SYNTAX.test(text)) return text === '' ? [] : [{ type: LITERAL, value: text } as MessageFormatElement];
  throw new SyntaxError('a text with message syntax that no catalogue part compiled');
}
