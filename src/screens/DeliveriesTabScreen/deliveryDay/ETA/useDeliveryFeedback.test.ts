/*
 * Checks, with no provider around the hook, that a rating belongs to one delivery id: it survives
 * a render with the same id and is reset by another.
 */
import { act, renderHook } from '@testing-library/react-native';

import { DELIVERY_FEEDBACK_RATING } from '@/api/constants/flowKinds';

import useDeliveryFeedback from './useDeliveryFeedback';

describe('the delivery feedback buttons', () => {
  it('start untouched for the next delivery when the day changes under them', () => {
    const { result, rerender } = renderHook((deliveryId: string) => useDeliveryFeedback({ showDeliveryFeedback: true, deliveryId }), {
      initialProps: 'd1',
    });
    act(() => result.current.onFeedbackUp());
    expect(result.current.feedbackRating).toBe(DELIVERY_FEEDBACK_RATING.AWESOME);
    rerender('d1');
    expect(result.current.feedbackRating).toBe(DELIVERY_FEEDBACK_RATING.AWESOME);
    rerender('d2');
    // NOT_GOOD is also the hook's initial rating, so here it means untouched buttons, not a tap on
    // thumbs down.
    expect(result.current.feedbackRating).toBe(DELIVERY_FEEDBACK_RATING.NOT_GOOD);
    expect(result.current.isFeedbackButtonClicked).toBe(false);
  });
});
