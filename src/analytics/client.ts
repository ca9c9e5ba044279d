import { SDKManager } from '@/sdk/core/SDKManager';
import { SegmentSDK } from '@/sdk/wrappers/SegmentSDK';

export type AnalyticsProps = Record<string, unknown>;

const BANNED_PARTS = ['otp', 'token', 'password', 'cvv', 'cvc'];
const BANNED_KEYS = new Set(['cardnumber', 'pan', 'securitycode']);

/** Keys that could carry a code, a secret or card data never leave the app, whatever the caller passes. */
export function isSensitiveKey(key: string): boolean {
  const plain = key.toLowerCase().replace(/[_-]/g, '');
  return BANNED_KEYS.has(plain) || BANNED_PARTS.some((part) => plain.includes(part));
}

function clean(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(clean);
  if (value && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    return stripSensitive(value as AnalyticsProps);
  }
  return value;
}

export function stripSensitive(properties: AnalyticsProps): AnalyticsProps {
  const out: AnalyticsProps = {};
  for (const [key, value] of Object.entries(properties)) if (!isSensitiveKey(key)) out[key] = clean(value);
  return out;
}

// Asked anew each call, so a wrapper registered after the first call is found; raises when none is.
const segment = () => SDKManager.getSDK(SegmentSDK, false);

export const client = {
  track(event: string, properties?: AnalyticsProps) {
    const sdk = segment();
    return properties === undefined ? sdk.track(event) : sdk.track(event, stripSensitive(properties));
  },
  identify(userId: string | null | undefined, traits: AnalyticsProps = {}) {
    return segment().identify(userId, stripSensitive(traits));
  },
  view(screenName: string) {
    return segment().view(screenName);
  },
  getAnonymousId(): string {
    return segment().getAnonymousId();
  },
};

export type AnalyticsClient = typeof client;

/** Property-map helpers for the catalogue's marks. */
export const truthy = (key: string, value: unknown): AnalyticsProps => (value ? { [key]: value } : {});
export const given = (key: string, value: unknown): AnalyticsProps => (value === undefined || value === null ? {} : { [key]: value });
