import translations from '@/i18n/translations/arSA';

import { createOverlaidCatalogue } from '../createCatalogue';
import { arAE } from '../arAE/parts';

import component from './component';
import general from './general';
import page from './page';

/** The Saudi Arabic catalogue: the UAE tables with the Saudi rows. */
export default createOverlaidCatalogue({ base: arAE, general, page, component, translations });
