import { DELIVERY_MAP_STYLE, type MapStyleRule } from '@/orvel-ui/components/MapView/mapStyle';

/** The delivery map's look with the place icons shown, so a customer can find their street by its landmarks. */
export const PICKER_MAP_STYLE: MapStyleRule[] = DELIVERY_MAP_STYLE.map((rule) =>
  rule.featureType === undefined && rule.elementType === 'labels.icon'
    ? { elementType: rule.elementType, stylers: [{ visibility: 'on' }] }
    : { ...rule, stylers: [...rule.stylers] },
);
