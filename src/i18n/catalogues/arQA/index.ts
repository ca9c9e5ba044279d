import type { CatalogueRows } from '../createCatalogue';

import component from './component';
import general from './general';
import page from './page';

/**
 * The Qatari Arabic catalogue's own rows; the loaders lay them on the UAE catalogue.
 * Its exported files are the UAE set for now: the loaders replace a set given here whole, and the
 * country's own files (`@/i18n/translations/arQA`) are only rows and files to lay on the UAE set.
 */
const rows: CatalogueRows = { general, page, component };

export default rows;
