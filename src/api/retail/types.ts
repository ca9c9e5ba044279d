import type { RetailMenuItemTag } from '@/services';

import type { RetailOrderStatus } from '../constants';

export type RetailBranchConfig = {
  tag: string;
  isAvailable: boolean;
  location?: { country?: string; lat?: number; lng?: number; [field: string]: unknown };
  features?: { buildYourOwn?: { tag: string; enabled: boolean }[]; [feature: string]: unknown };
  [setting: string]: unknown;
};

export type RetailAvailabilityParams = {
  country: string;
  lat: number;
  lng: number;
  includeDeliveryFeatures?: boolean;
};

export type RetailAvailability = { isAvailable: boolean; preferredBranch?: RetailBranchConfig };

export type RetailMenuItem = {
  id: string;
  slug?: string;
  price?: number;
  loyaltyPrice?: number;
  imageUrl?: string;
  foodModifiers?: unknown[];
  tag?: RetailMenuItemTag | string;
  [field: string]: unknown;
};

export type RetailMenuAnswer = { country?: string; data: RetailMenuItem[]; [field: string]: unknown };

export type RetailMenuSection = { title: RetailMenuItemTag | string; data: RetailMenuItem[] };

export type RetailMenu = {
  originalData: { country?: string; data: RetailMenuItem[] };
  compiledDataForFrontend: { DATA: RetailMenuSection[] };
};

export type RetailOrder = {
  id: string;
  createdAt?: string;
  currency?: string;
  totalPrice?: number;
  items?: unknown[];
  status?: RetailOrderStatus | string;
  [field: string]: unknown;
};
