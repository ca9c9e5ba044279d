import translations from '@/i18n/translations/en/start';

import type { CatalogueStart } from '../createCatalogue';

import component from './component/start';
import general from './general';
import page from './page/start';

/** The web's start part of the catalogue: its general keys and the namespaces the first screens read. */
const start: CatalogueStart = { general, page, component, translations };

export default start;
