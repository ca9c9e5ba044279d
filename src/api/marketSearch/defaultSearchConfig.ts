/** Settings of the fuzzy matcher; which fields it reads is the market search's business. */
export type FuzzySearchConfig = {
  threshold?: number;
  keys?: string[];
  ignoreLocation?: boolean;
  minMatchCharLength?: number;
  primaryIngredients?: boolean;
  secondaryIngredients?: boolean;
  allIngredients?: boolean;
  [setting: string]: unknown;
};

export type SearchConfig = {
  directSearch: boolean;
  conceptSearch: boolean;
  typeMatching: boolean;
  tagMatching: boolean;
  categoryMatching: boolean;
  ingredientMatching: boolean;
  fuseConfig?: FuzzySearchConfig;
};

export type ConceptMappingEntry = { terms?: string[]; type?: string; weight?: number };

export type ConceptMapping = Record<string, ConceptMappingEntry>;

export type AddonSearchConfig = {
  searchConfig: SearchConfig;
  fuzzySearchConfig: FuzzySearchConfig;
  conceptMapping: ConceptMapping;
};

export const defaultSearchConfig: SearchConfig = {
  directSearch: true,
  conceptSearch: true,
  typeMatching: true,
  tagMatching: true,
  categoryMatching: true,
  ingredientMatching: true,
};

export const defaultFuzzySearchConfig: FuzzySearchConfig = {
  threshold: 0.3,
  keys: ['name.en', 'name.ar'],
  ignoreLocation: true,
  minMatchCharLength: 2,
};

export const defaultConceptMapping: ConceptMapping = {
  protein: { terms: ['chicken', 'beef', 'egg', 'whey', 'tuna', 'salmon'], weight: 2 },
  sweet: { terms: ['dessert', 'chocolate', 'cake', 'cookie', 'honey'] },
  drink: { terms: ['juice', 'smoothie', 'coffee', 'shot'] },
  snack: { terms: ['bar', 'nuts', 'chips', 'bites'] },
  chicken: { type: 'ingredient', weight: 2 },
  beef: { type: 'ingredient', weight: 2 },
  nuts: { terms: ['almond', 'cashew', 'peanut', 'walnut'], type: 'ingredient' },
};

export const defaultAddonSearchConfig: AddonSearchConfig = {
  searchConfig: defaultSearchConfig,
  fuzzySearchConfig: defaultFuzzySearchConfig,
  conceptMapping: defaultConceptMapping,
};
