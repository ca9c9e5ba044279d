import { CatalogueRoot } from '.';

/** The developer catalogue of the kit: the story files with their controls, then our own samples. */
export function KitCatalogueScreen() {
  return <CatalogueRoot />;
}
