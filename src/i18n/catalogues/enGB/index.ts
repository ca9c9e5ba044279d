import translations from '@/i18n/translations/en';

import { createOverlaidCatalogue } from '../createCatalogue';
import { en } from '../en/parts';

import component from './component';
import general from './general';
import page from './page';

/** The United Kingdom catalogue: the English tables with the British rows, in both languages. */
export default createOverlaidCatalogue({ base: en, general, page, component, translations });
