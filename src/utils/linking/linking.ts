import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { NavigationLinks } from '@/services/appEnums/appEnums';

import { NoluLogger } from '../logger';

export type DeepLinkParams = { userAction?: string } & Record<string, string | number | boolean | undefined>;

const APP_SCHEME = 'nolu';

/** The app's own link for a path: the scheme on phones, the page's origin on the web. */
export function getDeepLink(link: NavigationLinks, params?: DeepLinkParams): string {
  const queryParams: Record<string, string> = {};
  for (const [key, value] of Object.entries(params ?? {})) {
    if (value !== undefined && value !== '') queryParams[key] = String(value);
  }
  try {
    return Linking.createURL(link, { scheme: APP_SCHEME, queryParams, isTripleSlashed: false });
  } catch {
    // Without a manifest (tests, bare builds) the scheme link is built by hand.
    const query = Object.entries(queryParams)
      .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
      .join('&');
    return `${APP_SCHEME}://${link}${query ? `?${query}` : ''}`;
  }
}

export function getDirectionsAddress(lat: number, lng: number, os: string = Platform.OS): string {
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return '';
  if (os === 'ios') return `maps://app?saddr=Current%20Location&daddr=${lat},${lng}`;
  if (os === 'android') return `google.navigation:q=${lat},${lng}`;
  return '';
}

/** Driving directions from the current position in the maps app. Never throws. */
export async function openGoogleDirectionMap(lat: number, lng: number): Promise<void> {
  try {
    const address = getDirectionsAddress(Number(lat), Number(lng));
    if (!address) throw new Error('no maps application for this platform');
    await Linking.openURL(address);
  } catch (error) {
    NoluLogger.error('openGoogleDirectionMap', error);
  }
}

// Dial strings only: digits with an optional leading plus, after the usual formatting is dropped.
const DIALLABLE = /^\+?\d{3,15}$/;

/**
 * On the web a number goes to the phone app through a link that opens outside the app's page. React Native
 * Web sends `tel:` to `window.location`: the page's own navigation then stays pending wherever no app takes
 * the number (a desktop or test browser), and the browser drops every tap on the page until it ends.
 */
function dialFromPage(address: string): void {
  const link = document.createElement('a');
  link.href = address;
  link.target = '_blank';
  link.rel = 'noopener noreferrer';
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
  }
}

/** Calls a number with the phone app. Never throws. */
export async function openCallerInApp(number: string | number, os: string = Platform.OS): Promise<void> {
  try {
    const digits = String(number ?? '').replace(/[\s\-().]/g, '');
    const address = `tel:${digits}`;
    if (!DIALLABLE.test(digits)) {
      NoluLogger.error('openCallerInApp', 'device not supported');
      return;
    }
    // Before any wait: the press that asked for the call is what lets the page open the link.
    if (os === 'web' && typeof document !== 'undefined') {
      dialFromPage(address);
      return;
    }
    if (!(await Linking.canOpenURL(address))) {
      NoluLogger.error('openCallerInApp', 'device not supported');
      return;
    }
    await Linking.openURL(address);
  } catch (error) {
    NoluLogger.error('openCallerInApp', JSON.stringify(error instanceof Error ? { name: error.name, message: error.message } : error));
  }
}
