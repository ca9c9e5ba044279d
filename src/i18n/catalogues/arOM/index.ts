import translations from '@/i18n/translations/arAE';

import { createOverlaidCatalogue } from '../createCatalogue';
import { arAE } from '../arAE/parts';

import component from './component';
import page from './page';

/** The Omani Arabic catalogue: the UAE general keys and exported files, with Omani rows in its namespaces. */
export default createOverlaidCatalogue({ base: arAE, page, component, translations });
