export { TabsRoutes, useTabSpecs } from './TabsRoutes';
export { useRetailTabNavigation } from './useRetailTabNavigation';
export { SettingsButton } from './TabHeaders';
