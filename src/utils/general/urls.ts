import { format } from 'date-fns/format';

import { ENV } from '@/services/env';

function decodeQueryText(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** A query parameter's value from an address, or nothing when the address does not carry it. */
export function getQueryParamValueFromURL(url: string | null | undefined, name: string): string | undefined {
  if (!url) return undefined;
  const queryStart = url.indexOf('?');
  if (queryStart === -1) return undefined;
  const hashStart = url.indexOf('#', queryStart);
  const query = url.slice(queryStart + 1, hashStart === -1 ? undefined : hashStart);
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const separator = pair.indexOf('=');
    const key = decodeQueryText(separator === -1 ? pair : pair.slice(0, separator));
    if (key === name) return separator === -1 ? '' : decodeQueryText(pair.slice(separator + 1));
  }
  return undefined;
}

/** The address with a daily stamp, so pictures that change on the server are fetched again once a day. */
export function getTimeStampUrlGenerator(url: string, now: Date = new Date()): string {
  const separator = url.includes('?') ? '&' : '?';
  return `${url}${separator}t=${format(now, 'yyyyMMdd')}`;
}

/** The address of a named animation for a country. */
export function getGif({ country, name }: { country?: string | null; name: string }): string {
  const folder = country ? encodeURIComponent(country) : 'common';
  return `${ENV.APP_CDN_URL}/gif-content/${folder}/${encodeURIComponent(name)}.gif`;
}
