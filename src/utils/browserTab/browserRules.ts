import type { Translate } from '@/i18n';

export type BrowserParams = { url?: unknown; paymentMethod?: string; showTitle?: boolean; showHeader?: boolean; pageKey?: string };

/** A page's own way of saying it is done: an address holding this word, as written. */
export const GO_BACK_MARK = 'goBack';

const APP_SCHEME = 'nolu:';
const HANDED_TO_SYSTEM = new Set([APP_SCHEME, 'mailto:', 'tel:']);

const schemeOf = (url: string) => {
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim());
  return match?.[1]?.toLowerCase();
};

/** Only web pages load here; a link of another kind is never shown. */
export const isWebAddress = (url: unknown): url is string => {
  const scheme = typeof url === 'string' ? schemeOf(url) : undefined;
  return scheme === 'http:' || scheme === 'https:';
};

export type RequestDecision = 'load' | 'system' | 'refuse';

/**
 * Every address the page asks for: web pages load, the app's own links, mail and phone go to the system
 * (the app's link handler takes its own), anything else goes nowhere.
 */
export function decideRequest(url: string): RequestDecision {
  if (isWebAddress(url)) return 'load';
  const scheme = schemeOf(url);
  return scheme && HANDED_TO_SYSTEM.has(scheme) ? 'system' : 'refuse';
}

export const asksToGoBack = (url: unknown) => typeof url === 'string' && url.includes(GO_BACK_MARK);

export function browserTitle(t: Translate, { url, paymentMethod, showTitle }: BrowserParams): string {
  if (paymentMethod) return t(`page.browser.title.${paymentMethod}`);
  if (showTitle && typeof url === 'string') return url;
  return '';
}
