import translations from '@/i18n/translations/arBH';

import type { CatalogueRows } from '../createCatalogue';

import component from './component';
import general from './general';
import page from './page';

/** The Bahraini Arabic catalogue's own rows and exported files; the loaders lay them on the UAE catalogue. */
const rows: CatalogueRows = { general, page, component, translations };

export default rows;
