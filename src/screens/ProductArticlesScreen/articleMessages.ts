export const ProductArticleMessage = {
  CLOSED: 'product-article-closed',
  GYM_FAQ_CLICKED: 'gym-product-article-faq-clicked',
  CLOSED_WITH_TOAST: 'product-article-closed-with-toast',
  REFER_NOW_CLICKED: 'refer-now-clicked',
} as const;

const KNOWN = new Set<string>(Object.values(ProductArticleMessage));

/** A page message the screen acts on: one of the four plain texts, nothing else. */
export const readArticleMessage = (data: unknown) => (typeof data === 'string' && KNOWN.has(data) ? data : undefined);
