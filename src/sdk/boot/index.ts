// AppBootLoader starts the app when its module loads, so it is imported by path, not from here.
export * from './startUp';
export * from './startupTasks';
export * from './registerWrappers';
