import type { DeliveryTime } from '@/services';
import type { DeliverySlotOption, DeliveryTimeOptionV2 } from '@/feature-logic/deliveryOptions/useDeliveryTimesToggleList';

export type { DeliverySlotOption, DeliveryTimeOptionV2 };

/** A sub-slot is told apart by its bounds, never by its id. */
export interface DeliverySlotRange {
  from: string;
  to: string;
}

export interface DeliveryTimeCallbacks {
  onDeliveryTimeSelection: (id?: DeliveryTime) => void;
  onDeliverySlotSelection: (range: DeliverySlotRange) => void;
}

export const hasSubSlots = (option: DeliveryTimeOptionV2): boolean => (option.deliverySlots?.length ?? 0) > 0;

/** Single-slot layout: at least one option and none with sub-slots. */
export const usesSingleSlotLayout = (options: readonly DeliveryTimeOptionV2[]): boolean =>
  options.length > 0 && options.every((option) => !hasSubSlots(option));

export const windowOf = (slot: { from?: string; to?: string }): DeliverySlotRange => ({ from: slot.from ?? '', to: slot.to ?? '' });
