import type { CatalogueRoot } from './types';

/** How a catalogue's start part reaches the texts it does not hold. */
export interface RestOfCatalogue {
  /** The whole catalogue once its rest has arrived, else nothing. */
  readonly whole: () => CatalogueRoot | undefined;
  /** A text was asked for that the start part lacks while the rest is still away. */
  readonly missed: () => void;
}

const REST = Symbol('restOfCatalogue');
type PartialRoot = CatalogueRoot & { [REST]?: RestOfCatalogue };

/** Marks `root` as the start part of a catalogue whose rest `rest` reaches; the mark is not enumerable. */
export function markStartPart(root: CatalogueRoot, rest: RestOfCatalogue): CatalogueRoot {
  Object.defineProperty(root, REST, { value: rest, enumerable: false });
  return root;
}

/** How the rest of a start part is reached; nothing for a whole catalogue. */
export function restOf(root: object): RestOfCatalogue | undefined {
  return (root as PartialRoot)[REST];
}
