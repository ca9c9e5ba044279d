/*
 * Posts one meal's review through the 'auth' client and parses the reply with the stored review
 * schema, so an answer that does not fit rejects instead of passing as saved.
 */
import type { RatingFactor } from '@/services';

import { client, parseAnswer, pathSegment } from '../client';
import { storedReviewSchema, type StoredReview } from './schemas';

export type MealRatingRequest = {
  deliveryId: string;
  foodId: string;
  rating: number;
  comments: string;
  ratingFactors: readonly RatingFactor[];
  /**
   * An empty string counts as not given: the key is then left out of the body.
   */
  portionSize?: string;
};

/** Sends one delivered meal's review; resolves with the review the service kept. */
export async function rateMeal({ deliveryId, foodId, rating, comments, ratingFactors, portionSize }: MealRatingRequest): Promise<StoredReview> {
  const path = `deliveries/${pathSegment(deliveryId)}/foods/${pathSegment(foodId)}/review`;
  const { data } = await client('auth').post<unknown>(path, {
    rating,
    comments,
    ratingFactors: [...ratingFactors],
    ...(portionSize ? { portionSize } : {}),
  });
  return parseAnswer(storedReviewSchema, data, 'meal review');
}
