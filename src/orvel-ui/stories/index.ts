export { KitCatalogueScreen } from './KitCatalogueScreen';
export type { CatalogueGroup, CatalogueStory } from './types';
