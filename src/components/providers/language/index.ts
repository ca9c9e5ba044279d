export { useLanguage, RTL_LANGUAGES, DIRECTION_CHANGE_DELAY_MS } from '@/feature-logic/language/useLanguage';
export { restartApp } from './restartApp';
