/*
 * Describes the records of the cafe API: branches, availability, menus, orders and rewards. The
 * schemas check answers at run time and are cast to these types, so a field made required here
 * must also be required there, or the type promises more than was checked.
 */
import type { RetailMenuItemTag } from '@/services';
import type { CafeBranch } from '@/utils/cafe/types';

import type { RetailOrderStatus } from '../constants';

/** A cafe branch as the server sends it: the one branch record of the cafe screens, with its tag. */
export type RetailBranchConfig = CafeBranch & { tag: string };

export type RetailAvailabilityParams = {
  country: string;
  lat: number;
  lng: number;
  includeDeliveryFeatures?: boolean;
};

export type RetailAvailability = { isAvailable: boolean; preferredBranch?: RetailBranchConfig };

export type LocalizedName = { en?: string; ar?: string };
export type ItemMacros = { cal?: number; carbs?: number; fat?: number; protein?: number };

export type RetailModifierOption = {
  id: string;
  option?: LocalizedName;
  name?: LocalizedName;
  imageUrl?: string;
  price?: number;
  loyaltyPrice?: number;
  macros?: ItemMacros;
  isDefault?: boolean;
  /**
   * Fields not listed stay on the record as `unknown` and must be narrowed before use.
   */
  [field: string]: unknown;
};

export type RetailModifierGroup = {
  type: string;
  title?: LocalizedName;
  limit?: number;
  groupPrice?: number;
  groupPriceLoyalty?: number;
  options?: RetailModifierOption[];
  [field: string]: unknown;
};

export type RetailMenuItem = {
  id: string;
  slug?: string;
  name?: LocalizedName;
  description?: LocalizedName;
  price: number;
  loyaltyPrice?: number;
  imageUrl?: string;
  macros?: ItemMacros;
  size?: string;
  servingCategory?: string;
  foodModifiers?: RetailModifierGroup[];
  tags?: string[];
  /**
   * A tag outside the known set is still valid, so code that switches on it needs a default
   * branch.
   */
  tag?: RetailMenuItemTag | string;
  [field: string]: unknown;
};

export type RetailMenuAnswer = { country?: string; data: RetailMenuItem[]; [field: string]: unknown };

export type RetailMenuSection = { title: RetailMenuItemTag | string; data: RetailMenuItem[]; [field: string]: unknown };

/** A branch menu as the cache holds it: the server's sections, every item, and the menu's country. */
export type RetailMenu = {
  originalData: { country?: string; data: RetailMenuItem[] };
  compiledDataForFrontend: { DATA: RetailMenuSection[] };
  data: RetailMenuItem[];
  country?: string;
};

/**
 * Either id may be missing. The order schema refuses a record with neither, so read one and fall
 * back to the other.
 */
export type RetailOrder = {
  id?: string;
  orderId?: string;
  pickUpType?: string;
  delivery?: { status?: string; addressId?: string };
  updatedAt?: string;
  pickUpAt?: string;
  branchDetails?: { tag?: string; name?: LocalizedName };
  itemName?: LocalizedName;
  imageUrls?: { imageUrl?: string; isBYO?: boolean }[];
  otherImageCount?: number;
  createdAt?: string;
  currency?: string;
  totalPrice?: number;
  items?: unknown[];
  status?: RetailOrderStatus | string;
  [field: string]: unknown;
};

/**
 * The schema turns an unusable number into 0: a `percentage` of 150 with a `cap` of 20 is read as
 * 0 and 20, while `isEligible` stays as sent.
 */
export type FirstOrderOffer = { isEligible: boolean; percentage: number; cap: number };

export type RewardItem = { id: string; cost: number; name: LocalizedName };
