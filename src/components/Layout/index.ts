export { Layout, TopBarLayout } from './Layout';
export type { LayoutProps } from './Layout';
export { NavigationIcon } from './NavigationIcon';
export type { NavigationIconName, NavigationIconProps } from './NavigationIcon';
