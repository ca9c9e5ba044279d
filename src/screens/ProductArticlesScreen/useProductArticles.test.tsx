import { act, renderHook } from '@testing-library/react-native';

import { queryClient } from '@/api/cache';
import { subscriptionKeys } from '@/api/subscription/keys';
import { logicWrapper } from '@/feature-logic/testing/logicWrapper';

import { useProductArticles } from './useProductArticles';

const mockNavigation = { goBack: jest.fn(), navigate: jest.fn() };
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));

const render = (params: Record<string, unknown>) => {
  mockParams = params;
  return renderHook(() => useProductArticles(), { wrapper: logicWrapper() }).result;
};

beforeEach(() => {
  queryClient.setQueryData(subscriptionKeys.all, { id: 'sub-1', email: 'layla@example.com', country: 'AE', plan: { id: 'full', dietType: 'balanced', frequency: 'monthly' }, remainingDays: 12, status: 'ongoing' });
});
afterEach(() => {
  queryClient.clear();
  jest.clearAllMocks();
});

describe('product article screen logic', () => {
  it('tells the service’s own site who the customer is and follows its messages', () => {
    const result = render({ productArticleType: 'publicCoupon', url: 'https://nolu.app/offers', navigatedFrom: 'RootTabs', customParams: { code: 'SAVE' } });
    expect(result.current.address).toMatch(/^https:\/\/nolu\.app\/en-(AE|BH)\/offers\?consent=false&plan=full&dietType=balanced/);
    expect(result.current.address).toContain('uid=sub-1');
    expect(result.current.address).toContain('code=SAVE');
    act(() => result.current.onMessage('refer-now-clicked'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('RootReferral', { navigatedFrom: 'RootTabs' });
    act(() => result.current.onMessage('product-article-closed'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('gives another site only the consent mark and the caller’s parameters, and ignores its messages', () => {
    const result = render({ productArticleType: 'publicCoupon', url: 'https://partner.example/offer', customParams: { code: 'SAVE' } });
    expect(result.current.address).toMatch(/^https:\/\/partner\.example\/en-[A-Z]{2}\/offer\?consent=false&code=SAVE$/);
    act(() => result.current.onMessage('product-article-closed'));
    act(() => result.current.onMessage('refer-now-clicked'));
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('finds the referral article on the service’s own site', () => {
    expect(render({ productArticleType: 'referral' }).current.address).toMatch(/^https:\/\/nolu\.app\/en-[A-Z]{2}\/referral\?consent=false/);
  });
});
