/*
 * Checks a meal review from the call up to the mutation hook, with the API stubbed so that no
 * request leaves the test. The first group calls rateMeal directly and looks at both ends: the
 * path and body that were sent, and the review parsed from the reply. The second runs useRateMeal
 * against the shared query cache and looks at the deliveries entry it invalidates. The stub's
 * replies and recorded requests are reset after each test.
 */
import { act, waitFor } from '@testing-library/react-native';

import { RatingFactor } from '@/services';

import { queryClient } from '../cache';
import { deliveryKeys } from '../deliveries/keys';
import { renderWithCache, stubApi } from '../testHarness';
import { hostileAnswers } from '../testing/hostileAnswers';
import { rateMeal, useRateMeal, type MealRatingRequest } from '.';

const api = stubApi();
afterEach(() => api.reset());

const request: MealRatingRequest = { deliveryId: 'd/1', foodId: 'f1', rating: 3, comments: 'Too dry', ratingFactors: [RatingFactor.TEXTURE] };
/**
 * The slash in 'd/1' has to arrive as %2F; sent raw, it would split the delivery id into two path
 * segments.
 */
const PATH = /^deliveries\/d%2F1\/foods\/f1\/review$/;

describe('rateMeal', () => {
  it('posts the review to the meal of the delivery, the ids as path segments, and reads back what was kept', async () => {
    // The reply differs from the request on purpose: the schema drops 'NEW_FACTOR', which is not a
    // RatingFactor value, and turns the null portionSize into undefined.
    api.on('POST', PATH, { status: 200, data: { rating: 3, comments: 'Too dry', ratingFactors: ['TEXTURE', 'NEW_FACTOR'], portionSize: null } });
    await expect(rateMeal(request)).resolves.toEqual({ rating: 3, comments: 'Too dry', ratingFactors: ['TEXTURE'], portionSize: undefined });
    expect(api.requests[0]).toMatchObject({ client: 'auth', method: 'POST', data: { rating: 3, comments: 'Too dry', ratingFactors: ['TEXTURE'] } });
    // toMatchObject ignores extra keys, so the missing portionSize needs its own check.
    expect(api.requests[0]?.data).not.toHaveProperty('portionSize');
  });

  // The record given here has a rating of 9, above the schema's maximum of 5.
  it.each(hostileAnswers({ rating: 9, comments: '' }))('fails on %s, never reading it as saved', async (_case, reply) => {
    api.on('POST', PATH, reply);
    await expect(rateMeal(request)).rejects.toBeTruthy();
  });

  it('refuses an empty id before asking', async () => {
    // The id is turned into a path segment before post is called, so a throw there leaves the
    // request list empty.
    await expect(rateMeal({ ...request, foodId: '..' })).rejects.toThrow();
    expect(api.requests).toHaveLength(0);
  });
});

describe('useRateMeal', () => {
  it('reads the deliveries again once the service kept the review', async () => {
    // Invalidation marks only entries that exist, so one is seeded first.
    queryClient.setQueryData(deliveryKeys.all, { list: [], keyedList: {} });
    api.on('POST', PATH, { status: 200, data: { rating: 3, comments: 'Too dry', ratingFactors: ['TEXTURE'] } });
    const { result } = renderWithCache(() => useRateMeal());
    await act(() => result.current.mutateAsync(request));
    // No mounted query uses this entry, so no refetch clears the flag again.
    await waitFor(() => expect(queryClient.getQueryState(deliveryKeys.all)?.isInvalidated).toBe(true));
  });
});
