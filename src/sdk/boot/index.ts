export * from './startUp';
export * from './startupTasks';
export * from './registerWrappers';
