import translations from '@/i18n/translations/arKW';

import { createCatalogue } from '../createCatalogue';
import general from '../arSA/general';

import component from './component';
import page from './page';

export default createCatalogue({ general, page, component, translations });
