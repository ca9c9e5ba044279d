import { NoluKidsMealCategory } from '@/services';

export type KidsCategoryMember = keyof typeof NoluKidsMealCategory;

/** A branch's text: one wording for any count, or the singular and plural on `quantity`. */
export type KidsCategoryText = string | { readonly one: string; readonly other: string };

/** The order the branches are written in, whatever order the enumeration lists its members. */
export const KIDS_CATEGORY_ORDER: readonly KidsCategoryMember[] = [
  'LUNCHBOX',
  'SMALL_LUNCHBOX',
  'MEDIUM_LUNCHBOX',
  'LARGE_LUNCHBOX',
  'DINNER',
  'SMALL_DINER',
  'MEDIUM_DINNER',
  'LARGE_DINNER',
];

const INDENT = '\n      ';

function branchText(text: KidsCategoryText): string {
  return typeof text === 'string' ? text : `{quantity, plural, =1 {${text.one}} other {${text.other}}}`;
}

/**
 * The select on `category` that names a kids meal: one branch per kids meal category, under the value the
 * member holds, then an empty `other`, so a category that is no kids meal shows nothing.
 */
export function kidsCategorySelect(texts: Readonly<Record<KidsCategoryMember, KidsCategoryText>>): string {
  const branches = KIDS_CATEGORY_ORDER.map((member) => `${INDENT}${NoluKidsMealCategory[member]} {${branchText(texts[member])}}`);
  return `{category, select,${branches.join('')}${INDENT}other {}${INDENT}}`;
}
