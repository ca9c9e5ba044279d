/*
 * Turns the menu's sections into a list that also holds build-your-own cards, then lays each
 * section out in rows of two. buildMenuSections decides which entries a section has and in what
 * order; rowsAt reads that same order by index, so a placeholder must stay first in its section.
 * Neither function changes its inputs.
 */
import type { RetailMenuItem, RetailMenuSection } from '@/api/retail/types';
import { CustomMealCategory, RetailMenuItemTag } from '@/services';

export type ByoEntry = { id?: string; tag?: string; enabled?: boolean; [field: string]: unknown };
export type SavedSmoothie = { id: string; category?: string; [field: string]: unknown };

/**
 * Both flags are declared on every member, so testing either one narrows the union.
 */
export type MenuEntry =
  | (RetailMenuItem & { isBYO?: false; isBYOPlaceholder?: undefined })
  | (SavedSmoothie & { isBYO: true; isBYOPlaceholder?: undefined })
  | { id: 'byo-create-placeholder' | 'byo-placeholder'; isBYOPlaceholder: true; isBYO?: undefined };

export type MenuSection = { title: string; data: MenuEntry[]; byoDetails?: ByoEntry; [field: string]: unknown };

const mediumOnly = (smoothies: readonly SavedSmoothie[]) =>
  smoothies.filter((food) => food.category === CustomMealCategory.smoothieMedium).map((food) => ({ ...food, isBYO: true as const }));

/** The menu's sections with the branch's build-your-own cards and the customer's smoothies placed in them. */
export function buildMenuSections(
  sections: readonly RetailMenuSection[] | undefined,
  buildYourOwn: readonly ByoEntry[] | undefined,
  savedSmoothies: readonly SavedSmoothie[],
): MenuSection[] {
  const entries = buildYourOwn ?? [];
  const built: MenuSection[] = (sections ?? []).map((section) => {
    const byoDetails = entries.find((entry) => entry.tag === section.title);
    if (section.title === RetailMenuItemTag.SMOOTHY && byoDetails?.enabled) {
      return {
        ...section,
        byoDetails,
        data: [
          { id: 'byo-create-placeholder', isBYOPlaceholder: true },
          ...mediumOnly(savedSmoothies),
          ...section.data.map((item) => ({ ...item, isBYO: false as const })),
        ],
      };
    }
    return { ...section, byoDetails, data: [...section.data] as MenuEntry[] };
  });
  for (const entry of entries) {
    // Compared with the incoming sections: an entry whose tag has a section was attached above and
    // gets none of its own.
    if ((sections ?? []).some((section) => section.title === entry.tag)) continue;
    const saved = mediumOnly(savedSmoothies);
    built.push({ title: entry.tag ?? '', byoDetails: entry, data: saved.length ? saved : [{ id: 'byo-placeholder', isBYOPlaceholder: true }] });
  }
  return built;
}

export type MenuCard = { kind: 'create'; item: MenuEntry } | { kind: 'entry'; item: MenuEntry };

/** The cards of one row, or none when the entry stands in an earlier row; a second array is a row of its own below. */
export function rowsAt(section: MenuSection, index: number): MenuCard[][] {
  const { data } = section;
  const entry = data[index];
  if (!entry) return [];
  const next = data[index + 1];
  // The smoothy section is left out here because its create card is placed at the front by
  // buildMenuSections.
  const createsAtEnd = Boolean(section.byoDetails?.enabled) && section.title !== RetailMenuItemTag.SMOOTHY;
  if (entry.isBYOPlaceholder) return [[{ kind: 'create', item: entry }, ...(next ? [{ kind: 'entry' as const, item: next }] : [])]];
  // Already drawn beside the placeholder: with the placeholder at 0, index 1 gives no row and
  // index 2 starts the next pair.
  if (data[index - 1]?.isBYOPlaceholder) return [];
  if (index % 2 === 1) return [];
  const last = index === data.length - 1;
  if (last) return [[{ kind: 'entry', item: entry }, ...(createsAtEnd ? [{ kind: 'create' as const, item: entry }] : [])]];
  const pair: MenuCard[] = [{ kind: 'entry', item: entry }, ...(next ? [{ kind: 'entry' as const, item: next }] : [])];
  // With four entries, index 2 gives the pair and a create row below; with three, index 2 is last
  // and shares its row with the create card.
  if (index === data.length - 2 && createsAtEnd) return [pair, [{ kind: 'create', item: entry }]];
  return [pair];
}
