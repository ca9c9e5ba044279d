import translations from '@/i18n/translations/arQA';

import { createCatalogue } from '../createCatalogue';
import general from '../arSA/general';

export default createCatalogue({ general, translations });
