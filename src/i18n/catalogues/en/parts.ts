import type { CatalogueBase } from '../createCatalogue';

import component from './component';
import general from './general';
import page from './page';

/** The English tables the United Kingdom catalogue is worded against. */
export const en: CatalogueBase = { general, page, component };
