import translations from '@/i18n/translations/arAE';

import { createCatalogue } from '../createCatalogue';
import general from '../arSA/general';

export default createCatalogue({ general, translations });
