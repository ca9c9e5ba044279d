export * from './routeTable';
export * from './tabsRoutes';
export * from './flowRoutes';
export { SWAP_ROUTES } from './swapRoutes';
export { ROUTES, ROOT_SCREEN_KEYS, FLOW_TABLES, DEV_ROUTES } from './rootRoutes';
export type { RootScreenKey } from './rootRoutes';
