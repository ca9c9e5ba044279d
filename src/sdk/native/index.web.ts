import { VendorUnavailableError } from '@/sdk/vendors/unavailable';

import type { ApplePayModuleInterface, DataMessageModuleInterface, WAFModuleInterface } from './types';

export type * from './types';

// The browser has none of the app's own native modules: questions fail at once, events never come.
export const ApplePayModule: ApplePayModuleInterface = {
  canMakePayments: () => Promise.reject(new VendorUnavailableError('ApplePayModule')),
};

export const WAFModule: WAFModuleInterface = {
  getToken: () => Promise.reject(new VendorUnavailableError('WAFModule')),
};

export const DataMessageModule: DataMessageModuleInterface = {
  addListener: () => ({ remove: () => {} }),
};
