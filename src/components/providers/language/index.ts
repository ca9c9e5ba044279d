export { useLanguage, RTL_LANGUAGES, DIRECTION_CHANGE_DELAY_MS } from './useLanguage';
export { restartApp } from './restartApp';
