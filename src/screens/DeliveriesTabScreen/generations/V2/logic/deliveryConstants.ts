import type { DeliveryFood } from '@/api/types';
import { FoodType } from '@/services';

/** The states a delivery card of the second-generation tab can be in. */
export const DeliveryState = Object.freeze({
  OUT_FOR_DELIVERY: 'out_for_delivery',
  NEARBY: 'nearby',
  DELAYED: 'delayed',
  UNSUCCESSFUL: 'unsuccessful',
  DELIVERED: 'delivered',
  ACTIVE: 'active',
  SKIPPED: 'skipped',
  CANCELLED: 'cancelled',
  READY: 'ready',
} as const);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the vocabulary is a value and its type under one name
export type DeliveryState = (typeof DeliveryState)[keyof typeof DeliveryState];

export const DELIVERY_DAY_CONSTANTS = Object.freeze({ SCROLL_EVENT_THROTTLE: 16 });

export type DayMacros = { protein: number; carbs: number; fat: number; cal: number };

export const INITIAL_MACROS: Readonly<DayMacros> = Object.freeze({ protein: 0, carbs: 0, fat: 0, cal: 0 });

export const NOLU_KIDS_FOOD_TYPE: readonly FoodType[] = Object.freeze([
  FoodType.kidsDinner24,
  FoodType.kidsDinner58,
  FoodType.kidsDinner912,
  FoodType.kidsLunchBox24,
  FoodType.kidsLunchBox58,
  FoodType.kidsLunchBox912,
]);

/** The prepared texts of one delivery card. */
export type DeliveryCardLabels = {
  delivery: string;
  address: string;
  time: string;
  deliveryAddress: string;
  deliveryTime: string;
  skipped: string;
  unskipButton: string;
  unskipBefore: string;
  cancelled: string;
  failed: string;
  getHelp: string;
  statusMessage: string;
  skipLabel: string;
  skipButton: string;
  onTheMove: string;
  ready: string;
  late: string;
  nearby: string;
  delivered: string;
  howWasIt: string;
  rateDelivery: string;
  arriving: string;
  nearbyDelivering: string;
};

/** One meal or add-on of a day as the day page lists it. */
export type DeliveryMealItem = {
  id: string;
  imageUrl: string;
  macros: DayMacros;
  name: DeliveryFood['name'];
  actions: NonNullable<DeliveryFood['actions']>;
  foodType: FoodType[];
  addedAs: string;
  tags: string[];
  isCustom?: boolean;
  category?: string;
  components: NonNullable<DeliveryFood['components']>;
  isAddon: boolean;
  menuLabels?: unknown;
};
