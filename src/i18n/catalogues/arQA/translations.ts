import uae from '@/i18n/translations/arAE';
import own, { WHOLE_FILES } from '@/i18n/translations/arQA';
import { layOverSet } from '@/i18n/translations/arBH/layOverSet';

/** This country's exported set: its own files laid on the UAE set (phones hold every catalogue at once). */
const translations = layOverSet(uae, own, WHOLE_FILES);

export default translations;
