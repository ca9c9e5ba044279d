/** The indicator's shift as a percentage of its own width: it follows the pager between the two labels. */
export function indicatorShift(position: number, offset: number): number {
  'worklet';
  return position === 0 ? offset * 100 : (1 - offset) * 100;
}

/** The shift in points for an indicator of this width; it runs the other way in a right-to-left layout. */
export function indicatorTranslate(position: number, offset: number, width: number, rtl: boolean): number {
  'worklet';
  const points = (indicatorShift(position, offset) / 100) * width;
  return rtl ? -points : points;
}

/** A horizontal scroll position read as a pager's page and the fraction of the way to the next one. */
export function pageScrollOf(scrollX: number, pageWidth: number): { position: number; offset: number } {
  if (!(pageWidth > 0)) return { position: 0, offset: 0 };
  const pages = Math.abs(scrollX) / pageWidth;
  const position = Math.floor(pages + 1e-6);
  return { position, offset: Math.max(0, pages - position) };
}

/** The page the market opens on: the subscription page only when asked for by name. */
export const openingPage = (initialScreen: unknown) => (initialScreen === 'addonSubscription' ? 1 : 0);
