import translations from '@/i18n/translations/arQA';

import { createCatalogue } from '../createCatalogue';
import general from '../arSA/general';

import component from './component';
import page from './page';

export default createCatalogue({ general, page, component, translations });
