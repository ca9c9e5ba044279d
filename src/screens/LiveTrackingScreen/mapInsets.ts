import { MAP_FIT_EDGE_PADDING } from '@/orvel-ui/components/MapView/mapFrame';

/** The map's fit, with room at the bottom for the support and feedback buttons over it. */
export const TRACKING_MAP_INSETS = Object.freeze({ ...MAP_FIT_EDGE_PADDING, top: MAP_FIT_EDGE_PADDING.top + 30, bottom: 150 });
