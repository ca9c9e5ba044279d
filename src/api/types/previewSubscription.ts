import type {
  Country,
  DeliveryTime,
  DietType,
  FoodType,
  PlanType,
  SubscriptionFrequency,
  SubscriptionTier,
} from '@/services';

import type { Address } from './address';
import type { MacrosData } from './macrosData';

/**
 * The not-yet-paid subscription built during onboarding (cached under ["/preview-subscription"]).
 * Unlike `Subscription` it carries plan type, diet, frequency and food types at its top level.
 */
export type PreviewSubscription = {
  id?: string;
  phoneNumber?: string;
  name?: string;
  country?: Country;
  withCutlery?: boolean;
  /** Morning when the customer chose none. */
  deliveryTime?: DeliveryTime;
  deliveryAddress?: Address;
  /** Weekday numbers, 0 Sunday to 6 Saturday. */
  deliveryDays?: number[];
  planType?: PlanType;
  frequency?: SubscriptionFrequency;
  foodType?: FoodType[];
  /** Only when one was used. */
  invitationCode?: string;
  dietType?: DietType;
  tier?: SubscriptionTier;
  macrosData?: MacrosData;
};

/** The body of the preview's creation: the same fields, no id yet. */
export type PreviewSubscriptionRequest = Omit<PreviewSubscription, 'id'>;
