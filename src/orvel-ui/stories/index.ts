export type { CatalogueGroup, CatalogueStory } from './types';
