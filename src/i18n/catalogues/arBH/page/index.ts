import type { NamespaceRows } from '../../build/overlay';

/** This catalogue's own rows of the page namespaces, one file per namespace, gathered here. */
const page: NamespaceRows = {};

export default page;
