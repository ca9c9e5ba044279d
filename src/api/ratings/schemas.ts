import { z } from 'zod';

import { RatingFactor } from '@/services';

const FACTORS = new Set<string>(Object.values(RatingFactor));

/** The review as the service stored it; a factor the app does not know yet is left out, not refused. */
export const storedReviewSchema = z.looseObject({
  rating: z.number().int().min(1).max(5),
  comments: z.string().nullish().transform((text) => text ?? ''),
  ratingFactors: z
    .array(z.string())
    .nullish()
    .transform((factors) => (factors ?? []).filter((factor): factor is RatingFactor => FACTORS.has(factor))),
  portionSize: z.string().nullish().transform((size) => size ?? undefined),
});

export type StoredReview = z.output<typeof storedReviewSchema>;
