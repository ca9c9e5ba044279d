import fs from 'fs';
import path from 'path';

import { flattenMessages } from '@/i18n/flattenMessages';
import arAE from '@/i18n/catalogues/arAE';
import en from '@/i18n/catalogues/en';

const ROOTS = [__dirname, path.join(__dirname, '..', 'SelectedCreditCard')];

function sources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sources(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

// Every text the payment components show by a fixed key.
const keys = [...new Set(ROOTS.flatMap(sources).flatMap((file) => [...fs.readFileSync(file, 'utf8').matchAll(/translate\(\s*'([a-zA-Z0-9_.]+)'/g)].map((match) => match[1]!)))];

it.each([
  ['English', flattenMessages(en)],
  ['UAE Arabic', flattenMessages(arAE)],
])('every fixed key of the payment components has a %s text', (_language, flat) => {
  expect(keys).toContain('component.payments.wallet.title');
  expect(keys.filter((key) => !Object.prototype.hasOwnProperty.call(flat, key))).toEqual([]);
});
