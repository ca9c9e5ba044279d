import type { Food } from '@/api/types';

import type { RetailCartItem } from '../../stores/types';

export type DeleteDeps = {
  cartLines: () => RetailCartItem[];
  removeProductFromCart: (cartItemId: string) => void;
  getCustomFood: () => Food[];
  updateCustomFood: (foods: Food[]) => void;
  deleteCustomFood: (id: string) => Promise<void>;
  leave: () => void;
  onFailed: () => void;
};

/**
 * Deletes every size of a saved smoothie at once: the bag and the menu lose it before the server answers;
 * a refusal brings it back to the menu (the bag lines stay removed) and says so.
 */
export async function deleteSmoothie(items: readonly Food[], deps: DeleteDeps): Promise<void> {
  const ids = new Set(items.map((food) => food.id));
  const kept = deps.getCustomFood();
  for (const line of deps.cartLines()) if (ids.has(line.productId) && line.cartItemId) deps.removeProductFromCart(line.cartItemId);
  deps.updateCustomFood(kept.filter((food) => !ids.has(food.id)));
  deps.leave();
  const answers = await Promise.allSettled(items.map((food) => deps.deleteCustomFood(food.id)));
  if (answers.some((answer) => answer.status === 'rejected')) {
    deps.updateCustomFood(kept);
    deps.onFailed();
  }
}
