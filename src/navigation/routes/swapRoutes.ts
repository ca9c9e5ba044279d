/** Route table of the swap flow: the navigator's name and one screen name per key. */
export const SWAP_ROUTES = Object.freeze({
  ROUTE: 'Swap',
  MENU: 'SwapMenu',
  MENU_V2: 'SwapMenuV2',
  HORIZONTAL_LIST: 'SwapHorizontalList',
  CUSTOMIZE: 'SwapCustomize',
  CHECKOUT: 'SwapCheckout',
  BYO: 'SwapByo',
} as const);
