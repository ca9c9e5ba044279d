import type { MessageTree } from '@/i18n/types';

/** The catalogue's page namespaces, one file each, gathered here. */
const page: MessageTree = {};

export default page;
