export * from './searchAddons';
export * from './conceptualSearch';
export * from './useAddonFiltering';
export * from './useAddonCategoryLabel';
export type { SearchableAddon, RankingRecord } from './types';
