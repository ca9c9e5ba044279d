import { IntlMessageFormat } from 'intl-messageformat';

import { flattenMessages } from '@/i18n/flattenMessages';

import catalogue from './index';

const table = flattenMessages({ ...catalogue, translations: {} });
const ids = Object.keys(table);

const format = (id: string, values?: Record<string, unknown>) => {
  const text = table[id];
  if (text === undefined) throw new Error(`no text for ${id}`);
  return new IntlMessageFormat(text, 'ar').format(values as never) as string | (string | object)[];
};

describe('UAE Arabic catalogue', () => {
  it('parses every text as an ICU message', () => {
    const broken = ids.filter((id) => {
      try {
        new IntlMessageFormat(table[id], 'ar');
        return false;
      } catch {
        return true;
      }
    });
    expect(broken).toEqual([]);
  });
});
