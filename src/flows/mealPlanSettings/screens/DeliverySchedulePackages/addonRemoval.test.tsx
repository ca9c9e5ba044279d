/*
 * Checks what removing an add-on subscription would do to the remaining days, and the note that
 * tells the customer. The hook gets a cached subscription, a removal is asked by add-on and index,
 * and the stubbed pricing answers with a number of days. The tests then compare the request sent
 * and the text shown. The last test calls the rule behind the request directly, without a hook.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { queryClient } from '@/api/cache';
import { stubApi } from '@/api/testHarness';
import { cacheSubscription, confirmedSubscription } from '@/feature-logic/testing/fixtures';
import { logicWrapper } from '@/feature-logic/testing/logicWrapper';

import { pricingAfterRemoval } from './deliverySchedulePackagesRules';
import { useAddonSubscriptions } from './useAddonSubscriptions';

jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ dispatch: jest.fn() }) }));

const api = stubApi();
// The query client is shared by the whole run, so it is emptied as well; a subscription or price
// left in it could answer for the next test.
afterEach(() => {
  api.reset();
  queryClient.clear();
});
afterAll(() => api.restore());

/**
 * The bold tags are part of the messages but not of the expected texts, so the note has to be
 * rendered before it is compared.
 */
const messages = {
  'page.plan.msg.addon': 'With add-ons: from <b>{fromDays} days</b> to <b>{toDays} days</b>.',
  'page.plan.msg.noAddon': 'Meals only: from <b>{fromDays} days</b> to <b>{toDays} days</b>.',
  'page.plan.msgNoImpact.addon': 'No change with add-ons',
  'page.plan.msgNoImpact.noAddon': 'No change',
};
const juice = { category: 'JUICE', startDate: '2027-01-01', endDate: '2027-02-01' };
const smoothie = { category: 'SMOOTHIE', startDate: '2027-01-01', endDate: '2027-02-01' };
const plan = { id: 'full', frequency: 'monthly', dietType: 'balanced', foodType: ['lunch'] };

/**
 * Seeds 10 remaining days and lets pricing answer with the given number, so the note's "from" is
 * 10 and its "to" is that answer. The removal is already asked when the hook is returned.
 */
function askRemoval(addons: object[], index: number, answerDays: number) {
  cacheSubscription(confirmedSubscription({ remainingDays: 10, kitchen: 'AE1', deliveryDays: [1, 2], plan, addonSubscription: addons }));
  api.on('POST', 'pricing', { status: 200, data: { remainingDays: answerDays } });
  const subscription = queryClient.getQueryData(['/me']) as never;
  const hook = renderHook(() => useAddonSubscriptions(subscription, jest.fn()), { wrapper: logicWrapper(messages) });
  act(() => hook.result.current.onPressRemove(addons[index] as never, index));
  return hook;
}

describe('the removal sheet of an add-on subscription', () => {
  it('prices nothing until a removal is asked', () => {
    cacheSubscription(confirmedSubscription({ addonSubscription: [juice] }));
    const subscription = queryClient.getQueryData(['/me']) as never;
    const { result } = renderHook(() => useAddonSubscriptions(subscription, jest.fn()), { wrapper: logicWrapper(messages) });
    expect(result.current.removalNote).toBe('');
    expect(api.requests.filter((request) => request.url === 'pricing')).toHaveLength(0);
  });

  // The fifth column holds what the request carries beyond the plan itself. Removing juice from
  // juice and smoothie prices with smoothie kept, and an answer of 14 gives "from 10 days to 14
  // days"; an answer of 10 equals the start and gives the no-change text.
  it.each([
    ['one of two: priced with the other kept', [juice, smoothie], 0, 14, { addonSubscription: [smoothie] }, 'With add-ons: from 10 days to 14 days.'],
    ['the last one: priced without add-ons', [juice], 0, 13, {}, 'Meals only: from 10 days to 13 days.'],
    ['days unchanged', [juice, smoothie], 1, 10, { addonSubscription: [juice] }, 'No change with add-ons'],
  ])('%s', async (_name, addons, index, answerDays, sent, note) => {
    const { result } = askRemoval(addons, index, answerDays);
    await waitFor(() => expect(result.current.isRemoving).toBe(false));
    const [post] = api.requests.filter((request) => request.url === 'pricing');
    // An exact match: the plan's id travels as the plan type, and after the last add-on is removed
    // no add-on list may be sent.
    expect(post?.data).toEqual({ foodType: ['lunch'], dietType: 'balanced', planType: 'full', frequency: 'monthly', deliveryDays: [1, 2], kitchen: 'AE1', ...sent });
    render(<Text>{result.current.removalNote}</Text>);
    expect(screen.getByText(note)).toBeTruthy();
  });

  it('shows no note when the days cannot be priced', async () => {
    cacheSubscription(confirmedSubscription({ addonSubscription: [juice] }));
    api.on('POST', 'pricing', { status: 500, data: {} });
    const subscription = queryClient.getQueryData(['/me']) as never;
    const { result } = renderHook(() => useAddonSubscriptions(subscription, jest.fn()), { wrapper: logicWrapper(messages) });
    act(() => result.current.onPressRemove(juice as never, 0));
    // Waits for the request first, since the removing flag could also be false before pricing has
    // begun.
    await waitFor(() => expect(api.requests.filter((request) => request.url === 'pricing')).toHaveLength(1));
    await waitFor(() => expect(result.current.isRemoving).toBe(false));
    expect(result.current.removalNote).toBe('');
  });

  it('keeps the other add-ons in their order', () => {
    // Removal goes by position, not by category: taking index 1 out of juice, smoothie, juice
    // keeps both juices.
    expect(pricingAfterRemoval([juice, smoothie, juice], 1)).toEqual({ addonSubscription: [juice, juice] });
    // With nothing left, the rule gives a flag in place of an empty list.
    expect(pricingAfterRemoval([juice], 0)).toEqual({ removeAddonSubscription: true });
  });
});
