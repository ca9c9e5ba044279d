export { action } from './viewer/actionLog';
export { createCatalogueView } from './viewer/CatalogueView';
export { preview } from './preview';
export { catalogueStorage } from './storage';
export { storyFiles } from './storyFiles';
export type { ArgType, ArgTypes, Args, Decorator, Meta, Preview, StorageAdapter, StoryFile, StoryFn, StoryObj } from './viewer/types';
