import type { OffsetMode } from '@/components/molecules/TabedFlatList/tabbedOffsets';

/** The position in pages for a scroll offset; the browser's right-to-left offsets run negative from the right. */
export function pagePosition(offsetX: number, pageWidth: number, count: number, mode: OffsetMode): number {
  'worklet';
  if (!(pageWidth > 0)) return 0;
  const position = offsetX / pageWidth;
  return mode === 'negative' ? Math.max(0, count - 1) + position : position;
}

/** The scroll offset that shows a position. */
export function offsetForPosition(position: number, pageWidth: number, count: number, mode: OffsetMode): number {
  return (mode === 'negative' ? position - Math.max(0, count - 1) : position) * pageWidth;
}

/** The position the container starts at: the first page, which is the right end under right to left. */
export function initialPosition(count: number, rtl: boolean): number {
  return rtl ? Math.max(0, count - 1) : 0;
}

/** On the last page once a swipe passes the middle between two pages (halves go up). */
export function isLastPageAt(position: number, count: number, rtl: boolean): boolean {
  'worklet';
  if (count <= 0) return false;
  const page = Math.round(position);
  return rtl ? page === 0 : page === count - 1;
}

/** The fade targets for a last-page state. */
export function fadeTargets(isLastPage: boolean, hasAction: boolean): { button: number; indicator: number } {
  'worklet';
  return { button: isLastPage ? 1 : 0, indicator: hasAction && isLastPage ? 0 : 1 };
}
