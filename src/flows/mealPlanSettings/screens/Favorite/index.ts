export * from './FavoriteScreen';
export { EmptyView, FavoriteFoodCard, FilterButton } from './FavoriteParts';
export type { FavoriteFoodCardProps, FilterButtonProps } from './FavoriteParts';
export { useFavoriteScreen } from './useFavoriteScreen';
export { FAVORITE_FILTERS, filterLabelKey, nextFilter, visibleFavorites } from './favoriteRules';
