import type { Delivery, DeliveryFood, Food } from '@/api/types';

/** Where the source meal stands in the delivery: its own index, else the first meal of its id. */
export function sourcePosition(delivery: Pick<Delivery, 'food'>, source: Pick<DeliveryFood, 'id' | 'index'>): number {
  const food = delivery.food ?? [];
  if (typeof source.index === 'number' && source.index >= 0 && source.index < food.length) return source.index;
  return food.findIndex((meal) => meal.id === source.id);
}

/** The delivery with the meal at the source's position replaced; the same delivery when it has no such meal. */
export function withMealReplaced<T extends Pick<Delivery, 'food'>>(delivery: T, source: Pick<DeliveryFood, 'id' | 'index'>, meal: Food): T {
  const position = sourcePosition(delivery, source);
  if (position < 0 || !delivery.food) return delivery;
  const food = delivery.food.slice();
  food[position] = meal as DeliveryFood;
  return { ...delivery, food };
}
