export { ProductArticlesScreen } from './ProductArticlesScreen';
export { buildCompleteUrl, createUrlParams, isTrustedArticle, trustedArticleOrigin } from './articleAddress';
export type { ArticleUserData } from './articleAddress';
export { ProductArticleMessage, readArticleMessage } from './articleMessages';
export { useProductArticles } from './useProductArticles';
export type { ProductArticlesParams } from './useProductArticles';
