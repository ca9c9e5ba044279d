/*
 * Checks which images each landing asks expo-image to prefetch, and in what order. Hooks and drawn
 * parts are mocked so that the calls on the spied Image.prefetch come from the preload effects.
 * The expected uris are read from preLoadImages, so an image added to those sets is expected here
 * too.
 */
import { render } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { logicWrapper } from '@/feature-logic/testing/logicWrapper';
import { preLoadImages } from '@/theme';

import { LoyaltyLandingScreen } from './LoyaltyLandingScreen';
import { OldLoyaltyScreen } from './OldLoyaltyScreen';
import type { LoyaltyLandingLogic } from './useLoyaltyLanding';

// What the pages draw is theirs and tested elsewhere: only what they ask the image cache for is read here.
jest.mock('./NewLoyaltyLanding', () => ({ NewLoyaltyLanding: () => null }));
jest.mock('./useLoyaltyLanding', () => ({ useLoyaltyLanding: () => ({}) }));
// With the gate on, the screen draws the mocked newer landing. The earlier page would run its own
// effect and ask for the history a second time.
jest.mock('@/feature-logic/featureGates/useFeatureGates', () => ({ useFeatureGates: () => ({ new_loyalty_screen: true }) }));
jest.mock('@/api/loyalty/loyaltyQueries', () => ({ useCouponVouchers: () => ({ couponVouchers: [], isFetching: false }) }));
jest.mock('../CafeRewards/NoluCafeHeader', () => ({ NoluCafeHeader: () => null }));
jest.mock('../LoyaltyHistory/LoyaltyHistoryScreen', () => ({ __esModule: true, default: () => null }));
jest.mock('./CafeRewardsBanner', () => ({ CafeRewardsBanner: () => null }));
jest.mock('@/components/loyalty/HowItWorks', () => ({ HowItWorks: () => null }));
jest.mock('@/components/Ruler/components/AnimatedValueText', () => ({ AnimatedValueText: () => null }));

const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
// The spy is shared, so without this the second case would also count the first one's calls.
beforeEach(() => prefetch.mockClear());
afterAll(() => prefetch.mockRestore());

const history = Object.values(preLoadImages.loyaltyHistory);
const doubleIt = Object.values(preLoadImages.loyaltyPointsDoubleItExperiment);
/**
 * Not a subscriber, so the wheel banner and the voucher parts, which are not mocked, stay undrawn.
 */
const oldLogic = { memos: { points: 0, isSubscriber: false }, animation: { pointsText: undefined }, functions: { onPressCafeReward: jest.fn() } } as unknown as LoyaltyLandingLogic;

describe('the loyalty landings ask the image cache ahead', () => {
  it.each([
    ['the landing: its history and double-it animations', () => <LoyaltyLandingScreen />, [...history, ...doubleIt]],
    ['the earlier landing: the history it holds', () => <OldLoyaltyScreen logic={oldLogic} />, history],
  ])('%s', (_case, page, uris) => {
    render(page(), { wrapper: logicWrapper() });
    // Comparing the whole list makes a missing, repeated or reordered request fail.
    expect(prefetch.mock.calls.map(([uri]) => uri)).toEqual(uris);
  });
});
