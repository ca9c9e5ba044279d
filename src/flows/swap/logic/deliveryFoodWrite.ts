import type { DeliveriesValue, Delivery, DeliveryFood, Food } from '@/api/types';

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

/** The deliveries list with one day's meal replaced, in the list and in its keyed copy; the same list without that day. */
export function withDayMealReplaced(value: DeliveriesValue, deliveryId: string, source: Pick<DeliveryFood, 'id' | 'index'>, meal: Food): DeliveriesValue {
  const day = value.keyedList[deliveryId] ?? value.list.find((entry) => entry.id === deliveryId);
  if (!day) return value;
  const swapped = withMealReplaced(day, source, meal);
  if (swapped === day) return value;
  return { ...value, list: value.list.map((entry) => (entry.id === deliveryId ? swapped : entry)), keyedList: { ...value.keyedList, [deliveryId]: swapped } };
}
