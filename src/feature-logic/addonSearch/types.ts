export type SearchableAddon = {
  id?: string;
  name?: { en?: string; ar?: string };
  type?: readonly string[] | string | null;
  tags?: readonly string[] | null;
  addonCategory?: readonly string[] | string | null;
  ingredients?: readonly { name?: { en?: string; ar?: string }; id?: string }[] | null;
  [field: string]: unknown;
};

export type { AddonSearchConfig, ConceptMapping, FuzzySearchConfig, SearchConfig } from '@/api/marketSearch/defaultSearchConfig';

export type RankingRecord<T> = { item: T; score: number; conceptMatch: boolean; matchingIngredients?: string[] };
