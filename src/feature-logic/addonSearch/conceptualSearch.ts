import { INGREDIENT_SWITCHES, searchAddons } from './searchAddons';
import type { ConceptMapping, FuzzySearchConfig, RankingRecord, SearchableAddon, SearchConfig } from './types';

const lower = (text: unknown) => (typeof text === 'string' ? text.toLowerCase() : '');
const asList = (value: readonly string[] | string | null | undefined): readonly string[] => (Array.isArray(value) ? value : typeof value === 'string' ? [value] : []);
const joinedText = (value: readonly string[] | string | null | undefined) => lower(Array.isArray(value) ? value.join(' ') : value);
// Either text inside the other.
const overlaps = (a: string, b: string) => a.includes(b) || b.includes(a);

/** The query itself first, then every mapping key and term related to it, each once. */
export function getRelatedConcepts(query: string, mapping: ConceptMapping | null | undefined): string[] {
  if (!query) return [];
  const text = query.trim().toLowerCase();
  const concepts = new Set<string>([text]);
  for (const [key, entry] of Object.entries(mapping ?? {})) {
    const name = key.toLowerCase();
    const terms = (entry?.terms ?? []).map((term) => term.toLowerCase());
    if (text.includes(name) || name.includes(text) || terms.some((term) => overlaps(term, text))) {
      concepts.add(name);
      for (const term of terms) concepts.add(term);
    }
  }
  return [...concepts];
}

export function findIngredientMatches(item: SearchableAddon, text: string, mapping: ConceptMapping | null | undefined): { score: number; names: string[] } {
  const ingredients = item?.ingredients;
  if (!Array.isArray(ingredients) || ingredients.length === 0) return { score: 0, names: [] };
  const wanted = text.trim().toLowerCase();
  const ingredientConcepts = Object.entries(mapping ?? {}).filter(([, entry]) => entry?.type === 'ingredient');
  let score = 0;
  const names: string[] = [];
  for (const ingredient of ingredients) {
    const name = lower(ingredient?.name?.en || ingredient?.name?.ar || ingredient?.id);
    if (!name || !overlaps(name, wanted)) continue;
    const concept = ingredientConcepts.find(([key]) => overlaps(key.toLowerCase(), name));
    score += concept?.[1]?.weight ?? 1;
    names.push(name);
  }
  return { score, names };
}

function matchesConcept(item: SearchableAddon, concept: string, settings: SearchConfig, mapping: ConceptMapping | null | undefined) {
  return (
    (settings.directSearch && (lower(item.name?.en).includes(concept) || lower(item.name?.ar).includes(concept))) ||
    (settings.typeMatching && joinedText(item.type).includes(concept)) ||
    (settings.tagMatching && joinedText(item.tags).includes(concept)) ||
    (settings.categoryMatching && joinedText(item.addonCategory).includes(concept)) ||
    (settings.ingredientMatching && findIngredientMatches(item, concept, mapping).score > 0)
  );
}

export function sortByScore<T extends SearchableAddon>(records: readonly RankingRecord<T>[], concepts: readonly string[], settings: SearchConfig): T[] {
  const containsConcept = (text: string) => concepts.some((concept) => text.includes(concept));
  const kept = records.filter(
    (record) =>
      !record.conceptMatch ||
      (settings.typeMatching && Array.isArray(record.item.type) && containsConcept(joinedText(record.item.type))) ||
      (settings.tagMatching && Array.isArray(record.item.tags) && containsConcept(joinedText(record.item.tags))) ||
      (settings.categoryMatching && containsConcept(joinedText(record.item.addonCategory))) ||
      (settings.ingredientMatching && (record.matchingIngredients?.length ?? 0) > 0),
  );
  // A stable sort keeps the candidate order among equal scores.
  return [...kept].sort((a, b) => b.score - a.score).map((record) => record.item);
}

export function rankAndDeduplicate<T extends SearchableAddon>(candidates: readonly T[], query: string, concepts: readonly string[], settings: SearchConfig, mapping: ConceptMapping | null | undefined): T[] {
  const text = query.toLowerCase();
  const seen = new Set<string>();
  const records: RankingRecord<T>[] = [];
  for (const item of candidates) {
    if (!item?.id || seen.has(item.id)) continue;
    seen.add(item.id);
    const parts = [
      lower(item.name?.en).includes(text) ? 10 : 0,
      lower(item.name?.ar).includes(text) ? 10 : 0,
      settings.typeMatching && Array.isArray(item.type) && item.type.some((type) => lower(type).includes(text)) ? 5 : 0,
      settings.tagMatching && Array.isArray(item.tags) && item.tags.some((tag) => lower(tag).includes(text)) ? 3 : 0,
      settings.categoryMatching && asList(item.addonCategory).some((category) => lower(category).includes(text)) ? 2 : 0,
    ];
    const ingredients = settings.ingredientMatching ? findIngredientMatches(item, query, mapping) : { score: 0, names: [] };
    const score = parts.reduce((sum, part) => sum + part, 0) + ingredients.score;
    const conceptMatch = score === 0 || (settings.ingredientMatching && ingredients.score > 0 && parts.every((part) => part === 0));
    records.push({ item, score, conceptMatch, ...(ingredients.names.length > 0 ? { matchingIngredients: ingredients.names } : {}) });
  }
  return sortByScore(records, concepts, settings);
}

/** A fuzzy direct search first; only when it finds nothing, a search widened by related concepts. */
export function conceptualSearch<T extends SearchableAddon>(
  items: readonly T[],
  query: string,
  searchConfig: SearchConfig,
  fuzzySearchConfig: FuzzySearchConfig | undefined,
  conceptMapping: ConceptMapping | null | undefined,
): T[] {
  if (!query) return [...items];
  if (searchConfig.directSearch) {
    const fuseConfig = searchConfig.fuseConfig ?? {};
    const settings: FuzzySearchConfig = { ...fuzzySearchConfig, ...fuseConfig };
    if (searchConfig.ingredientMatching) for (const key of INGREDIENT_SWITCHES) if (!(key in fuseConfig)) settings[key] = true;
    const direct = searchAddons(items, query, settings, conceptMapping ?? undefined);
    if (direct.length > 0) return direct;
  }
  if (!searchConfig.conceptSearch) return [];
  const concepts = getRelatedConcepts(query, conceptMapping);
  const candidates: T[] = [];
  const taken = new Set<string>();
  for (const concept of concepts) {
    for (const item of items) {
      if (item?.id && taken.has(item.id)) continue;
      if (!matchesConcept(item, concept, searchConfig, conceptMapping)) continue;
      if (item?.id) taken.add(item.id);
      candidates.push(item);
    }
  }
  if (candidates.length === 0) return [];
  return rankAndDeduplicate(candidates, query, concepts, searchConfig, conceptMapping);
}
