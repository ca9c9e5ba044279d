export { HeaderIcon } from './HeaderIcon';
export type { HeaderIconProps } from './HeaderIcon';
export { HeaderIconType } from './HeaderIconType';
export { HEADER_ICON_SLOT_SIZE, HEADER_LOCAL_ICON_SIZE } from './HeaderIcon.styles';
