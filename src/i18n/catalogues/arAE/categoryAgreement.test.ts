/*
 * Checks that build-your-own titles in UAE Arabic agree in gender with the category they name. A
 * category is first turned into its Arabic label, and that label is what the title is formatted
 * with.
 */
import { IntlMessageFormat } from 'intl-messageformat';

import { flattenMessages } from '@/i18n/flattenMessages';

import { peekCatalogue } from '../index';

const rows = flattenMessages({ ...peekCatalogue('arAE') });
const label = (category: string) => rows[`page.customFood.type.${category}.label`] ?? '';
/**
 * The titles select on the label's text, not on the category's id: salad becomes سلطة and takes
 * the feminine form, while oats falls to the masculine default. Rewording a label can therefore
 * break titles that were not touched.
 */
const say = (key: string, category: string) => String(new IntlMessageFormat(rows[key] ?? '', 'ar').format({ category: label(category) }));

// The builder's titles name the category, then qualify it: the adjective follows the label's gender.
describe('build-your-own titles in UAE Arabic', () => {
  it.each([
    ['page.replaceFood.customFood.title', 'meal', 'اصنع الوجبة الخاصة بك'],
    ['page.customFood.title', 'salad', 'اصنع السلطة الخاصة بك'],
    ['page.byo.title', 'pasta', 'اصنع الباستا الخاصة بك'],
    ['page.byo.buildYourOwn.title', 'sandwich', 'اصنع الساندويش الخاص بك'],
    ['page.byo.deleteConfirmation.title', 'meal', 'حذف الوجبة المخصصة؟'],
    ['page.byo.deleteConfirmation.title', 'oats', 'حذف الشوفان المخصص؟'],
    ['page.byo.missingBase.title', 'salad', 'اختر المكون الرئيسي للسلطة الخاصة بك'],
  ])('%s of a %s reads %s', (key, category, text) => {
    expect(say(key, category)).toBe(text);
  });

  it('agrees twice over in the missing-base description', () => {
    expect(say('page.byo.missingBase.description', 'meal')).toBe('لا يمكن إنشاء الوجبة الخاصة بك بدون المكون الرئيسي. اختر واحداً لنتمكن من إنشاء الوجبة المثالية لك.');
  });
});
