/*
 * Decides which status speaks for an order, whether the order is over, how long it stays listed,
 * and which picture goes with a status.
 */
import type { RetailOrder } from '@/api/retail/types';
import { PickUpType } from '@/services/appEnums';

const RECENT_MINUTES = 10;

export const isDeliveryOrder = (order: RetailOrder) => order.pickUpType === PickUpType.DELIVERY;

/** The status that speaks for the order: the delivery's for delivery orders that have one. */
export function currentOrderStatus(order: RetailOrder): string {
  // An order with no status on either side gives an empty string.
  return (isDeliveryOrder(order) ? order.delivery?.status : undefined) ?? String(order.status ?? '');
}

export function isOrderFinished(order: RetailOrder): boolean {
  // Only the delivery's status counts here, so a delivery order without one is treated as running.
  if (isDeliveryOrder(order)) return ['DELIVERED', 'CANCELLED'].includes(order.delivery?.status ?? '');
  return ['PICKED_UP', 'CANCELLED'].includes(String(order.status ?? ''));
}

/** Running orders, and finished ones until 11 whole minutes have passed since their last update. */
export function ordersToShow(orders: readonly RetailOrder[], now: number = Date.now()): RetailOrder[] {
  return orders.filter((order) => {
    if (!isOrderFinished(order)) return true;
    const updated = Date.parse(order.updatedAt ?? '');
    // A finished order without a readable date has no known age and is left out.
    if (Number.isNaN(updated)) return false;
    return Math.floor((now - updated) / 60000) <= RECENT_MINUTES;
  });
}

const ORDER_PICTURE: Record<string, string> = {
  IN_PROGRESS: 'chemexCoffee',
  PENDING: 'chemexCoffee',
  ACCEPTED: 'chemexCoffee',
  READY_FOR_PICKUP: 'hotDrinks',
  BARISTA_EN_ROUTE: 'baristaBoy',
  PICKED_UP: 'shoppingBag',
  DELIVERED: 'shoppingBag',
  OUTFORDELIVERY: 'mealVan',
  DELIVERING: 'mealVan',
  CANCELLED: 'sadEmoji',
  UNABLETODELIVER: 'sadEmoji',
};

/**
 * The hasOwn check keeps a status such as "toString" from picking up an inherited object member;
 * unknown statuses get the coffee picture.
 */
export const orderPictureKey = (status: string) => (Object.hasOwn(ORDER_PICTURE, status) ? ORDER_PICTURE[status] : 'chemexCoffee') ?? 'chemexCoffee';
