import fs from 'fs';
import path from 'path';

import { createIntl, type MessageFormatElement } from 'react-intl';

import { compiledIn, type CompiledText } from '@/i18n/compiledTexts';
import { formatterTable } from '@/i18n/messageTable';
import type { CatalogueId, CatalogueRoot } from '@/i18n/types';

import { catalogueFromParts, overlaidRoot, type CatalogueRows, type CatalogueStart } from '../createCatalogue';
import { peekCatalogue } from '../index';
import { BASE_OF, isOverlaid } from '../recipes';
import { compilePart, PARTS, PARTS_OF, parsedText, partModule, type PartName } from './compileParts';

/* eslint-disable @typescript-eslint/no-require-imports -- each part as the web's loader takes it */
const load = (name: PartName): unknown => (require(PARTS[name].source) as { default: unknown }).default;
/* eslint-enable @typescript-eslint/no-require-imports */

const compiled = new Map<PartName, Record<string, CompiledText>>();
const compiledPart = (name: PartName) => {
  if (!compiled.has(name)) compiled.set(name, compilePart(name, load));
  return compiled.get(name) as Record<string, CompiledText>;
};
const tableOf = (names: readonly PartName[]) => new Map(names.flatMap((name) => Object.entries(compiledPart(name))));

describe('the compiled catalogue parts', () => {
  it.each(Object.keys(PARTS) as PartName[])('%s is written from its catalogue’s texts as they stand', (name) => {
    const file = path.join(__dirname, PARTS[name].file);
    const written = partModule(name, compiledPart(name));
    // `node tools/i18n/compileCatalogues.js` writes them again.
    if (process.env.WRITE_COMPILED_TEXTS === '1') fs.mkdirSync(path.dirname(file), { recursive: true });
    if (process.env.WRITE_COMPILED_TEXTS === '1') fs.writeFileSync(file, written);
    expect(fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '(missing)').toBe(written);
  });
});

// One value for each argument a text reads, of the kind it reads it as.
function sampleValues(elements: readonly MessageFormatElement[], values: Record<string, unknown> = {}): Record<string, unknown> {
  for (const element of elements) {
    if (element.type === 1) values[element.value] ??= `«${element.value}»`;
    else if (element.type === 2) values[element.value] = 1234.5;
    else if (element.type === 3 || element.type === 4) values[element.value] = new Date(Date.UTC(2027, 0, 3, 9, 30));
    else if (element.type === 5) {
      values[element.value] = Object.keys(element.options).find((key) => key !== 'other') ?? 'other';
      Object.values(element.options).forEach((option) => sampleValues(option.value, values));
    } else if (element.type === 6) {
      values[element.value] = 3;
      Object.values(element.options).forEach((option) => sampleValues(option.value, values));
    } else if (element.type === 8) {
      values[element.value] = (chunks: unknown[]) => `[${element.value}:${chunks.join('')}]`;
      sampleValues(element.children, values);
    }
  }
  return values;
}

const startRoot = (id: CatalogueId): CatalogueRoot => {
  const base = isOverlaid(id) ? BASE_OF[id] : id;
  const root = catalogueFromParts(load(`${base}Start` as PartName) as CatalogueStart);
  return isOverlaid(id) ? overlaidRoot(root, load(id as PartName) as CatalogueRows) : root;
};

const IDS: CatalogueId[] = ['en', 'enGB', 'arAE', 'arBH', 'arKW', 'arOM', 'arQA', 'arSA'];

describe.each(IDS)('every text of the %s catalogue', (id) => {
  const language = id.startsWith('ar') ? 'ar' : 'en';
  const intl = createIntl({ locale: language, messages: {}, onError: () => undefined });
  const format = (message: string | MessageFormatElement[], values: Record<string, unknown>) => {
    try {
      return intl.formatters.getMessageFormat(message, language).format(values as never);
    } catch (error) {
      return `(fails: ${String(error)})`;
    }
  };

  it.each([
    ['once its rest is here', () => peekCatalogue(id) as CatalogueRoot, PARTS_OF[id].whole],
    ['at start', () => startRoot(id), PARTS_OF[id].start],
  ] as const)('%s formats from its compiled tree exactly as from its parsed text, with its arguments', (_when, root, parts) => {
    const table = tableOf(parts);
    const messages = formatterTable(root()).messages;
    const differing: string[] = [];
    for (const key of Object.keys(messages)) {
      const text = messages[key] as string;
      const parsed = parsedText(text);
      let tree: CompiledText | undefined;
      try {
        tree = compiledIn(table, text);
      } catch {
        tree = undefined;
      }
      // A text that does not parse is shown as stored either way.
      if (!parsed) {
        if (tree) differing.push(`${key}: compiled, though it does not parse`);
        continue;
      }
      const values = sampleValues(parsed);
      if (!tree) differing.push(`${key}: not compiled`);
      else if (JSON.stringify(format(tree, values)) !== JSON.stringify(format(text, values))) differing.push(`${key}: ${JSON.stringify(format(tree, values))}`);
    }
    expect(differing).toEqual([]);
  });
});
