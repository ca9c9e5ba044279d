export { pageAtOffset, pageToSettleOn } from './pageAtOffset';
export { useSettledScroll, type SettledScroll } from './useSettledScroll';
