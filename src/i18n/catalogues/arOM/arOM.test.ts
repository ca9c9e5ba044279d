/*
 * Checks the Omani table against the UAE one it is laid over. QUOTED pins the Omani wording and
 * also yields the list of ids allowed to differ, while ADDED names the ids the UAE table lacks. A
 * reworded row therefore has to be changed in QUOTED too, and a new row in both lists.
 */
import { IntlMessageFormat } from 'intl-messageformat';

import { keyParity, parseGuard, quotedTextMismatches, signatureParity } from '@/i18n/testing';
import { PaymentMethod } from '@/services';

import { canonicalId, differingIds, ownTable } from '../arBH/countryCheck';

// Every row the Omani catalogue words itself, as stored (general rows first, then by namespace).
const QUOTED: [string, string][] = [
  ['component.paymentOptionPicker.paymentMethod.omanNet', 'عمان نت'],
  ['component.subscriptionPicker.subtitle', 'خلّنا نخصص تجربتك لاحتياجاتك'],
  ['component.subscriptionPicker.options.myself.titleV2', 'للكبار'],
  ['component.subscriptionPicker.options.myself.description', 'خطط وجبات مخصصة لأهدافك'],
  ['page.whatBringsYouHere.label.market.description', 'استمتع بالمنتجات الصحية المعتمدة من نولو، مصممة خصيصاً لتناسب احتياجاتك اليومية'],
];

// Rows only this catalogue has, under every name its namespace answers to.
const ADDED: string[] = [
  'component.paymentOptionPicker.paymentMethod.omanNet',
];

const uae = ownTable('arAE');
const table = ownTable('arOM');

const format = (id: string, values?: Record<string, unknown>): string => {
  const out = new IntlMessageFormat(table[id] ?? id, 'ar').format(values as never);
  return Array.isArray(out) ? out.join('') : String(out);
};

describe('Omani Arabic catalogue', () => {
  it('stores every told row exactly', () => {
    expect(quotedTextMismatches(table, QUOTED)).toEqual([]);
  });

  it('holds the UAE keys plus exactly its own rows', () => {
    expect(keyParity(uae, table, ADDED)).toEqual({ missing: [], extra: [], staleAllowances: [] });
  });

  it('words every row it does not tell as the UAE catalogue does', () => {
    // Oman Net is quoted but absent from the UAE table, so `id in uae` drops it here and the key
    // check covers it. canonicalId brings a quoted id to the form differingIds reports, and the
    // Set then merges ids that become equal.
    const told = [...new Set(QUOTED.filter(([id, text]) => id in uae && uae[id] !== text).map(([id]) => canonicalId(id)))].sort();
    expect(differingIds(uae, table)).toEqual(told);
  });

  it('parses every text and takes the arguments and tags of the UAE rows', () => {
    expect(parseGuard(table)).toEqual({ broken: [], parsing: [] });
    expect(signatureParity(uae, table, { allowFewer: true })).toEqual([]);
  });

  it('keeps the UAE general rows', () => {
    // The pattern needs the dot, so a general key that merely begins with "page" still counts as
    // general.
    const general = Object.keys(uae).filter((id) => !/^(page|component|translations)\./.test(id));
    expect(general.filter((id) => table[id] !== uae[id])).toEqual([]);
  });

  it('offers Oman Net among the payment methods, which the UAE picker lacks', () => {
    // The id is built from the enum, as the row's own key is, so both move together if the enum
    // value changes.
    expect(format(`component.paymentOptionPicker.paymentMethod.${PaymentMethod.omanNet}`)).toBe('عمان نت');
    expect(uae[`component.paymentOptionPicker.paymentMethod.${PaymentMethod.omanNet}`]).toBeUndefined();
  });

  it('words the adults option anew but keeps the first title', () => {
    // The overlay sets titleV2 and description only, so `title` must survive beside them from the
    // base.
    expect(table['component.subscriptionPicker.options.myself.title']).toBe('لنفسي');
    expect(table['component.subscriptionPicker.options.myself.titleV2']).toBe('للكبار');
  });
});
