export { RetailIntroductoryPopup, RETAIL_POPUP_DELAY_MS } from './RetailIntroductoryPopup';
