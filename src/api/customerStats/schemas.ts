import { z } from 'zod';

import { anyRecord } from '../client/records';

/** The wrapped profile goes to its screens as it comes; it must be a record. */
export const wrappedProfileSchema = anyRecord;

// The cards key each entry by its id or title and count the entries: a card shows only whole lists.
export const missedFeaturesSchema = z.looseObject({
  features: z.array(
    z.looseObject({
      id: z.string().min(1),
      emoji: z.string().optional(),
      name: z.looseObject({ en: z.string().optional(), ar: z.string().optional() }).optional(),
    }),
  ),
});

export const subscriptionStatsSchema = z.looseObject({
  stats: z.array(z.looseObject({ title: z.string().min(1), subtitle: z.union([z.string(), z.number()]).optional() })),
});
