import { SDKManager } from '@/sdk/core/SDKManager';

import { registerFakeSegment } from '../testing/fakeSegment';
import { analytics } from '.';

beforeEach(() => SDKManager.reset());

describe('voice assistant events', () => {
  it.each([
    ['voiceAIButtonClicked', 'Voice AI Button Clicked'],
    ['voiceAIConnected', 'Voice AI Connected'],
    ['voiceAIDisconnected', 'Voice AI Disconnected'],
    ['voiceAIFailedToConnect', 'Voice AI Failed to Connect'],
    ['voiceAIFailedToDisconnect', 'Voice AI Failed to Disconnect'],
  ] as const)('%s tracks %p without properties, whatever it is given', (member, name) => {
    const { calls } = registerFakeSegment();
    analytics[member]();
    analytics[member](new Error('room closed'));
    expect(calls).toEqual([['track', name], ['track', name]]);
  });

  it('the page view is a screen view', () => {
    const { calls } = registerFakeSegment();
    analytics.voiceAIPageViewed();
    expect(calls).toEqual([['view', 'Voice AI Page Viewed']]);
  });

  it('a failure continuation passes an unregistered wrapper on', () => {
    expect(() => analytics.voiceAIFailedToConnect(new Error('x'))).toThrow('is not registered');
  });
});
