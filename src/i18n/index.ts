import { useTranslate } from './useTranslate';

export default useTranslate;
export { useTranslate, translateWith } from './useTranslate';
export { translatorFor } from './translatorFor';
export type { Translate, TranslateValue, TranslateValues } from './useTranslate';
export { getMessages, loadMessages, chooseCatalogue } from './getMessages';
export { flatKeys, flattenMessages } from './flatKeys';
export { formatterTable } from './messageTable';
export { CATALOGUE_BY_COUNTRY } from './catalogueTable';
export type * from './types';
