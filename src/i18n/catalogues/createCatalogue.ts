import type { CatalogueRoot, MessageTree } from '@/i18n/types';

type CatalogueParts = { general: MessageTree; page?: MessageTree; component?: MessageTree; translations: MessageTree };

/** Lays a catalogue's general keys into its root beside its `page`, `component` and `translations`. */
export function createCatalogue({ general, page = {}, component = {}, translations }: CatalogueParts): CatalogueRoot {
  return { ...general, page, component, translations };
}
