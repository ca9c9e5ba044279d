import type { CatalogueRows } from '../createCatalogue';

import component from './component';
import page from './page';

/** The Omani rows of the page and component namespaces; general keys and exported files are the UAE ones. */
const rows: CatalogueRows = { page, component };

export default rows;
