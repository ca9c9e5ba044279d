export { TAB_SCREEN_LOADERS, TabsRoutes, useTabSpecs } from './TabsRoutes';
export { useRetailTabNavigation } from './useRetailTabNavigation';
export { SettingsButton } from './TabHeaders';
