/*
 * Describes the requests and answers of the availability endpoints. Answer types are mostly
 * optional fields plus an index signature, matching the loose schemas that check them: a reader
 * must handle a missing setting, and an unnamed field reads as unknown. Request types are
 * stricter, since the app builds those values itself.
 */
import type { Country, Kitchen, LatLng, PaymentMethod, SubscriptionTier, WaitingListAction, WaitingListType } from '@/services';

import type { Address } from '../types';

export type LatLngValue = LatLng;

/**
 * The nesting depth must match the schema's tables, three string keys down to a diet price and
 * four down to a food price; the schema is cast, so the compiler won't report a difference.
 */
export type PlanPriceEntry = {
  type: string;
  dietTypePrices?: Record<string, Record<string, Record<string, { pricePerDay: number; oldPricePerDay?: number }>>>;
  foodPrices?: Record<
    string,
    Record<string, Record<string, Record<string, { price: number; oldPrice?: number }>>>
  >;
};

/**
 * Either language may be missing, so a reader needs a fallback text.
 */
type ByLanguage = Partial<Record<'en' | 'ar', string>>;
type IconSize = { width?: number; height?: number };

/** The settings of one payment method in a country: texts by language, limits, pay-later card and logo. */
export type PaymentMethodConfig = {
  id?: string;
  isBnpl?: boolean;
  isAutoRenewable?: boolean;
  minAmount?: number;
  maxAmount?: number;
  title?: ByLanguage;
  description?: ByLanguage;
  name?: ByLanguage;
  status?: string;
  snippet?: { label?: ByLanguage; learnMoreLink?: string };
  icon?: {
    svg?: { url?: ByLanguage; localName?: ByLanguage; style?: IconSize; color?: string };
    image?: { url?: ByLanguage; style?: IconSize };
  };
};

/** What the service offers at a location. */
export type CountryConfig = {
  kitchen?: Kitchen;
  personalizedTier?: SubscriptionTier;
  payment?: {
    currency?: string;
    vatPercentage?: number;
    paymentMethods?: PaymentMethod[];
    /**
     * Any method may lack an entry, so a lookup has to allow for undefined. The schema checks only
     * the auto-renewal flag and the two amount limits; texts and icons arrive unchecked.
     */
    paymentConfig?: Record<string, PaymentMethodConfig | undefined>;
  };
  delivery?: {
    /**
     * The schema requires just the id of a day; status and newStatus are passed on as the server
     * sent them.
     */
    days?: { id: number; status?: string; newStatus?: Record<string, Record<string, { status?: string }>> }[];
    timings?: { id: string; from?: string; to?: string }[];
    minimumDeliveryDays?: { newUsers?: number; existingUsers?: number };
    cost?: Record<string, number>;
  };
  frequencies?: { frequency: string; bnplEnabled?: boolean }[];
  dietTypes?: { type: string; backgroundColor?: string; borderColor?: string }[];
  plans?: PlanPriceEntry[];
  addonCategory?: { id: string; pricePerDay?: number; priceWithVat?: number; [key: string]: unknown }[];
  addonCategoryLabels?: unknown;
  loyalty?: { enabled?: boolean };
  featureFlags?: Record<string, { enabled?: boolean; [key: string]: unknown }>;
  nationwide?: { isNationwide?: boolean };
  /**
   * Because of this signature a misspelled field name still compiles when read with brackets, and
   * gives unknown.
   */
  [key: string]: unknown;
};

export type ServiceStatus = {
  isMaintenance?: boolean;
  country?: Country;
  supportedCountries?: Country[];
  /**
   * setServiceStatus merges only the top level, so a partial change holding appConfig replaces the
   * whole cached group until the fresh status arrives.
   */
  appConfig?: { requiresUpdate?: boolean; forceUpdate?: boolean; optionalUpdate?: boolean };
  [key: string]: unknown;
};

export type WaitingListEntry = {
  type?: WaitingListType;
  isAllowed?: boolean;
  position?: number;
  country?: Country;
  location?: LatLngValue;
  user?: { id?: string; phoneNumber?: string };
  [key: string]: unknown;
};

export type WaitingListJoinRequest = {
  action: WaitingListAction;
  type?: WaitingListType;
  location: LatLngValue;
  /**
   * When an address is given, addToWaitingList fills an empty street or building with "--" and an
   * empty type with "home".
   */
  address?: Address;
  invitationCode?: string;
};

/** Whether a location is delivered to. */
export type LocationVerification = { withinDeliveryArea?: boolean; softLaunch?: boolean; [key: string]: unknown };

/**
 * Kitchen is optional in this type, yet kitchenStatusSchema demands a non-empty one, so an answer
 * that passed it has a kitchen.
 */
export type KitchenStatus = { kitchen?: Kitchen; isSupplyCap?: boolean; kitchenStatus?: string; [key: string]: unknown };

/**
 * Without deliveryDays the request body omits the field; an empty list is still sent, as it is
 * truthy.
 */
export type KitchenStatusRequest = { country: Country; location: LatLngValue; deliveryDays?: number[] };

export type LocationQuery = { country: Country | string; lat: number; lng: number };
