export * from './SavedCardSheet';
