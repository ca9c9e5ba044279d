import translations from '@/i18n/translations/arKW';

import { createOverlaidCatalogue } from '../createCatalogue';
import { arAE } from '../arAE/parts';

import component from './component';
import general from './general';
import page from './page';

/** The Kuwaiti Arabic catalogue: the UAE tables with the Kuwaiti rows. */
export default createOverlaidCatalogue({ base: arAE, general, page, component, translations });
