import { isPersonalParam } from '@/navigation/linking/personalParams';

/** The article user data by query name, in the order the page reads it. */
export type ArticleUserData = Partial<Record<'gender' | 'plan' | 'dietType' | 'frequency' | 'tier' | 'goal' | 'days' | 'uid' | 'email', string | number | boolean | null | undefined>>;

const USER_FIELDS = ['gender', 'plan', 'dietType', 'frequency', 'tier', 'goal', 'days', 'uid', 'email'] as const;

const isPresent = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

/**
 * The user data split by where it may go: what says nothing personal goes in the page's address, which the site
 * keeps in its logs; the e-mail and body data (`isPersonalParam`) only in the page's message.
 */
export function splitUserData(userData: ArticleUserData): { inAddress: ArticleUserData; inMessage: ArticleUserData } {
  const inAddress: ArticleUserData = {};
  const inMessage: ArticleUserData = {};
  for (const field of USER_FIELDS) {
    const value = userData[field];
    if (!isPresent(value)) continue;
    if (isPersonalParam(field, value)) inMessage[field] = value;
    else inAddress[field] = value;
  }
  return { inAddress, inMessage };
}

/** The kind of the message that hands the article the user data its address leaves out. */
export const ARTICLE_USER_DATA = 'article-user-data';

/** That message, as text (a phone's page hears text only): nothing when there is nothing to tell. */
export function articleUserMessage(inMessage: ArticleUserData): string | undefined {
  return Object.keys(inMessage).length > 0 ? JSON.stringify({ type: ARTICLE_USER_DATA, data: inMessage }) : undefined;
}

/** "?consent=false" and then each present user field and custom parameter, form-encoded. */
export function createUrlParams(userData: ArticleUserData, customParams?: Record<string, string | null | undefined>): string {
  const query = new URLSearchParams();
  query.append('consent', 'false');
  for (const field of USER_FIELDS) {
    const value = userData[field];
    if (isPresent(value)) query.append(field, String(value));
  }
  for (const [name, value] of Object.entries(customParams ?? {})) {
    if (isPresent(value)) query.append(name, String(value));
  }
  return `?${query.toString()}`;
}

/** The article's address with the locale ("en-AE") as its first path part and the built query in place of its own. */
export function buildCompleteUrl(baseUrl: string, query: string, language?: string | null, country?: string | null): string {
  let parsed: URL;
  try {
    parsed = new URL(baseUrl);
  } catch {
    return `${baseUrl}${query}`;
  }
  const pieces = parsed.pathname.split('/').filter(Boolean);
  const root = `${parsed.protocol}//${parsed.host}`;
  if (!language?.trim() || !country?.trim()) return `${root}${parsed.pathname}${query}`;
  return `${root}/${language}-${country}/${pieces.join('/')}${query}`;
}

/**
 * The service's own article site: an https address, or (the local stand-in) a path of the app's own origin.
 * Anything else is no trusted site at all.
 */
export function trustedArticleOrigin(configured: string, appOrigin?: string): string | undefined {
  try {
    const address = new URL(configured, appOrigin);
    const sameOrigin = !!appOrigin && address.origin === new URL(appOrigin).origin;
    return address.protocol === 'https:' || sameOrigin ? address.origin : undefined;
  } catch {
    return undefined;
  }
}

/** Whether an article lives on the service's own site, the only one that may hear who the customer is. */
export function isTrustedArticle(url: string, trustedOrigin: string | undefined): boolean {
  if (!trustedOrigin) return false;
  try {
    return new URL(url).origin === trustedOrigin;
  } catch {
    return false;
  }
}
