import ownTranslations, { WHOLE_FILES } from '@/i18n/translations/arQA';

import type { CatalogueRows } from '../createCatalogue';

import component from './component';
import general from './general';
import page from './page';

/** The Qatari Arabic catalogue's own rows and exported set; the loaders lay the rows on the UAE catalogue. */
const rows: CatalogueRows = { general, page, component, ownTranslations, wholeTranslationFiles: WHOLE_FILES };

export default rows;
