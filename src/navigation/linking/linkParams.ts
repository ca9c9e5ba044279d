import { UserAction } from '@/services';

import { DOCUMENTED_LINK_PARAMS } from './linkingConfig';

// A plain id or code: letters, digits, "-" and "_", at most 128 characters.
const PLAIN_ID = /^[A-Za-z0-9_-]{1,128}$/;
const USER_ACTIONS: readonly string[] = Object.values(UserAction);
// A video folder ("heating/123"): one to four plain parts, sent encoded as one query value.
const MAX_VIDEO_FOLDER_PARTS = 4;
export const isVideoFolder = (value: string) => {
  const parts = value.split('/');
  return parts.length <= MAX_VIDEO_FOLDER_PARTS && parts.every((part) => PLAIN_ID.test(part));
};
// A calendar day as the days are written ("2027-01-05").
const DAY = /^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])$/;
// The developer catalogue's group titles ("Plans/PlanCards"), comma-separated.
const CATALOGUE_GROUPS = /^[A-Za-z0-9/ ,_-]{1,2000}$/;
/** The market tab's own pages a link may open it on. */
export const MARKET_INITIAL_SCREENS: readonly string[] = ['addon', 'addonSubscription'];

const FORMS: Record<string, (value: string) => boolean> = {
  id: (value) => PLAIN_ID.test(value),
  deliveryId: (value) => PLAIN_ID.test(value),
  foodId: (value) => PLAIN_ID.test(value),
  coupon: (value) => PLAIN_ID.test(value),
  userAction: (value) => USER_ACTIONS.includes(value),
  initialScreen: (value) => MARKET_INITIAL_SCREENS.includes(value),
  videoId: (value) => isVideoFolder(value),
  groups: (value) => CATALOGUE_GROUPS.test(value),
  selectedDeliveryDate: (value) => DAY.test(value),
  draft: (value) => PLAIN_ID.test(value),
  // the step a detour leads back to (a route name); the screen taking it checks it is one of its flow's
  then: (value) => PLAIN_ID.test(value),
  // a cafe branch asked about (its tag); the screen taking it checks it is a branch it read
  tag: (value) => PLAIN_ID.test(value),
};

export type LinkParams = { ok: true; values: Record<string, string> } | { ok: false };

/** A link split into its name and its checked values; `query` is the only query text the navigator is given. */
export type ReadLink = { name: string; values: Record<string, string>; query: string };

function decode(text: string): string | undefined {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return undefined;
  }
}

/**
 * The documented parameters of a link's query, each checked against its form. A link is refused when one of
 * them is malformed, repeated or not of its form; an empty value counts as absent, other parameters are ignored.
 */
export function readLinkParams(query: string): LinkParams {
  const values: Record<string, string> = {};
  const seen = new Set<string>();
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const [rawName = '', ...rest] = pair.split('=');
    const name = decode(rawName);
    const value = decode(rest.join('='));
    if (name === undefined || value === undefined) return { ok: false };
    if (!DOCUMENTED_LINK_PARAMS.includes(name)) continue;
    if (seen.has(name)) return { ok: false };
    seen.add(name);
    if (value === '') continue;
    if (!FORMS[name]?.(value)) return { ok: false };
    values[name] = value;
  }
  return { ok: true, values };
}

/**
 * Reads a link once: its name is the text before the first "?", its query the text up to a second "?" (anything
 * after that is not part of the link). The navigator is handed a query rebuilt from the checked values alone, so
 * what a screen receives is exactly what was checked; the raw text never reaches it.
 */
export function readLink(link: string): ReadLink | undefined {
  const [name = '', rawQuery = ''] = link.split('?');
  const params = readLinkParams(rawQuery);
  if (!params.ok) return undefined;
  const query = Object.entries(params.values)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
  return { name, values: params.values, query };
}
