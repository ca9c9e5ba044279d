import type { CatalogueBase } from '../createCatalogue';

import component from './component';
import general from './general';
import page from './page';

/** The UAE tables the other Arabic catalogues are worded against. */
export const arAE: CatalogueBase = { general, page, component };
