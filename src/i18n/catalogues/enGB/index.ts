import translations from '@/i18n/translations/en';

import { createCatalogue } from '../createCatalogue';
import general from '../en/general';

import component from './component';
import page from './page';

export default createCatalogue({ general, page, component, translations });
