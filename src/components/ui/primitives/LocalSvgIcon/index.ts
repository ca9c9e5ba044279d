export { LocalSvgIcon } from './LocalSvgIcon';
export type { LocalSvgIconProps } from './LocalSvgIcon';
export { LOCAL_ICON_SET } from './localIconSet';
