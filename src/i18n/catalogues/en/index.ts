/*
 * Builds the English catalogue by joining the general tree and the translations tree.
 */
import translations from '@/i18n/translations/en';

import { createCatalogue } from '../createCatalogue';
import general from './general';

export default createCatalogue({ general, translations });
