export * from './AllergensScreen';
