import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export interface BottomActionBarMeasurements {
  contentHeight?: number;
  scrollY?: number;
  scrollViewHeight?: number;
  headerContentHeight?: number;
}

const finite = (value: number | undefined) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * Whether some content still lies behind the bar: the content's end (below the header block) is
 * further down than the bottom of the visible area less the bar's own height.
 */
export function contentRunsBehindBar({ contentHeight, scrollY, scrollViewHeight, headerContentHeight }: BottomActionBarMeasurements, footerHeight: number): boolean {
  const viewport = finite(scrollViewHeight);
  if (viewport <= 0) return false;
  const contentEnd = finite(headerContentHeight) + finite(contentHeight);
  const visibleEnd = finite(scrollY) + viewport - finite(footerHeight);
  return contentEnd - visibleEnd > 1;
}

/** The bar's top border rule: it shows while content runs behind the bar. */
export function useBottomActionBarBorder(measurements: BottomActionBarMeasurements) {
  const [footerHeight, setFooterHeight] = useState(0);
  const onFooterLayout = useCallback((event: LayoutChangeEvent) => setFooterHeight(event.nativeEvent.layout.height), []);
  return { onFooterLayout, shouldShowBorder: contentRunsBehindBar(measurements, footerHeight) };
}
