export { createCatalogue, createOverlaidCatalogue } from './build/createCatalogue';
export type { CatalogueBase, CatalogueParts, OverlaidCatalogueParts } from './build/createCatalogue';
