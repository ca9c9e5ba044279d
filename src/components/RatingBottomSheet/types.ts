import type { Food } from '@/api';
import type { RatingFactor } from '@/services';

export type FoodReview = { rating?: number; comments?: string; ratingFactors?: RatingFactor[] };

/** A customer's review of one meal as the screen keeps it. */
export type MealReview = { rating: number; comments: string; ratingFactors: RatingFactor[]; portionSize?: string };

/** The fields of a meal the rating widgets read. */
export type RatedFood = Food & {
  review?: FoodReview | null;
  foodTags?: { key?: string; value?: string[] }[] | null;
  styledLabels?: { label?: { en?: string; ar?: string } | null }[] | null;
  metadata?: { autoCreated?: boolean; autoCreatedBy?: string } | null;
};
