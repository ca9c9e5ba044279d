/**
 * An adjective after a build-your-own category's name ("الوجبة الخاصة", "الساندويش الخاص"): the category arrives
 * as its Arabic label, so the message picks the feminine form for the feminine labels and the masculine for the
 * rest.
 */
export function agreeingWithCategory(feminine: string, masculine: string): string {
  return `{category, select, وجبة {${feminine}} سلطة {${feminine}} باستا {${feminine}} other {${masculine}}}`;
}

export const OWN = agreeingWithCategory('الخاصة', 'الخاص');
