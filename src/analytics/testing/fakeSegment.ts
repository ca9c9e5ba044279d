/*
 * Puts a SegmentSDK with spied methods into SDKManager, so analytics code runs its usual path
 * while its calls are recorded instead of sent.
 */
import { SDKManager } from '@/sdk/core/SDKManager';
import { SegmentSDK } from '@/sdk/wrappers/SegmentSDK';

export type SentCall = ['track', string, Record<string, unknown>?] | ['identify', string | null | undefined, Record<string, unknown>?] | ['view', string];

/** Registers an analytics wrapper that records what reaches it, in order. */
export function registerFakeSegment(anonymousId = 'anon-1') {
  const sdk = new SegmentSDK();
  // One array shared by the three spies keeps the order between track, identify and view calls,
  // each tagged with its method's name.
  const calls: unknown[][] = [];
  jest.spyOn(sdk, 'track').mockImplementation(async (...args) => void calls.push(['track', ...args]));
  jest.spyOn(sdk, 'identify').mockImplementation(async (...args) => void calls.push(['identify', ...args]));
  jest.spyOn(sdk, 'view').mockImplementation(async (...args) => void calls.push(['view', ...args]));
  jest.spyOn(sdk, 'getAnonymousId').mockReturnValue(anonymousId);
  SDKManager.register(sdk);
  return { sdk, calls };
}
