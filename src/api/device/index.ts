export * from './deviceUniqueId';
