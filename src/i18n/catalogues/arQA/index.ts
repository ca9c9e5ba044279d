import translations from '@/i18n/translations/arQA';

import { createOverlaidCatalogue } from '../createCatalogue';
import { arAE } from '../arAE/parts';

import component from './component';
import general from './general';
import page from './page';

/** The Qatari Arabic catalogue: the UAE tables with the Qatari rows. */
export default createOverlaidCatalogue({ base: arAE, general, page, component, translations });
