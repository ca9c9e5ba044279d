export { IconByName, resolveIcon } from './IconByName';
export type { IconByNameProps } from './IconByName';
export { APP_ICON_SET } from './iconSet';
export type { IconDrawing, IconDrawingProps, IconEntry, IconVariant } from './types';
