import { joinedLoaders, lazyTable } from '@/i18n/catalogues/build/lazyTable';
import type { MessageTree } from '@/i18n/types';

import rest from './rest';
import start from './start';

/** The catalogue's page namespaces, one file each, gathered here. The web fetches the start part and the rest apart; phones read them joined. */
const table: MessageTree = lazyTable(joinedLoaders(start, rest));

export default table;
