import type { NamespaceRows } from '../../build/overlay';

/** This catalogue's own rows of the component namespaces, one file per namespace, gathered here. */
const component: NamespaceRows = {};

export default component;
