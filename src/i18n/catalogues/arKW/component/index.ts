import type { MessageTree } from '@/i18n/types';

/** The catalogue's component namespaces, one file each, gathered here. */
const component: MessageTree = {};

export default component;
