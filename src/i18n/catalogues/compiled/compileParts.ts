import { createIntl } from 'react-intl';

import type { CompiledText } from '@/i18n/compiledTexts';
import { withWesternDigits } from '@/i18n/messageTable';
import type { CatalogueId } from '@/i18n/types';

// Build-time only: the web's catalogue parts come with their texts compiled by the message library's own
// parser, so the app runs without it. Never imported by the app.

export type PartName = 'enStart' | 'enRest' | 'arAEStart' | 'arAERest' | 'enGB' | 'arBH' | 'arKW' | 'arOM' | 'arQA' | 'arSA';

export interface PartRecipe {
  /** The catalogue module the compiled part stands for. */
  readonly source: string;
  /** The compiled part's file in this folder, named as its source so its chunk is too. */
  readonly file: string;
  /** Parts always loaded with this one: a text they compile is not compiled again here. */
  readonly loadedWith: readonly PartName[];
}

const rowsPart = (id: string, base: PartName): PartRecipe => ({ source: `@/i18n/catalogues/${id}`, file: `${id}.ts`, loadedWith: [base] });

export const PARTS: Readonly<Record<PartName, PartRecipe>> = {
  enStart: { source: '@/i18n/catalogues/en/start', file: 'en/start.ts', loadedWith: [] },
  enRest: { source: '@/i18n/catalogues/en/rest', file: 'en/rest.ts', loadedWith: ['enStart'] },
  arAEStart: { source: '@/i18n/catalogues/arAE/start', file: 'arAE/start.ts', loadedWith: [] },
  arAERest: { source: '@/i18n/catalogues/arAE/rest', file: 'arAE/rest.ts', loadedWith: ['arAEStart'] },
  // A country's rows come with its base catalogue's start part; its rest may come later.
  enGB: rowsPart('enGB', 'enStart'),
  arBH: rowsPart('arBH', 'arAEStart'),
  arKW: rowsPart('arKW', 'arAEStart'),
  arOM: rowsPart('arOM', 'arAEStart'),
  arQA: rowsPart('arQA', 'arAEStart'),
  arSA: rowsPart('arSA', 'arAEStart'),
};

/** The parts a catalogue reads at start, and once its rest is here. */
export const PARTS_OF: Readonly<Record<CatalogueId, { readonly start: readonly PartName[]; readonly whole: readonly PartName[] }>> = {
  en: { start: ['enStart'], whole: ['enStart', 'enRest'] },
  arAE: { start: ['arAEStart'], whole: ['arAEStart', 'arAERest'] },
  enGB: { start: ['enStart', 'enGB'], whole: ['enStart', 'enRest', 'enGB'] },
  ...(Object.fromEntries(
    (['arBH', 'arKW', 'arOM', 'arQA', 'arSA'] as const).map((id) => [id, { start: ['arAEStart', id], whole: ['arAEStart', 'arAERest', id] }]),
  ) as Record<'arBH' | 'arKW' | 'arOM' | 'arQA' | 'arSA', { start: PartName[]; whole: PartName[] }>),
};

const MESSAGE_SYNTAX = /[{}'<]/;
const parser = createIntl({ locale: 'en', messages: {}, onError: () => undefined });

/** The message library's syntax tree of a text, as its formatter parses it; nothing for a text that does not parse. */
export function parsedText(text: string): CompiledText | undefined {
  try {
    return parser.formatters.getMessageFormat(text, 'en').getAst();
  } catch {
    return undefined;
  }
}

/** Every text of a catalogue part, as the app shows it: each group walked and each namespace loader called. */
export function partTexts(part: unknown): Set<string> {
  const texts = new Set<string>();
  const seen = new Set<object>();
  const walk = (value: unknown): void => {
    if (typeof value === 'string') texts.add(withWesternDigits(value));
    else if (typeof value === 'function') walk((value as () => unknown)());
    else if (value && typeof value === 'object' && !Array.isArray(value) && !seen.has(value)) {
      seen.add(value);
      for (const key of Object.keys(value)) walk((value as Record<string, unknown>)[key]);
    }
  };
  walk(part);
  return texts;
}

/** A part's texts with message syntax, compiled, less those the parts loaded with it compile. */
export function compilePart(name: PartName, load: (name: PartName) => unknown): Record<string, CompiledText> {
  const elsewhere = new Set(PARTS[name].loadedWith.flatMap((other) => [...partTexts(load(other))]));
  const compiled: Record<string, CompiledText> = {};
  for (const text of [...partTexts(load(name))].sort()) {
    if (elsewhere.has(text) || !MESSAGE_SYNTAX.test(text)) continue;
    const tree = parsedText(text);
    // A text that does not parse is shown as stored, with or without the parser.
    if (tree) compiled[text] = tree;
  }
  return compiled;
}

const quoted = (json: string) => `'${json.replace(/\\/g, '\\\\').replace(/'/g, "\\'").replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029')}'`;

/** The compiled part's module: the catalogue part itself, its texts' trees kept as it loads. */
export function partModule(name: PartName, compiled: Record<string, CompiledText>): string {
  return [
    `// Written by \`node tools/i18n/compileCatalogues.js\` from ${PARTS[name].source}: its texts' syntax trees, so the`,
    "// web's formatter needs no parser. Do not edit; write it again after changing the catalogue's texts.",
    "import { addCompiledTexts } from '@/i18n/compiledTexts';",
    '',
    `import part from '${PARTS[name].source}';`,
    '',
    `addCompiledTexts(JSON.parse(${quoted(JSON.stringify(compiled))}));`,
    '',
    'export default part;',
    '',
  ].join('\n');
}
