import type { FoodAction, FoodComponent } from '@/api/types';
import { FoodActionType } from '@/services';

export type ComponentSwapEntry = { oldId: string; newId: string };
export type ShownComponent = FoodComponent & { index: number; isLast: boolean };

/** The rows of the list: a swapped slot shows its new component unless the meal's own was taken out. */
export function shownComponents(
  components: readonly FoodComponent[],
  removedIds: readonly string[],
  swaps: readonly ComponentSwapEntry[],
  candidates: readonly (FoodComponent | null | undefined)[],
): ShownComponent[] {
  return components.map((component, index) => {
    const swap = swaps.find((entry) => entry.oldId === component.id);
    const shown = swap && !removedIds.includes(component.id) ? (candidates.find((candidate) => candidate?.id === swap.newId) ?? component) : component;
    return { ...shown, index, isLast: index === components.length - 1 };
  });
}

export function isSwappedRow(item: FoodComponent, original: FoodComponent | undefined, swaps: readonly ComponentSwapEntry[]): boolean {
  return swaps.some((entry) => entry.newId === item.id && entry.oldId === original?.id);
}

const unique = (ids: string[]) => ids.filter((id, index) => ids.indexOf(id) === index);

/** Ids the meal's actions took out and swapped away, each once, in order. */
export function customisedIds(actions: readonly FoodAction[] | undefined): { removed: string[]; swapped: string[] } {
  const list = actions ?? [];
  const swapped = list.filter((action) => action.type === FoodActionType.swap).flatMap((action) => (action.swappedComponents ?? []).map((entry) => entry.oldId));
  const removed = list.filter((action) => action.type === FoodActionType.remove).flatMap((action) => [action.componentId ?? []].flat() as string[]);
  return { removed: unique(removed.filter(Boolean)), swapped: unique(swapped.filter(Boolean)) };
}

export type RemovalSummary = { key: 'remove.more' | 'remove.oneRemoved' | 'swap.more' | 'swap.oneSwap'; componentId: string; count?: number } | null;

/** Which summary line a meal's removals and swaps make; swaps with removals count both. */
export function removalSummary(actions: readonly FoodAction[] | undefined, showCount?: number): RemovalSummary {
  const { removed, swapped } = customisedIds(actions);
  const counting = typeof showCount === 'number';
  const namedRemoved = showCount === 0 ? undefined : removed[0];
  const namedSwapped = showCount === 0 ? undefined : counting && swapped.length > showCount ? swapped[showCount - 1] : swapped[0];
  if (removed.length > 0 && !namedSwapped) {
    if (counting && showCount < removed.length) return { key: 'remove.more', componentId: namedRemoved ?? '', count: removed.length - showCount };
    return { key: 'remove.oneRemoved', componentId: namedRemoved ?? '' };
  }
  if (namedSwapped) {
    const total = swapped.length + removed.length;
    if (counting && showCount < total) return { key: 'swap.more', componentId: namedSwapped, count: total - showCount };
    return { key: 'swap.oneSwap', componentId: namedSwapped };
  }
  return null;
}
