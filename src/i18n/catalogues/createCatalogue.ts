export { catalogueParts, createCatalogue, createOverlaidCatalogue, overlaidRoot } from './build/createCatalogue';
export type { CatalogueBase, CatalogueParts, CatalogueRows, OverlaidCatalogueParts } from './build/createCatalogue';
