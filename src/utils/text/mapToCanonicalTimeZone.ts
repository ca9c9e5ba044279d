// Gulf zones that share an offset are written with the zone the server keys its kitchens by.
const CANONICAL_TIME_ZONES: Readonly<Record<string, string>> = {
  'Asia/Bahrain': 'Asia/Qatar',
  'Asia/Qatar': 'Asia/Qatar',
  'Asia/Muscat': 'Asia/Dubai',
  'Asia/Dubai': 'Asia/Dubai',
  'Asia/Kuwait': 'Asia/Riyadh',
  'Asia/Riyadh': 'Asia/Riyadh',
  'Europe/London': 'Europe/London',
};

export function mapToCanonicalTimeZone(timeZone: string): string {
  return Object.prototype.hasOwnProperty.call(CANONICAL_TIME_ZONES, timeZone) ? CANONICAL_TIME_ZONES[timeZone]! : timeZone;
}
