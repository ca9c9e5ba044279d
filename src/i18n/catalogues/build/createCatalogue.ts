import type { CatalogueRoot, MessageTree } from '@/i18n/types';

import { withAliases } from './aliases';
import { joinedLoaders, lazyTable, type NamespaceLoaders } from './lazyTable';
import { layOverSet } from './layOverSet';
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

/** A catalogue's own rows on another catalogue's tables; without an exported set it carries the base's. */
export interface CatalogueRows {
  readonly general?: OverlayRows;
  readonly page?: NamespaceRows;
  readonly component?: NamespaceRows;
  readonly translations?: MessageTree;
  /** The country's own exported files, laid on the base catalogue's set when it is built. */
  readonly ownTranslations?: MessageTree;
  /** Files of `ownTranslations` given whole, in place of the base file of the name. */
  readonly wholeTranslationFiles?: readonly string[];
}

export interface OverlaidCatalogueParts extends CatalogueRows {
  readonly base: CatalogueBase;
  readonly translations: MessageTree;
}

// The tables a root was built from, before aliasing: other catalogues are worded against them.
const PARTS = Symbol('catalogueParts');
type BuiltRoot = CatalogueRoot & { [PARTS]?: CatalogueParts };

/**
 * The root, in this order: `page` and `component`, the general keys, then `translations`; a later entry
 * replaces an earlier one of the same name. Every alias name of a namespace answers for it.
 */
export function createCatalogue(parts: CatalogueParts): CatalogueRoot {
  const { general, page = {}, component = {}, translations } = parts;
  const root: BuiltRoot = withAliases({ page, component, ...general, translations } as CatalogueRoot);
  // Not enumerable and keyed by a symbol, so the flattening never sees it.
  Object.defineProperty(root, PARTS, { value: parts, enumerable: false });
  return root;
}

/** The tables a root was built from; a root built otherwise is taken apart as it stands. */
export function catalogueParts(root: CatalogueRoot): CatalogueParts {
  const parts = (root as BuiltRoot)[PARTS];
  if (parts) return parts;
  const { page, component, translations, ...general } = root;
  return { general, page, component, translations };
}

/** A root worded as `base` but for this catalogue's own rows. */
export function overlaidRoot(base: CatalogueRoot, rows: CatalogueRows): CatalogueRoot {
  const parts = catalogueParts(base);
  const own = rows.ownTranslations;
  const translations = rows.translations ?? (own ? layOverSet(parts.translations, own, rows.wholeTranslationFiles ?? []) : parts.translations);
  return createOverlaidCatalogue({ ...rows, base: parts, translations });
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

/** The namespace loaders of a root catalogue's tables that the web fetches apart from its start. */
export interface CatalogueRest {
  readonly page: NamespaceLoaders;
  readonly component: NamespaceLoaders;
  readonly translations: NamespaceLoaders;
}

/** What the web fetches at start: the general keys and the namespaces the first screens read. */
export interface CatalogueStart extends CatalogueRest {
  readonly general: MessageTree;
}

/**
 * The root of a start part alone, or of the start and the rest together: then the whole catalogue. A group
 * split between the parts has its two halves joined.
 */
export function catalogueFromParts(start: CatalogueStart, rest?: CatalogueRest): CatalogueRoot {
  const table = (name: keyof CatalogueRest) => lazyTable(rest ? joinedLoaders(start[name], rest[name]) : start[name]);
  return createCatalogue({ general: start.general, page: table('page'), component: table('component'), translations: table('translations') });
}
