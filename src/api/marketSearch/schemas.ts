import { z } from 'zod';

import { anyRecord, maybe } from '../client/records';
import type { AddonSearchConfig } from './defaultSearchConfig';

const onOff = maybe(z.boolean());

const fuzzySearchConfig = z.looseObject({
  threshold: maybe(z.number()),
  keys: maybe(z.array(z.string())),
  ignoreLocation: maybe(z.boolean()),
  minMatchCharLength: maybe(z.number()),
});

// The matchers read these settings as they are: each member of the three, of its own type.
export const addonSearchConfigSchema = z.looseObject({
  searchConfig: z.looseObject({
    directSearch: onOff,
    conceptSearch: onOff,
    typeMatching: onOff,
    tagMatching: onOff,
    categoryMatching: onOff,
    ingredientMatching: onOff,
    fuseConfig: maybe(fuzzySearchConfig),
  }),
  fuzzySearchConfig,
  conceptMapping: z.record(
    z.string(),
    z.looseObject({ terms: maybe(z.array(z.string())), type: maybe(z.string()), weight: maybe(z.number()) }),
  ),
}) as unknown as z.ZodType<AddonSearchConfig>;

export const publicMarketAddressSchema = z.looseObject({ address: maybe(anyRecord) }).nullable();
