export * from './persistStorage';
