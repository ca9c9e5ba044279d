import { cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';

export interface IconLook {
  width: number;
  height: number;
  color: string;
}

/** An icon element handed to a kit control takes the control's size and colour. */
export type IconElement = ReactElement<Partial<IconLook>>;

export function sizedIcon(icon: ReactNode, look: IconLook): ReactNode {
  if (!isValidElement<Partial<IconLook>>(icon)) return icon ?? null;
  return cloneElement(icon, { width: look.width, height: look.height, color: look.color });
}
