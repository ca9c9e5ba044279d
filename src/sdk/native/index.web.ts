import { VendorUnavailableError } from '@/sdk/vendors/unavailable';

import type { ApplePayModuleInterface, DataMessageModuleInterface, WAFModuleInterface } from './types';

export type * from './types';

// The browser has none of the app's own native modules: questions fail at once, events never come.
export const ApplePayModule: ApplePayModuleInterface = {
  canMakePayments: () => Promise.reject(new VendorUnavailableError('ApplePayModule')),
  requestPayment: () => Promise.reject(new Error('Apple Pay is not supported on this platform.')),
  // There is no sheet to tell.
  completePayment: () => Promise.resolve(),
};

export const WAFModule: WAFModuleInterface = {
  getToken: () => Promise.reject(new VendorUnavailableError('WAFModule')),
};

export const DataMessageModule: DataMessageModuleInterface = {
  addListener: () => ({ remove: () => {} }),
};
