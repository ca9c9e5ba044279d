import translations from '@/i18n/translations/arAE';

import { createCatalogue } from '../createCatalogue';

import component from './component';
import general from './general';
import page from './page';

export default createCatalogue({ general, page, component, translations });
