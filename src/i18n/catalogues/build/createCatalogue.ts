import type { CatalogueRoot, MessageTree } from '@/i18n/types';

import { withAliases } from './aliases';
import { overlay, overlayNamespaces, type NamespaceRows, type OverlayRows } from './overlay';

/** A catalogue's own tables: its general keys and its page and component namespaces. */
export interface CatalogueBase {
  readonly general: MessageTree;
  readonly page?: MessageTree;
  readonly component?: MessageTree;
}

export interface CatalogueParts extends CatalogueBase {
  readonly translations: MessageTree;
}

/** A catalogue worded as another one but for its own rows, laid on the other's tables when it is built. */
export interface OverlaidCatalogueParts {
  readonly base: CatalogueBase;
  readonly general?: OverlayRows;
  readonly page?: NamespaceRows;
  readonly component?: NamespaceRows;
  readonly translations: MessageTree;
}

/**
 * The root, in this order: `page` and `component`, the general keys, then `translations`; a later entry
 * replaces an earlier one of the same name. Every alias name of a namespace answers for it.
 */
export function createCatalogue({ general, page = {}, component = {}, translations }: CatalogueParts): CatalogueRoot {
  return withAliases({ page, component, ...general, translations } as CatalogueRoot);
}

/** A root built from a base catalogue's tables with this catalogue's own rows; the base is not changed. */
export function createOverlaidCatalogue({ base, general, page = {}, component = {}, translations }: OverlaidCatalogueParts): CatalogueRoot {
  return createCatalogue({
    general: general ? overlay(base.general, general) : base.general,
    page: overlayNamespaces(base.page ?? {}, page),
    component: overlayNamespaces(base.component ?? {}, component),
    translations,
  });
}
