export * from './FavoriteScreen';
