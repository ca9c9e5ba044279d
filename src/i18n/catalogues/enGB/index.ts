import type { CatalogueRows } from '../createCatalogue';

import component from './component';
import general from './general';
import page from './page';

/** The British rows; the loaders lay them on the English catalogue, whose exported files the UK reads too. */
const rows: CatalogueRows = { general, page, component };

export default rows;
