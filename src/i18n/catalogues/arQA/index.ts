import type { CatalogueRows } from '../createCatalogue';

import component from './component';
import general from './general';
import page from './page';
import translations from './translations';

/** The Qatari Arabic catalogue's own rows and exported set; the loaders lay the rows on the UAE catalogue. */
const rows: CatalogueRows = { general, page, component, translations };

export default rows;
