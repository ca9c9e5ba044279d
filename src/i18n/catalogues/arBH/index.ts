import translations from '@/i18n/translations/arBH';

import { createOverlaidCatalogue } from '../createCatalogue';
import { arAE } from '../arAE/parts';

import component from './component';
import general from './general';
import page from './page';

/** The Bahraini Arabic catalogue: the UAE tables with the Bahraini rows. */
export default createOverlaidCatalogue({ base: arAE, general, page, component, translations });
