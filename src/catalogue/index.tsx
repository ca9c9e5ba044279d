import { catalogueStorage, createCatalogueView, preview, storyFiles } from '@/orvel-ui/catalogue';
import type { CatalogueGroup } from '@/orvel-ui/stories';
import * as kitEntries from '@/orvel-ui/stories/entries';
import { useComponentCatalogueStore } from '@/stores/feature/flagStores';

import * as appEntries from './entries';

// Made once: the kit's story files, then the kit's and the app's own samples under their titles.
const CatalogueView = createCatalogueView({
  storyFiles,
  preview,
  storage: catalogueStorage,
  samples: [...Object.values(kitEntries), ...Object.values(appEntries)] as CatalogueGroup[],
  onClose: () => useComponentCatalogueStore.getState().setIsComponentCatalogueEnabled(false),
});

/** The catalogue's root view: the groups its developer route named, or every group. */
export function CatalogueRoot() {
  const only = useComponentCatalogueStore((state) => state.catalogueGroups);
  return <CatalogueView only={only} />;
}

export default CatalogueRoot;
