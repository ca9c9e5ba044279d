import { LOCAL_ICON_SET } from './localIconSet';
import type { IconDrawingProps } from '../IconByName/types';

export interface LocalSvgIconProps extends Omit<IconDrawingProps, 'type'> {
  name: string;
}

/** One of the app's local illustrations; a name the set lacks draws nothing. */
export function LocalSvgIcon({ name, ...rest }: LocalSvgIconProps) {
  const Drawing = Object.prototype.hasOwnProperty.call(LOCAL_ICON_SET, name) ? LOCAL_ICON_SET[name] : undefined;
  if (!Drawing) return null;
  return <Drawing {...rest} />;
}
