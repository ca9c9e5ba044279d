/*
 * Turns a meal's components into the ordered pictures drawn on top of each other. layerPictures
 * sorts the components by slot, numbers them within their slot, then uses that number to choose
 * among each component's images. portionsOf runs before it, because layerPictures takes each array
 * entry as one portion and never reads a count.
 */
import type { FoodComponent } from '@/api/types';

import { getCategoryOrder } from './byoOrder';

type Section = { category?: string; tag?: string; images?: readonly { imageUrl?: string }[] };
export type LayerComponent = Pick<FoodComponent, 'id'> & { sections?: readonly Section[] };
export type Layer = { key: string; imageUrl: string };

const sectionOf = (component: LayerComponent, category: string | undefined) => (component.sections ?? []).find((section) => section.category === category);

/** The meal's layer pictures, bottom first: ordered by slot, each portion of a slot drawing that portion's picture. */
export function layerPictures(components: readonly LayerComponent[], category: string | undefined): Layer[] {
  const order = getCategoryOrder(category);
  const rank = (component: LayerComponent) => {
    // A tag missing from the order ranks after the known ones: with three ordered slots it gets 3,
    // so it is drawn last, on top.
    const at = order.indexOf(String(sectionOf(component, category)?.tag ?? ''));
    return at < 0 ? order.length : at;
  };
  // The original index breaks ties, so components of one slot stay in the order they came in.
  const ordered = !category || !order.length ? [...components] : components.map((component, index) => ({ component, index })).sort((a, b) => rank(a.component) - rank(b.component) || a.index - b.index).map((entry) => entry.component);
  const positions = new Map<string, number>();
  const groupSizes = new Map<string, number>();
  for (const component of ordered) {
    const group = sectionOf(component, category)?.tag ?? 'unknown';
    const size = (groupSizes.get(group) ?? 0) + 1;
    groupSizes.set(group, size);
    // A component met twice keeps its later position.
    positions.set(component.id, size);
  }
  const layers: Layer[] = [];
  ordered.forEach((component, index) => {
    const images = sectionOf(component, category)?.images ?? [];
    if (!images.length) return;
    const position = positions.get(component.id) ?? 1;
    // The second component of a slot asks for images[1]; if it has a single image, the index is
    // clamped to 0 and that one is drawn.
    const imageUrl = images[Math.min(position - 1, images.length - 1)]?.imageUrl;
    // The index keeps the key unique when one component appears several times.
    if (imageUrl) layers.push({ key: `${component.id}-${index}`, imageUrl });
  });
  return layers;
}

/** Each portion of a counted component as an entry of its own. */
export const portionsOf = <T extends LayerComponent & { count?: number }>(components: readonly T[]): T[] => components.flatMap((component) => Array.from({ length: Math.max(1, component.count ?? 1) }, () => component));
