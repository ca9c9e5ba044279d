import type {
  AddonCategory,
  Country,
  Currency,
  DietType,
  FoodType,
  Kitchen,
  Language,
  PlanType,
  SubscriptionFrequency,
  SubscriptionStatus,
  SubscriptionTier,
} from '@/services';

import type { Address } from './address';
import type { MacrosData } from './macrosData';

export type MacroRange = { min?: number; max?: number };

export type SubscriptionPlan = {
  id: PlanType;
  frequency: SubscriptionFrequency;
  dietType?: DietType;
  foodType: FoodType[];
  isPrivate?: boolean;
  pricePerDay?: number;
  [key: string]: unknown;
};

export type SavedCard = {
  id: string;
  brand?: string;
  lastFour?: string;
  expiry?: string;
  default?: boolean;
  [key: string]: unknown;
};

export type AddonSubscriptionEntry = {
  id: string;
  category: AddonCategory;
  startDate?: string;
  endDate?: string;
  [key: string]: unknown;
};

export type MealSizePreference = { id?: string; foodDietType?: string; [key: string]: unknown };

/** The customer's account as the screens read it from ["/me"]. */
export type Subscription = {
  id: string;
  name: string;
  email: string;
  phoneNumber: string;
  language?: Language;
  country: Country;
  currency: Currency;
  kitchen: Kitchen;
  tier?: SubscriptionTier;
  status: SubscriptionStatus;
  isNonConfirmed?: boolean;
  trialSubscription?: boolean;
  isSubscriptionEnding?: boolean;
  isGifted?: boolean;
  autoRenew?: boolean;
  cardId?: string;
  useBalanceOnRenew?: boolean;
  balance?: number;
  remainingDays?: number;
  startedAt?: string;
  createdAt?: string;
  cycleStartedAt?: string;
  lastDeliveryDate?: string;
  pausedAt?: string;
  unpauseAt?: string;
  resumeFirstDay?: string;
  userResumeAction?: 'RENEW' | 'RESUME';
  plan: SubscriptionPlan;
  nextPlan?: { tier?: SubscriptionTier; [key: string]: unknown };
  deliveryDays: number[];
  deliveryAddresses: Address[];
  withCutlery?: boolean;
  macros?: { cal?: number; protein?: MacroRange; carbs?: MacroRange; fat?: MacroRange };
  macrosData?: MacrosData;
  addonSubscription?: AddonSubscriptionEntry[];
  activationProfile?: Record<string, unknown>;
  favouriteFood?: string[];
  mealSizePreferences?: MealSizePreference[];
  isRecommendedPackageSelected?: boolean;
  cards?: SavedCard[];
  codes?: unknown[];
  avatarVersion?: number;
  [key: string]: unknown;
};

/** The service's record of a signed-in customer without a subscription. */
export type NoluUser = {
  id: string;
  name?: string;
  phoneNumber?: string;
  language?: Language;
  dob?: string;
  deliveryAddress?: Address;
  [key: string]: unknown;
};

/** One entry of the account history. */
export type ActionLog = {
  type: string;
  amount?: number;
  day?: string;
  createdAt?: string;
  data?: Record<string, unknown>;
  [key: string]: unknown;
};

export type ActionLogsPage = { data: ActionLog[]; lastDate?: string | null; newData?: ActionLog[] };
