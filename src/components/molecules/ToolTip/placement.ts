export interface ToolTipPlacementInput {
  /** Screen position of the box's left edge while unshifted. */
  x: number;
  boxWidth: number;
  anchorWidth: number;
  screenWidth: number;
  edge: number;
  rtl: boolean;
}

/** Sideways correction that keeps the box on screen; left to right and right to left follow their own rules. */
export function toolTipShift({ x, boxWidth, anchorWidth, screenWidth, edge, rtl }: ToolTipPlacementInput): number {
  if (!rtl) {
    if (boxWidth + x > screenWidth) return x + boxWidth - screenWidth + edge;
    if (x > boxWidth || boxWidth < anchorWidth) return (boxWidth - anchorWidth) / 2;
    return 0;
  }
  if (x < edge) return edge - x;
  if (anchorWidth > boxWidth && x + boxWidth <= screenWidth) return (boxWidth - anchorWidth) / 2;
  return 0;
}

/** The box's left edge on screen before any shift: at the wrapper's start edge, which is its right edge in RTL. */
export function unshiftedBoxX(wrapperX: number, wrapperWidth: number, boxWidth: number, rtl: boolean): number {
  return rtl ? wrapperX + wrapperWidth - boxWidth : wrapperX;
}

/** Vertical offsets of box and pointer from the wrapper's top. */
export function toolTipOffsets(above: boolean, boxHeight: number, anchorHeight: number, pointerHeight: number) {
  'worklet';
  return above
    ? { boxTop: -boxHeight - pointerHeight + 4, pointerTop: -(pointerHeight + 2) }
    : { boxTop: anchorHeight + (pointerHeight - 4), pointerTop: anchorHeight + 2 };
}

/** The pointer's sideways move from the layer's start edge, centring it over the anchor. */
export function pointerTranslate(pointerPosition: number, pointerWidth: number, rtl: boolean): number {
  'worklet';
  return rtl ? pointerWidth / 2 - pointerPosition : pointerPosition - pointerWidth / 2;
}
