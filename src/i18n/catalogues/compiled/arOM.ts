// Written by `node tools/i18n/compileCatalogues.js` from @/i18n/catalogues/arOM: its texts' syntax trees, so the
// web's formatter needs no parser. Do not edit; write it again after changing the catalogue's texts.
import { addCompiledTexts } from '@/i18n/compiledTexts';

import part from '@/i18n/catalogues/arOM';

addCompiledTexts(JSON.parse('{}'));

export default part;
