/** One rule of the Google Maps styling format. */
export interface MapStyleRule {
  /**
   * Left out when a rule covers all features; a dotted name such as 'poi.park' narrows its parent
   * 'poi'.
   */
  featureType?: string;
  elementType: string;
  /**
   * Read-only, so a consumer that needs a mutable list has to copy this array as well as the rule,
   * as MapCard does.
   */
  stylers: readonly { color?: string; visibility?: string }[];
}

/**
 * Builds one rule with a single styler. Without a feature type the key is omitted rather than set
 * to undefined: rule(undefined, 'labels.icon', { visibility: 'off' }) gives { elementType:
 * 'labels.icon', stylers: [{ visibility: 'off' }] }. The freeze is shallow and covers the rule
 * object, not the stylers array inside it.
 */
const rule = (featureType: string | undefined, elementType: string, styler: { color?: string; visibility?: string }) =>
  Object.freeze(featureType ? { featureType, elementType, stylers: [styler] } : { elementType, stylers: [styler] });

/** The muted look of the delivery map; later rules win for the same feature and element. */
export const DELIVERY_MAP_STYLE: readonly MapStyleRule[] = Object.freeze([
  rule(undefined, 'geometry', { color: '#f4f5fc' }),
  rule(undefined, 'labels.icon', { visibility: 'off' }),
  rule(undefined, 'labels.text.fill', { color: '#616161' }),
  rule(undefined, 'labels.text.stroke', { color: '#f5f5f5' }),
  rule('administrative.land_parcel', 'labels.text.fill', { color: '#bdbdbd' }),
  rule('poi', 'geometry', { color: '#eeeeee' }),
  rule('poi', 'labels.text.fill', { color: '#757575' }),
  rule('poi.park', 'geometry', { color: '#e5e5e5' }),
  rule('poi.park', 'labels.text.fill', { color: '#9e9e9e' }),
  rule('road', 'geometry', { color: '#ffffff' }),
  rule('road', 'geometry.stroke', { color: '#ebebf2' }),
  rule('road.arterial', 'labels.text.fill', { color: '#757575' }),
  rule('road.highway', 'geometry', { color: '#dadada' }),
  rule('road.highway', 'labels.text.fill', { color: '#616161' }),
  rule('road.local', 'labels.text.fill', { color: '#9e9e9e' }),
  rule('transit.line', 'geometry', { color: '#e5e5e5' }),
  rule('transit.station', 'geometry', { color: '#eeeeee' }),
  rule('water', 'geometry', { color: '#90daef' }),
  rule('water', 'labels.text.fill', { color: '#9e9e9e' }),
]);
