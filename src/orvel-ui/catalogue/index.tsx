import { useComponentCatalogueStore } from '@/stores/feature/flagStores';

import * as entries from '../stories/entries';
import type { CatalogueGroup } from '../stories/types';
import { preview } from './preview';
import { catalogueStorage } from './storage';
import { storyFiles } from './storyFiles';
import { createCatalogueView } from './viewer/CatalogueView';

export { action } from './viewer/actionLog';
export { preview } from './preview';
export { storyFiles } from './storyFiles';
export type { ArgType, ArgTypes, Args, Decorator, Meta, Preview, StorageAdapter, StoryFile, StoryFn, StoryObj } from './viewer/types';

// Made once: the story files, then our own samples under their titles.
const CatalogueView = createCatalogueView({
  storyFiles,
  preview,
  storage: catalogueStorage,
  samples: Object.values(entries) as CatalogueGroup[],
  onClose: () => useComponentCatalogueStore.getState().setIsComponentCatalogueEnabled(false),
});

/** The catalogue's root view: the groups its developer route named, or every group. */
export function CatalogueRoot() {
  const only = useComponentCatalogueStore((state) => state.catalogueGroups);
  return <CatalogueView only={only} />;
}

export default CatalogueRoot;
