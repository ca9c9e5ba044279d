import { MenuTagValue } from '@/services/types/food';
import { isRTL as deviceRTL } from '@/utils/device';

export type ListedAddon = {
  id: string;
  name?: { en?: string; ar?: string };
  addonCategory?: readonly string[] | null;
  labels?: readonly unknown[] | null;
  tags?: readonly unknown[] | null;
  [field: string]: unknown;
};

/** An add-on the menu marks as new: its tile carries the tag, and it leads its section. */
export const isNewAddon = (addon: ListedAddon) => (addon.labels ?? []).some((label) => label === MenuTagValue.NEW || (label as { value?: unknown } | null)?.value === MenuTagValue.NEW);

/** The section's add-ons: those of its category, new ones first, each group in the list's order. */
export function sectionAddons<T extends ListedAddon>(foodList: readonly T[] | null | undefined, category: string): T[] {
  const inSection = (foodList ?? []).filter((addon) => (addon.addonCategory ?? []).includes(category));
  return [...inSection.filter(isNewAddon), ...inSection.filter((addon) => !isNewAddon(addon))];
}

/** The search mark: the name in the current language holds the text exactly, letter case included. */
export function matchesSearch(addon: ListedAddon, searchQuery: string, language: 'en' | 'ar'): boolean {
  if (!searchQuery) return false;
  return (addon.name?.[language] ?? '').includes(searchQuery);
}

/** A tag's text: a string as it is, a labelled tag in the layout's language, else whichever label it has. */
export function extractTagString(tag: unknown, rtl: boolean = deviceRTL): string | undefined {
  if (typeof tag === 'string') return tag;
  if (!tag || typeof tag !== 'object' || !('label' in tag)) return undefined;
  const label = (tag as { label?: { en?: unknown; ar?: unknown } | null }).label;
  if (!label || typeof label !== 'object') return undefined;
  const en = typeof label.en === 'string' && label.en ? label.en : undefined;
  const ar = typeof label.ar === 'string' && label.ar ? label.ar : undefined;
  if (!rtl && en) return en;
  if (rtl && ar) return ar;
  return en ?? ar;
}

/** The tags offered across the list, each once. */
export function tagsOf(addons: readonly ListedAddon[], rtl: boolean = deviceRTL): string[] {
  const seen = new Set<string>();
  for (const addon of addons) for (const tag of addon.tags ?? []) {
    const text = extractTagString(tag, rtl);
    if (text) seen.add(text);
  }
  return [...seen];
}

/** With tags chosen, only add-ons carrying one of them stay. */
export function withTags<T extends ListedAddon>(addons: readonly T[], chosen: readonly string[], rtl: boolean = deviceRTL): T[] {
  if (chosen.length === 0) return [...addons];
  return addons.filter((addon) => (addon.tags ?? []).some((tag) => chosen.includes(extractTagString(tag, rtl) ?? '')));
}

/** How many of a cart's units are of this add-on, gift lines included. */
export function countInCart(lines: readonly { item: { id: string }; quantity: number }[], id: string): number {
  return lines.reduce((sum, line) => (line.item.id === id ? sum + line.quantity : sum), 0);
}
