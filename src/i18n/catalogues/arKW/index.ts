import translations from '@/i18n/translations/arKW';

import { createCatalogue } from '../createCatalogue';
import general from '../arSA/general';

export default createCatalogue({ general, translations });
