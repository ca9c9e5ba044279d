import { BUILD_CONFIG } from '../buildConfig';

// Until a build names its own, the texts keep the service's public address and site.
const DEFAULT_SUPPORT_EMAIL = 'support@nolu.app';
const DEFAULT_SHARE_LINK = 'https://nolu.app';

// Both are written into message texts: a value with message syntax ({ } ' < >) or blanks would break them.
const EMAIL = /^[^\s@{}'<>]+@[^\s@{}'<>]+\.[^\s@{}'<>]+$/;
const LINK = /^https:\/\/[^\s{}'<>]+$/;

/** The support address the texts name: the build's `SUPPORT_EMAIL` when it is an address, else the default. */
export function supportEmailFrom(value: string): string {
  return EMAIL.test(value) ? value : DEFAULT_SUPPORT_EMAIL;
}

/** Where shared invitations point: the build's `SHARE_LINK` when it is an https address, else the default. */
export function shareLinkFrom(value: string): string {
  return LINK.test(value) ? value : DEFAULT_SHARE_LINK;
}

export const SUPPORT_EMAIL = supportEmailFrom(BUILD_CONFIG.SUPPORT_EMAIL);
export const SHARE_LINK = shareLinkFrom(BUILD_CONFIG.SHARE_LINK);
