import translations from '@/i18n/translations/arAE/rest';

import type { CatalogueRest } from '../createCatalogue';

import component from './component/rest';
import page from './page/rest';

/** The rest of the catalogue, which the web fetches once the first screen drew. */
const rest: CatalogueRest = { page, component, translations };

export default rest;
