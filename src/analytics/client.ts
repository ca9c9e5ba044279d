import { SDKManager } from '@/sdk/core/SDKManager';
import { SegmentSDK } from '@/sdk/wrappers/SegmentSDK';
import { redactText, stripSecrets } from '@/utils/logger';

export type AnalyticsProps = Record<string, unknown>;

// Codes, secrets and card data never leave the app, whatever the caller passes: secret-named keys are
// left out, and values and keys are cut as the logger cuts them. Texts with none stay as given.
const cleanId = (userId: string | null | undefined) => (typeof userId === 'string' ? redactText(userId) : userId);

// Asked anew each call, so a wrapper registered after the first call is found; raises when none is.
const segment = () => SDKManager.getSDK(SegmentSDK, false);

export const client = {
  track(event: string, properties?: AnalyticsProps) {
    const sdk = segment();
    const name = redactText(event);
    return properties === undefined ? sdk.track(name) : sdk.track(name, stripSecrets(properties));
  },
  identify(userId: string | null | undefined, traits: AnalyticsProps = {}) {
    return segment().identify(cleanId(userId), stripSecrets(traits));
  },
  view(screenName: string) {
    return segment().view(redactText(screenName));
  },
  getAnonymousId(): string {
    return segment().getAnonymousId();
  },
};

export type AnalyticsClient = typeof client;

/** Property-map helpers for the catalogue's marks. */
export const truthy = (key: string, value: unknown): AnalyticsProps => (value ? { [key]: value } : {});
export const given = (key: string, value: unknown): AnalyticsProps => (value === undefined || value === null ? {} : { [key]: value });
