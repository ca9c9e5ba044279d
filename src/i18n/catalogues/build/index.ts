export { enumKeyed } from './enumKeyed';
export { KIDS_CATEGORY_ORDER, kidsCategorySelect } from './kidsCategorySelect';
export type { KidsCategoryMember, KidsCategoryText } from './kidsCategorySelect';
export { overlay, overlayNamespaces } from './overlay';
export type { NamespaceRows, OverlayRows } from './overlay';
export { NAMESPACE_ALIASES, withAliases } from './aliases';
export { catalogueParts, createCatalogue, createOverlaidCatalogue, overlaidRoot } from './createCatalogue';
export type { CatalogueBase, CatalogueParts, CatalogueRows, OverlaidCatalogueParts } from './createCatalogue';
export type { MessagePath } from './tree';
