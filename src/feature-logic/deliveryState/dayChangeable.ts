import type { Delivery } from '@/api/types';
import { DDeliveryStatus, DeliveryStatus } from '@/services';
import { PermissionService } from '@/services/permission/PermissionService';
import { readApiError } from '@/api/types/apiError';

// its kitchen names its market, whose calendar the day is read on
type ChangeableDelivery = { day: string; status?: string | null; isInLockUpTime?: boolean; deliveryStatus?: string | null; kitchen?: string | null };

// a bag that left the kitchen, or reached the door, is past every change
const GONE: readonly string[] = [DDeliveryStatus.delivering, DDeliveryStatus.delivered, DDeliveryStatus.unableToDeliver];

/**
 * Whether the customer can still change a day (its meals, a skip, its cutlery): the calendar rule, and the
 * server's own word that the day is locked up or on its way, which can come days before the calendar's.
 */
export function isDayChangeable(delivery: ChangeableDelivery | undefined, now: Date = new Date()): boolean {
  if (!delivery || delivery.isInLockUpTime === true) return false;
  if (typeof delivery.deliveryStatus === 'string' && GONE.includes(delivery.deliveryStatus)) return false;
  return PermissionService.deliveryCanBeEdited(delivery, now);
}

// days the server closed: shown disabled, nothing of them can be changed
const CLOSED: readonly string[] = [DeliveryStatus.suspended, DeliveryStatus.cancelled];

/** A cancelled or suspended day. */
export const isClosedDay = (delivery: Pick<Delivery, 'status'> | undefined): boolean => CLOSED.includes(delivery?.status ?? '');

/** The server's refusal of a change to a day it has locked. */
export const LOCKED_DAY_ERROR = 'DELIVERY_LOCKED';
export const isLockedDayRefusal = (failure: unknown) => readApiError(failure)?.code === LOCKED_DAY_ERROR;
/** The app's own words for it: the server's are in one language. */
export const LOCKED_DAY_TEXT = 'page.delivery.flexiblePill.deliveryLock.description';
