import { createElement } from 'react';

import { lazyScreen } from '@/navigation/lazy/lazyScreen';
import { ScreenBoundary } from '@/navigation/lazy/ScreenBoundary';

// Only a customer whose plan is not paid sees it: its code comes when first drawn, not with every subscriber's tab.
const loadPreview = lazyScreen(() => import('../parts/NewDeliveriesScreen'), 'NewDeliveriesScreen', { atStart: true });

/** The preview deliveries screen, `NewDeliveriesScreen`, under the loading and load-failure states of a screen. */
export function PreviewDeliveriesTabScreen() {
  // the loader hands back the same component on every draw (a new one only after a failed load is retried)
  return <ScreenBoundary>{createElement(loadPreview())}</ScreenBoundary>;
}
