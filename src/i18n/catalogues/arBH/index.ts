import translations from '@/i18n/translations/arBH';

import { createCatalogue } from '../createCatalogue';
import general from '../arSA/general';

export default createCatalogue({ general, translations });
